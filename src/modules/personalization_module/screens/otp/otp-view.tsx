/*
 * Shows one of three bodies for the one-time-code step, chosen by the view model's `dataState`: a
 * loader, a message with a retry button, or the code entry. Mounting starts the view model's
 * lifecycle, which requests the first code, so nothing here sends it explicitly. Typed text goes
 * to the view model and returns as state, which is how a rejected code empties the pad.
 */
import { type ReactElement, useRef, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { appLocalizations } from '../../l10n/app-localizations';
import { AuthFormColumn, AuthFormDescription, AuthFormTitle } from '../../widgets/auth-form-column';
import { GreenButton } from '@ui-kit/buttons/button';
import { CodePad } from '@ui-kit/pin/code-pad';
import { ResendButton, ResendButtonLook } from '@ui-kit/pin/resend-button';
import { OTP_CODE_LENGTH, OTPDataState } from './otp-view-model';
import type { OTPViewModel } from './otp-view-model';

export function OTPView({ build }: { build: () => OTPViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <AuthFormColumn route="otp">
      {dataState === OTPDataState.loading && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={24} />
        </div>
      )}
      {dataState === OTPDataState.error && (
        <>
          <AuthFormDescription text={appLocalizations().errors.otpSources} />
          <GreenButton title={appLocalizations().recovery.retryButton} onPressed={() => void viewModel.onRetryLoading()} />
        </>
      )}
      {dataState === OTPDataState.fulfilled && <OTPCodeEntry viewModel={viewModel} />}
    </AuthFormColumn>
  );
}

/**
 * Mounted only while the state is `fulfilled`. A resend keeps that state, so the input and its ref
 * survive it, whereas a retry passes through the loader and mounts a new entry.
 */
function OTPCodeEntry({ viewModel }: { viewModel: OTPViewModel }): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const code = useViewState(viewModel, (s) => s.code);
  const number = useViewState(viewModel, (s) => s.number);
  // Below 1 there is no resend button, just a spacer 52 pixels high. The value starts at 0 and
  // stays there if the store gives no wait.
  const wait = useViewState(viewModel, (s) => s.timeBetweenResending);
  const refocus = () => {
    // Focusing an element that already has focus does nothing, so it is blurred first to make the
    // focus take effect again.
    input.current?.blur();
    input.current?.focus();
  };
  return (
    <>
      <AuthFormTitle text={appLocalizations().recovery.otpTitle} />
      {number === '' ? <div style={{ height: 17 }} /> : <AuthFormDescription text={appLocalizations().loginCodeSentAtNumberTitle(number)} />}
      <CodePad code={code} cells={OTP_CODE_LENGTH} inputRef={input} onFocusRequest={refocus} onChange={(text) => viewModel.updateCode(text)} />
      {wait < 1 ? (
        <div style={{ height: 52 }} />
      ) : (
        <ResendButton
          look={ResendButtonLook.button}
          texts={appLocalizations().resendTexts}
          durationSeconds={wait}
          onResend={() => {
            // Not awaited, so the refocus still happens within the tap; some mobile browsers open
            // the keyboard only for a focus made during a user gesture.
            void viewModel.tapResendButton();
            refocus();
          }}
        />
      )}
    </>
  );
}
