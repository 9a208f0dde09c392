/*
 * Shows the localised password rules as a bulleted list and reports a tap on its button to the
 * caller, which decides how to close.
 */
import type { ReactElement } from 'react';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { appLocalizations } from '../../l10n/app-localizations';

/** The rules as a list, and the button that closes the sheet. */
export function PasswordRulesView({ onTapClose }: { onTapClose: () => void }): ReactElement {
  // The rule text is also the React key, so the texts must differ from one another. The bottom
  // padding adds the device's safe area: an inset of 34px gives 50px, none gives 16px.
  return (
    <div
      data-route="password_rules"
      data-status-bar="dark"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <h2 style={{ ...AppTextStyles.ubuntu18Medium, fontWeight: 700, margin: 0 }}>{appLocalizations().recovery.rulesTitle}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {appLocalizations().recovery.rules.map((rule) => (
          <li key={rule} style={{ ...AppTextStyles.ubuntu16Regular, lineHeight: 1.5, display: 'flex' }}>
            <span style={{ flex: 'none' }}>•&nbsp;</span>
            <span>{rule}</span>
          </li>
        ))}
      </ul>
      <GreenButton title={appLocalizations().understood} onPressed={onTapClose} />
    </div>
  );
}
