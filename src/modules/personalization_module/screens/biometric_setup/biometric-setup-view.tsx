/*
 * Draws the biometric offer with its title, icon, description and two buttons. The view model's
 * biometricType selects one entry of a fixed table, so the layout is shared and only texts and
 * images differ. Taps go back to the view model, which decides what comes next.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppStrings } from '@ui-kit/res/app-strings';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { ModuleImages } from '../../res/module-images';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { appLocalizations } from '../../l10n/app-localizations';
import type { BiometricSetupViewModel } from './biometric-setup-view-model';

/**
 * Keyed by the reference type, so a new type needs an entry here before the view can show it.
 * Titles and icons are read once when the module loads; descriptions are functions and are read
 * while rendering.
 */
const OFFERS = {
  [BiometricTypeReference.fingerprint]: {
    title: appLocalizations().biometricOffer.fingerprintTitle,
    icon: ModuleImages.fingerprintIconBig,
    description: () => AppStrings.fingerprintSetupDescription,
  },
  [BiometricTypeReference.faceId]: {
    title: appLocalizations().biometricOffer.faceTitle,
    icon: ModuleImages.faceIdIconBig,
    description: () => AppStrings.faceIdSetupDescription,
  },
} as const;

const font = "'Ubuntu', system-ui, sans-serif";

export function BiometricSetupView({ build }: { build: () => BiometricSetupViewModel }): ReactElement {
  // The factory serves as a lazy initializer, so one view model lives as long as the mounted view,
  // and the lifecycle hook below always gets that same instance.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Starts as fingerprint and may change to faceId once onInit has asked the device, so the whole
  // offer can switch after the first render.
  const type = useViewState(viewModel, (s) => s.biometricType);
  // Title, icon and description come from one entry, so they cannot mix: a faceId value gives the
  // face title, the big face icon and the face text together. The same value is written to
  // data-biometric, which tells the two variants apart in the page.
  const offer = OFFERS[type];
  return (
    <ColoredStatusBarScaffold
      body={
        <div
          data-screen="biometric_setup"
          data-biometric={type}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}
        >
          <HeaderLogo />
          <div style={{ flex: 1 }} />
          <div style={{ fontFamily: font, fontSize: 18, fontWeight: 500, color: KitColors.textBlack, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {offer.title}
          </div>
          <div
            style={{
              width: 160,
              height: 160,
              borderRadius: 35,
              background: KitColors.disabled,
              marginTop: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={offer.icon} alt="" width={67} height={67} />
          </div>
          <div style={{ fontFamily: font, fontSize: 14, color: KitColors.label, textAlign: 'center', whiteSpace: 'pre-wrap', margin: '24px 64px 0' }}>
            {offer.description()}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ alignSelf: 'stretch', display: 'flex', gap: 17, padding: '10px 16px' }}>
            <div style={{ flex: 1 }}>
              <WhiteButton title={appLocalizations().close} onPressed={() => viewModel.onTapClose()} />
            </div>
            <div style={{ flex: 1 }}>
              <GreenButton title={appLocalizations().biometricOffer.connect} onPressed={() => void viewModel.onTapConfirm()} />
            </div>
          </div>
        </div>
      }
    />
  );
}
