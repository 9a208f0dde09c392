/*
 * Lays out the two password fields and the continue button of the new-password form. The typed
 * texts live in React state, while the view model holds the button and loading flags. Each edit
 * reports both texts to the view model, and a tap submits the texts of the current render.
 */
import { type ReactElement, useState } from 'react';
import { useViewState, useViewModelLifecycle } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import { passwordFormatters } from '../password/password-view';
import { AuthFormColumn, AuthFormTitle } from '../../widgets/auth-form-column';
import { GreenButton } from '@ui-kit/buttons/button';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import type { ResetPasswordViewModel } from './reset-password-view-model';

export function ResetPasswordView({ build }: { build: () => ResetPasswordViewModel }): ReactElement {
  // React uses the initializer for the first state only, so the view model survives re-renders
  // even though the parent passes a new build function each time.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  return (
    <AuthFormColumn route="reset_password">
      <AuthFormTitle text={appLocalizations().recovery.resetPasswordTitle} />
      <PasswordInputView
        hint={appLocalizations().passwordHint}
        value={password}
        formatters={passwordFormatters}
        startsHidden
        onChange={(text) => {
          setPassword(text);
          // The fresh text is passed directly because the state still holds the old value until
          // the next render. With 'a' in the other field, typing a first 'b' here reports 'b' and
          // 'a', which enables the button at once.
          viewModel.newPasswordListener(text, repetition);
        }}
      />
      <PasswordInputView
        hint={appLocalizations().passwordHint}
        value={repetition}
        formatters={passwordFormatters}
        startsHidden
        onChange={(text) => {
          setRepetition(text);
          viewModel.newPasswordListener(password, text);
        }}
      />
      <ContinueButton viewModel={viewModel} onTap={() => void viewModel.tapContinueButton(password, repetition)} />
    </AuthFormColumn>
  );
}

/**
 * Selects the two flags it draws from the view model's state. While either field is empty,
 * onPressed is undefined and a tap has no handler to run.
 */
function ContinueButton({ viewModel, onTap }: { viewModel: ResetPasswordViewModel; onTap: () => void }): ReactElement {
  const isButtonActive = useViewState(viewModel, (s) => s.isButtonActive);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  return <GreenButton title={appLocalizations().continueButton} onPressed={isButtonActive ? onTap : undefined} isLoading={isLoading} />;
}
