import { type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { rootRoute } from '@frame/routing/define-route';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import type { InvoiceDependencies } from '../../invoice-dependencies';
import { InvoiceNotifierRoute, ReceiverEmailRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { EMAIL_MAX_LENGTH, ReceiverEmailViewModel } from './receiver-email-view-model';

export type ReceiverEmailScreenServices = Pick<InvoiceDependencies, 'invoiceSendingRepository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

function ReceiverEmailView({ build }: { build: () => ReceiverEmailViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  const email = useViewState(viewModel, (s) => s.email);
  const sending = useViewState(viewModel, (s) => s.isEmailSending);
  useViewState(viewModel, (s) => s.validating);
  const message = viewModel.message;
  return (
    <form
      data-screen="invoice-sending-by-email"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void viewModel.submit();
      }}
      style={{ background: KitColors.white, borderRadius: '20px 20px 0 0', padding: '24px 16px 58px', display: 'flex', flexDirection: 'column', fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      <h2 style={{ margin: '0 0 24px', textAlign: 'center', fontSize: 20, fontWeight: 500 }}>{t.emailTitle}</h2>
      <input
        autoFocus
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        value={email}
        aria-invalid={message !== undefined || undefined}
        onChange={(e) => viewModel.setEmailValue(e.target.value)}
        style={{ height: 52, boxSizing: 'border-box', padding: '0 16px', borderRadius: 15, border: `1px solid ${message !== undefined ? KitColors.red : KitColors.border}`, fontSize: 14, fontFamily: 'inherit' }}
      />
      {message !== undefined && (
        <span role="alert" data-testid="email-error" style={{ color: KitColors.red, fontSize: 14, marginTop: 6 }}>
          {message}
        </span>
      )}
      <div style={{ height: 24 }} />
      <ButtonPanel padding="0" buttons={[{ title: t.sendButton, isLoading: sending, onPressed: () => void viewModel.submit() }]} />
    </form>
  );
}

/** The one place the view model is made. */
export function buildReceiverEmailViewModel(d: ReceiverEmailScreenServices, pathArgs: PathArgs, queryArgs: QueryArgs): ReceiverEmailViewModel {
  return new ReceiverEmailViewModel({
    args: ReceiverEmailRoute.args(pathArgs, queryArgs),
    sendInvoiceByEmail: (a) => d.invoiceSendingRepository.sendInvoiceByEmail(a),
    showSentNotifier: (email) => {
      void (async () => {
        await d.router.pop();
        await d.router.replace(rootRoute(InvoiceNotifierRoute, { message: appLocalizations().sentByEmail(email) }));
      })();
    },
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

/** "invoice-sending-by-email". */
export class ReceiverEmailScreen implements Screen {
  constructor(private readonly services: ReceiverEmailScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ReceiverEmailView build={() => buildReceiverEmailViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
