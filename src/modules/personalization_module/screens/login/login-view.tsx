/*
 * Renders the login screen: a logo header, a welcome text, one filtered field, a continue button
 * and the version line. The typed text is held in local state and also handed to the view model on
 * each change. The view model's isButtonDisabled comes back through useViewState and decides
 * whether the button gets a handler at all. A tap passes the locally held login on, and a rejected
 * step goes to reportFailure instead of becoming an unhandled rejection.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { reportFailure } from '@frame/error_handling/error-handler';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { AppStrings } from '@ui-kit/res/app-strings';
import { loginTexts } from '../../l10n/login-texts';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { InputView } from '@ui-kit/fields/input-view';
import type { LoginViewModel } from './login-view-model';

const LOGIN_MAX_LENGTH = 50;
/**
 * Made once for the module, so each render hands the field the same array. The pattern describes
 * one character, and its ranges are Latin only, which is why Cyrillic letters do not pass.
 */
const loginFormatters = [FilteringTextInputFormatter.allow(/[A-Za-z0-9_]/), new LengthLimitingTextInputFormatter(LOGIN_MAX_LENGTH)];

export function LoginView({ build }: { build: () => LoginViewModel }): ReactElement {
  // React calls build as the state's initialiser on mount and ignores the function passed on later
  // renders, so the view model outlives re-renders.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const [login, setLogin] = useState('');
  const isButtonDisabled = useViewState(viewModel, (s) => s.isButtonDisabled);
  const buildVersion = useViewState(viewModel, (s) => s.buildVersion);
  const buildNumber = useViewState(viewModel, (s) => s.buildNumber);
  const l = loginTexts;
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader showBackButton={false} onMultiTap={() => viewModel.multiTapHeader()} />}
      body={
        <div data-screen="login" data-route="login" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
          <div style={{ flex: 1 }} />
          <h1 style={{ ...AppTextStyles.ubuntu18Medium, fontSize: 24, textAlign: 'center', margin: '0 0 12px' }}>{l.loginWelcomeTitle}</h1>
          <p style={{ ...AppTextStyles.ubuntu14Label, textAlign: 'center', margin: '0 0 24px' }}>{AppStrings.loginWelcomeDescription}</p>
          <InputView
            value={login}
            hint={l.loginHint}
            name="login"
            formatters={loginFormatters}
            onChange={(text) => {
              // Both calls are needed: the first feeds the field's value and the login sent on a
              // tap, the second lets the view model decide about the button.
              setLogin(text);
              viewModel.loginListener(text);
            }}
          />
          <div style={{ height: 16 }} />
          <GreenButton
            title={l.continueButton}
            onPressed={
              isButtonDisabled ? undefined : () => void viewModel.tapContinueButton(login).catch((e) => reportFailure('The login step could not start', e))
            }
          />
          <div style={{ flex: 1 }} />
          <p data-version-line="" style={{ ...AppTextStyles.ubuntu14Label, textAlign: 'center', margin: '0 0 24px' }}>
            {`${buildVersion} (${buildNumber})`}
          </p>
        </div>
      }
    />
  );
}
