/*
 * Draws the form for the temporary password, with a login button and a link to request another
 * SMS. The typed text lives in local state and goes to the view model on the tap, while the masked
 * number, the loader and the wait come back from it by subscription. The continue button has its
 * handler even for an empty field, as the view model accepts an empty password.
 */
import { type ReactElement, useState } from 'react';
import { useViewState, useViewModelLifecycle } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import { passwordFormatters } from '../password/password-view';
import { AuthFormColumn, AuthFormDescription, AuthFormTitle } from '../../widgets/auth-form-column';
import { GreenButton } from '@ui-kit/buttons/button';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import { ResendButton, ResendButtonLook } from '@ui-kit/pin/resend-button';
import type { RecoveryPasswordConfirmViewModel } from './recovery-password-confirm-view-model';

export function RecoveryPasswordConfirmView({ build }: { build: () => RecoveryPasswordConfirmViewModel }): ReactElement {
  // Built once and kept, because a new view model per render would lose the loader state of a
  // login in progress.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const [tempPassword, setTempPassword] = useState('');
  // Subscribed, not read once, since a resend reloads it from the store. Both undefined and an
  // empty string hide the description.
  const number = useViewState(viewModel, (s) => s.number);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  return (
    <AuthFormColumn route="recovery_password_confirm_screen">
      <AuthFormTitle text={appLocalizations().recovery.tempPasswordTitle} />
      {number !== undefined && number !== '' && <AuthFormDescription text={appLocalizations().loginCodeSentAtNumberTitle(number)} />}
      <PasswordInputView
        hint={appLocalizations().recovery.tempPasswordHint}
        value={tempPassword}
        formatters={passwordFormatters}
        startsHidden
        onChange={setTempPassword}
      />
      <GreenButton title={appLocalizations().continueButton} isLoading={isLoading} onPressed={() => void viewModel.tapContinueButton(tempPassword)} />
      <ResendLink viewModel={viewModel} />
    </AuthFormColumn>
  );
}

/**
 * Holds its own subscription, so a new wait redraws the link and leaves the password field alone.
 */
function ResendLink({ viewModel }: { viewModel: RecoveryPasswordConfirmViewModel }): ReactElement {
  // The view model doesn't count this down: it is a starting length that changes only when a
  // resend finds another value in the store. If the store has none then, the earlier length stays.
  const seconds = useViewState(viewModel, (s) => s.timeBetweenResending);
  return (
    <ResendButton look={ResendButtonLook.link} texts={appLocalizations().resendTexts} durationSeconds={seconds} onResend={() => viewModel.tapResendButton()} />
  );
}
