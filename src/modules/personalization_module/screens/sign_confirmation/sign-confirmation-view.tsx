/*
 * Gives the shared PIN page the texts and icons of this module and passes `build` on uncalled, so
 * the page makes the view model itself. The view keeps no state; `look` is put together again on
 * each render from the current localizations.
 */
import type { ReactElement } from 'react';
import { SignConfirmationPage } from '@ui-kit/pin/sign-pin-page';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import type { SignConfirmationViewModel } from './sign-confirmation-view-model';

export function SignConfirmationView({ build }: { build: () => SignConfirmationViewModel }): ReactElement {
  const t = appLocalizations();
  const look = {
    title: t.signConfirmationTitle,
    subtitle: t.signConfirmationSubtitle,
    erase: t.pin.erase,
    biometricKeyFace: t.biometricKeyFace,
    biometricKeyFingerprint: t.biometricKeyFingerprint,
    backspaceIcon: ModuleImages.backspaceIcon,
    faceIdIcon: ModuleImages.faceIdIconSmall,
    fingerprintIcon: ModuleImages.fingerprintIconSmall,
  };
  return <SignConfirmationPage build={build} screen="sign_confirmation" look={look} />;
}
