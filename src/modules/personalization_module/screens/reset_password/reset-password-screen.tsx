import { type ReactElement, useState } from 'react';
import { type PathArgs, type QueryArgs, type Screen, useViewState } from '@frame/app_core/screen';
import type { ResetPasswordCompletion } from '../../coordinators/login-road-navigator';
import { appLocalizations } from '../../l10n/app-localizations';
import { passwordFormatters } from '../password/password-screen';
import { AuthFormColumn, AuthFormTitle } from '../../widgets/auth-form-column';
import { GreenButton } from '@ui-kit/buttons/button';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import { type ResetPasswordServices, ResetPasswordViewModelBuilder } from './reset-password-view-model-builder';
import type { ResetPasswordViewModel } from './reset-password-view-model';

/** Opened without the road's step (there is no other way in), the screen checks and changes the password and stays. */
const STAY: ResetPasswordCompletion = async ({ completionCallback }) => {
  await completionCallback?.();
};

/** "reset_password": the new password, twice; the road's next step sends it. */
export class ResetPasswordScreen implements Screen {
  constructor(private readonly services: ResetPasswordServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const given = queryArgs.completionCallback;
    const completion = typeof given === 'function' ? (given as ResetPasswordCompletion) : STAY;
    return <ResetPasswordView builder={new ResetPasswordViewModelBuilder(this.services, completion)} />;
  }
}

function ResetPasswordView({ builder }: { builder: ResetPasswordViewModelBuilder }): ReactElement {
  const [viewModel] = useState(() => builder.build());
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

function ContinueButton({ viewModel, onTap }: { viewModel: ResetPasswordViewModel; onTap: () => void }): ReactElement {
  const isButtonActive = useViewState(viewModel, (s) => s.isButtonActive);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  return <GreenButton title={appLocalizations().continueButton} onPressed={isButtonActive ? onTap : undefined} isLoading={isLoading} />;
}
