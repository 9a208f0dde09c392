import { type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { rootRoute } from '@frame/routing/define-route';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import type { InvoiceDependencies } from '../../invoice-dependencies';
import { InvoiceNotifierRoute, ReceiverEmailRoute, SendingInvoiceRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { SendingInvoiceViewModel } from './invoice-sending-view-model';

export type SendingInvoiceScreenServices = Pick<InvoiceDependencies, 'invoiceSendingRepository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

function SendingOption(props: { icon: string; title: string; onTap: () => void; disabled: boolean; loading: boolean }): ReactElement {
  return (
    <button
      type="button"
      disabled={props.disabled}
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: props.disabled ? 'default' : 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        borderRadius: 20,
        background: KitColors.tileGrey,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 14,
        color: KitColors.textBlack,
        whiteSpace: 'pre-line',
      }}
    >
      <img src={moduleImageUrl(props.icon)} alt="" width={40} height={40} />
      <span style={{ flex: 1 }}>{props.title}</span>
      {props.loading ? <CircleLoader color={CircleLoaderColor.green} size={16} /> : <img src={moduleImageUrl(ModuleImages.arrowRightIcon)} alt="" height={12} />}
    </button>
  );
}

function SendingInvoiceView({ build }: { build: () => SendingInvoiceViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  const email = useViewState(viewModel, (s) => s.emailSendingAvailable);
  const personal = useViewState(viewModel, (s) => s.personalAreaSendingAvailable);
  const sending = useViewState(viewModel, (s) => s.isSendingInPersonalArea);
  return (
    <div data-screen="invoice_sending" style={{ background: KitColors.white, borderRadius: '20px 20px 0 0', padding: '24px 16px 32px', display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: '0 0 24px', textAlign: 'center', whiteSpace: 'pre-line', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500 }}>{t.sendingTitle}</h2>
      {email && <SendingOption icon={ModuleImages.sendByEmailIcon} title={t.sendByEmail} onTap={() => viewModel.sendOnEmail()} disabled={sending} loading={false} />}
      {email && personal && <div style={{ height: 16 }} />}
      {personal && (
        <SendingOption icon={ModuleImages.sendInPersonalAreaIcon} title={t.sendToPersonalArea} onTap={() => void viewModel.sendInPersonalArea()} disabled={sending} loading={sending} />
      )}
    </div>
  );
}

/** The one place the view model is made. */
export function buildSendingInvoiceViewModel(d: SendingInvoiceScreenServices, pathArgs: PathArgs, queryArgs: QueryArgs): SendingInvoiceViewModel {
  const t = appLocalizations();
  return new SendingInvoiceViewModel({
    args: SendingInvoiceRoute.args(pathArgs, queryArgs),
    sendInvoiceInPersonalArea: (a) => d.invoiceSendingRepository.sendInvoiceInPersonalArea(a),
    openEmailSheet: ({ invoiceId, clientId, onSent }) => d.router.push(rootRoute(ReceiverEmailRoute, { invoiceId, clientId, withDocuments: true, onSent })),
    showSentNotifier: (onSent) => {
      onSent?.();
      void d.router.replace(
        rootRoute(InvoiceNotifierRoute, {
          message: t.sentToPersonalArea,
          secondaryButtonText: t.createInvoice,
          secondaryAction: () => {
            void (async () => {
              await d.router.pop();
              await d.router.replace(rootRoute(InvoiceFormRoute, { onUpdate: onSent }));
            })();
          },
        }),
      );
    },
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

/** "invoice_sending". */
export class SendingInvoiceScreen implements Screen {
  constructor(private readonly services: SendingInvoiceScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SendingInvoiceView build={() => buildSendingInvoiceViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
