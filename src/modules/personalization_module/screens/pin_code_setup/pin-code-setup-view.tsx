/*
 * Draws the PIN pad for both setup steps from one view model. Digits and backspace go to the view
 * model, which answers through its state: the count, the typed length and the error flag come back
 * by subscription and redraw the indicators. The step picks the title and decides whether the link
 * for choosing another PIN appears or a spacer takes its place.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { PinIndicators } from '@ui-kit/pin/pin-indicators';
import { PinKeyboard } from '@ui-kit/pin/pin-keyboard';
import { BackspaceKey, PinScreenLink, PinTitle } from '../../widgets/pin-pad-parts';
import { PinCodeSetupStep, type PinCodeSetupViewModel } from './pin-code-setup-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

export function PinCodeSetupView({ build }: { build: () => PinCodeSetupViewModel }): ReactElement {
  // Passing build as the initializer keeps the first view model across renders; calling it in the
  // body would start with an empty PIN at each redraw.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Read without a subscription, because the view model sets the step in its constructor and
  // doesn't change it afterwards.
  const step = viewModel.state.step;
  const count = useViewState(viewModel, (s) => s.pinLength);
  // Drives two things: how many indicators are filled, and whether the backspace key is there. At
  // 0 the key is left out, at 1 it appears.
  const typed = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <ColoredStatusBarScaffold
      body={
        <div
          data-screen={`pin_code_setup/${step}`}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}
        >
          <HeaderLogo />
          <div style={{ flex: 1 }} />
          <PinTitle text={step === PinCodeSetupStep.create ? appLocalizations().pin.create : appLocalizations().pin.repeat} />
          <div style={{ fontFamily: "'Ubuntu', system-ui, sans-serif", fontSize: 14, color: KitColors.label, textAlign: 'center', margin: '10px 82px 0' }}>
            {appLocalizations().pin.purpose}
          </div>
          <div style={{ margin: '40px 0' }}>
            <PinIndicators count={count} typed={typed} isError={isError} />
          </div>
          <PinKeyboard
            controller={viewModel.keyboardController}
            onDigit={(d) => viewModel.onPinCodeInput(String(d))}
            bottomRight={typed > 0 ? <BackspaceKey onTap={() => viewModel.onTapBackspace()} /> : undefined}
          />
          <div style={{ flex: 1 }} />
          {step === PinCodeSetupStep.create ? (
            <div style={{ height: 36 }} />
          ) : (
            <PinScreenLink text={appLocalizations().pin.chooseAnother} onTap={() => viewModel.onTapChangePin()} />
          )}
        </div>
      }
    />
  );
}
