/*
 * Draws the password screen and links its controls to a view model made by the given build
 * function. The typed text lives in component state and is handed over whole only on the continue
 * tap; while typing, the view model uses it just to decide whether the button is disabled. Its
 * state then comes back through selectors for the button, the loader and the greeting.
 */
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import type { PasswordViewModel } from './password-view-model';

const PASSWORD_MAX_LENGTH = 20;
/**
 * Made once at module level, so the field receives the same array on each render.
 */
export const passwordFormatters = [new LengthLimitingTextInputFormatter(PASSWORD_MAX_LENGTH)];

export function PasswordView({ build }: { build: () => PasswordViewModel }): ReactElement {
  // React calls build on the first render and keeps the result; calling build() directly here
  // would make a new view model on each render and lose its state.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const [password, setPassword] = useState('');
  const isButtonDisabled = useViewState(viewModel, (s) => s.isButtonDisabled);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  const userName = useViewState(viewModel, (s) => s.userName);
  const l = appLocalizations();
  // An undefined onPressed stands for the disabled button. The tap passes on a failure of the
  // login step, and the empty catch ends it here; without it the dropped promise would become an
  // unhandled rejection.
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader onMultiTap={() => viewModel.multiTapHeader()} />}
      body={
        <div data-screen="password" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
          <h1 style={{ ...AppTextStyles.ubuntu18Medium, fontSize: 24, textAlign: 'center', margin: '0 0 24px' }}>
            {appLocalizations().passwordGreeting(userName)}
          </h1>
          <PasswordInputView
            hint={l.passwordHint}
            value={password}
            startsHidden
            formatters={passwordFormatters}
            onChange={(text) => {
              // Both calls are needed: the first keeps the field's shown value, the second updates
              // the button.
              setPassword(text);
              viewModel.passwordListener(text);
            }}
          />
          <div style={{ height: 16 }} />
          <GreenButton
            title={l.continueButton}
            isLoading={isLoading}
            onPressed={isButtonDisabled ? undefined : () => void viewModel.tapContinueButton(password).catch(() => {})}
          />
          <div style={{ height: 65 }} />
          <button
            type="button"
            className={HIT_AREA_CLASS}
            onClick={() => viewModel.tapRecoveryPasswordButton()}
            style={{
              ...AppTextStyles.ubuntu14Regular,
              width: '100%',
              padding: '10px 0',
              border: 'none',
              background: 'transparent',
              textDecoration: 'underline',
            }}
          >
            {l.passwordRecoveryLink}
          </button>
        </div>
      }
    />
  );
}
