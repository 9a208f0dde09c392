/*
 * Shows the security switches of the app and passes taps on them to the view model. The view holds
 * no setting of its own: it reads `settings` from the view model's state, draws the rows from it,
 * and a toggle comes back as a new state that redraws them. While `settings` is undefined there is
 * nothing to draw, so a loader stands in for the rows.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Switcher } from '@ui-kit/switcher/switcher';
import { appLocalizations } from '../../l10n/app-localizations';
import type { SecuritySettingsViewModel } from './security-settings-view-model';

/** A label and its switch; a tap on the row or on the switch calls the toggle, which reads the state. */
function OptionRow({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }): ReactElement {
  return (
    <div
      role="group"
      aria-label={label}
      data-security-option={label}
      onClick={onToggle}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, cursor: 'pointer' }}
    >
      <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.textBlack, lineHeight: '20px' }}>{label}</span>
      <Switcher value={value} onChanged={onToggle} label={label} />
    </div>
  );
}

export function SecuritySettingsView({ build }: { build: () => SecuritySettingsViewModel }): ReactElement {
  // `build` is handed to `useState` uncalled, so React runs it for the first render and keeps the
  // result. Writing `build()` here would make a new view model on each render and throw it away.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const settings = useViewState(viewModel, (s) => s.settings);
  const t = appLocalizations().settings;
  // The rows read fields of `settings` directly, so this return has to come before them.
  if (settings === undefined) {
    return (
      <div data-screen="security_settings_screen" aria-busy="true" style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  }
  // The biometrics row is left out, not greyed, when `biometricsAvailable` is false; the other two
  // rows don't depend on the device.
  return (
    <div data-screen="security_settings_screen" style={{ paddingTop: 12 }}>
      <PopupHeader title={t.security} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <OptionRow label={t.autoResumeLock} value={settings.autoResumeLockActive} onToggle={() => void viewModel.toggleAutoResumeLock()} />
        <OptionRow label={t.appSwitcherSecurity} value={settings.appSwitcherSecurityEnabled} onToggle={() => void viewModel.toggleAppSwitcherSecurity()} />
        {settings.biometricsAvailable && (
          <OptionRow label={t.biometrics} value={settings.biometricsEnabled} onToggle={() => void viewModel.toggleBiometrics()} />
        )}
      </div>
    </div>
  );
}
