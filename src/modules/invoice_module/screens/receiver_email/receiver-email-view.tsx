/*
 * Renders the e-mail sheet as a form around one input and one button. The view creates its view
 * model, ties it to the mount and subscribes to the fields it shows. Enter in the input and a
 * press of the button lead to the same `submit`, and the error text under the input also drives
 * its red border and its `aria-invalid` mark.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { EMAIL_MAX_LENGTH, type ReceiverEmailViewModel } from './receiver-email-view-model';

export function ReceiverEmailView({ build }: { build: () => ReceiverEmailViewModel }): ReactElement {
  // `useState` runs the builder for the first render only, so typing and other renders keep the
  // same model and its state.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  const email = useViewState(viewModel, (s) => s.email);
  const sending = useViewState(viewModel, (s) => s.isEmailSending);
  // The value is dropped on purpose: the subscription is what matters. `message` is a getter that
  // depends on `validating`, and a refused submit changes neither the address nor the sending
  // flag, so without this line the error would not appear until the next keystroke.
  useViewState(viewModel, (s) => s.validating);
  const message = viewModel.message;
  return (
    <form
      data-screen="invoice-sending-by-email"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page.
        e.preventDefault();
        void viewModel.submit();
      }}
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        padding: '24px 16px 58px',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <h2 style={{ margin: '0 0 24px', textAlign: 'center', fontSize: 20, fontWeight: 500 }}>{t.emailTitle}</h2>
      <input
        autoFocus
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        value={email}
        aria-label={t.emailField}
        aria-invalid={message !== undefined || undefined}
        onChange={(e) => viewModel.setEmailValue(e.target.value)}
        style={{
          height: 52,
          boxSizing: 'border-box',
          padding: '0 16px',
          borderRadius: 15,
          border: `1px solid ${message !== undefined ? KitColors.red : KitColors.border}`,
          fontSize: 14,
          fontFamily: 'inherit',
        }}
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
