import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import { passwordFormatters } from '../password/password-view';
import type { TempPasswordViewModel } from './temp-password-view-model';

export function TempPasswordView({ build }: { build: () => TempPasswordViewModel }): ReactElement {
  const [viewModel] = useState(build);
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
