import { type ReactElement, useRef, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { useWillPop } from '@frame/routing/will-pop';
import { GreenButton } from '@ui-kit/buttons/button';
import { ActionsHeader } from '@ui-kit/headers/actions-header';
import { DEV_TOOLS_TAP_COUNT, HeaderLogo } from '@ui-kit/headers/logo-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import { CodePad } from '@ui-kit/pin/code-pad';
import { ResendButton, ResendButtonLook } from '@ui-kit/pin/resend-button';
import { appLocalizations } from '../../l10n/app-localizations';
import { AuthFormDescription, AuthFormTitle } from '../../widgets/auth-form-column';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { SIGNING_CODE_LENGTH, SIGNING_RESEND_SECONDS, SigningSetupState, type SigningSetupViewModel } from './signing-setup-view-model';

export function SigningSetupView({ build }: { build: () => SigningSetupViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  useWillPop(() => viewModel.canPop);
  const state = useViewState(viewModel, (s) => s.state);
  return (
    <ColoredStatusBarScaffold
      header={
        <ActionsHeader
          showBackButton={state === SigningSetupState.errorLoadingKey}
          onBack={() => void viewModel.logout()}
          title={
            <MultiTapGestureDetector tapCount={DEV_TOOLS_TAP_COUNT} onTap={() => viewModel.onOpenDebugTools()}>
              <HeaderLogo />
            </MultiTapGestureDetector>
          }
        />
      }
      body={
        <div
          data-screen="signing_setup"
          data-state={state}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 16, padding: '0 16px', overflowY: 'auto' }}
        >
          {state === SigningSetupState.loadingKey && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CircleLoader color={CircleLoaderColor.green} size={20} />
            </div>
          )}
          {state === SigningSetupState.errorLoadingKey && <LoadError viewModel={viewModel} />}
          {state === SigningSetupState.idle && <CodeEntry viewModel={viewModel} />}
        </div>
      }
    />
  );
}

function LoadError({ viewModel }: { viewModel: SigningSetupViewModel }): ReactElement {
  const t = appLocalizations();
  const message = useViewState(viewModel, (s) => s.errorMessage);
  return (
    <div style={{ padding: '0 4px', display: 'flex', flexDirection: 'column', gap: 24 }}>
      <p style={{ ...AppTextStyles.ubuntu16Regular, margin: 0, textAlign: 'center' }}>{message ?? t.signingSetupLoadError}</p>
      <GreenButton title={t.signingSetupRetry} onPressed={() => void viewModel.retryLoading()} />
    </div>
  );
}

function CodeEntry({ viewModel }: { viewModel: SigningSetupViewModel }): ReactElement {
  const t = appLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const code = useViewState(viewModel, (s) => s.code);
  // Each entry into the code entry is a new one, with a countdown of its own.
  const entry = useViewState(viewModel, (s) => s.idleEntries);
  const refocus = () => {
    input.current?.blur();
    input.current?.focus();
  };
  return (
    <div key={entry} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthFormTitle text={t.signingSetupTitle} />
      <AuthFormDescription text={t.signingSetupDescription} />
      <CodePad code={code} cells={SIGNING_CODE_LENGTH} inputRef={input} onFocusRequest={refocus} onChange={(text) => viewModel.updateCode(text)} />
      <ResendButton
        look={ResendButtonLook.button}
        texts={t.resendTexts}
        durationSeconds={SIGNING_RESEND_SECONDS}
        onResend={() => void viewModel.retryLoading()}
      />
    </div>
  );
}
