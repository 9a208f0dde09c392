/*
 * Draws the PIN page for signing: it gathers the localized texts and the module's icons into one
 * look object and hands that to the shared page, together with the route's path and the function
 * that builds the view model.
 */
import { type ReactElement, useEffect } from 'react';
import { platform } from '@frame/app_core/platform-port';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { SignConfirmationPage } from '@ui-kit/pin/sign-pin-page';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import type { SignConfirmationViewModel } from './sign-confirmation-view-model';

export function SignConfirmationView({ build }: { build: () => SignConfirmationViewModel }): ReactElement {
  // The page under it expects the app's light status bar back.
  useEffect(() => () => platform().statusBar.setLight(), []);
  const t = appLocalizations();
  // The shared page gets its wording and icons from here, so another module can give it a look of
  // its own.
  const look = {
    title: t.signConfirmationTitle,
    subtitle: t.signConfirmationSubtitle,
    erase: t.erase,
    biometricKeyFace: t.biometricKeyFace,
    biometricKeyFingerprint: t.biometricKeyFingerprint,
    backspaceIcon: ModuleImages.backspaceIcon,
    faceIdIcon: ModuleImages.faceIdIconSmall,
    fingerprintIcon: ModuleImages.fingerprintIconSmall,
  };
  return <SignConfirmationPage build={build} screen={Pc5SignConfirmationRoute.path} backgroundColor={null} look={look} />;
}
