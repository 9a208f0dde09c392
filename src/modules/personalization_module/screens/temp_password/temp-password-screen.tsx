import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IAuthStore } from '../../store/auth-store';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import { completionCallbackArg, passwordFormatters } from '../password/password-screen';

export interface TempPasswordViewState {
  readonly tempPassword?: string;
}

export interface ITempPasswordViewModel {
  tapContinueButton(text: string): void;
}

export class TempPasswordViewModel extends BaseViewModel<TempPasswordViewState> implements ITempPasswordViewModel {
  constructor(
    private readonly storePassword: (password: string) => void,
    private readonly completionCallback: () => void,
  ) {
    super({ tempPassword: undefined });
  }

  /** An empty text is a password too: the callback runs all the same, not awaited. */
  tapContinueButton(text: string): void {
    this.update({ tempPassword: text });
    this.storePassword(text);
    this.completionCallback();
  }
}

export class TempPasswordViewModelBuilder {
  constructor(
    private readonly authStore: IAuthStore,
    private readonly completionCallback: () => void,
  ) {}

  build(): TempPasswordViewModel {
    return new TempPasswordViewModel((p) => this.authStore.updatePassword(p), this.completionCallback);
  }
}

export function TempPasswordView({ viewModel }: { viewModel: TempPasswordViewModel }): ReactElement {
  const [text, setText] = useState('');
  const l = appLocalizations();
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader />}
      body={
        <div data-screen="temp_password" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
          <h1 style={{ ...AppTextStyles.ubuntu18Medium, fontSize: 24, textAlign: 'center', margin: '0 0 24px' }}>{l.tempPasswordTitle}</h1>
          <PasswordInputView hint={l.tempPasswordHint} value={text} startsHidden formatters={passwordFormatters} onChange={setText} />
          <div style={{ height: 16 }} />
          <GreenButton title={l.continueButton} onPressed={() => viewModel.tapContinueButton(text)} />
        </div>
      }
    />
  );
}

export class TempPasswordScreen implements Screen {
  constructor(private readonly authStore: IAuthStore) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const callback = completionCallbackArg(queryArgs);
    return <TempPasswordView viewModel={new TempPasswordViewModelBuilder(this.authStore, () => void callback().catch(() => {})).build()} />;
  }
}
