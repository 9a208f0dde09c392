/*
 * Shows the password requirements as a bulleted list under a title, with one button that closes
 * the sheet. The screen holds only the router and hands the view a close callback, so the view
 * itself knows nothing of navigation. Texts are looked up from the localizations on each render,
 * and no state is kept.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { Button } from '@ui-kit/buttons/button';
import { CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleTextStyles } from '../../res/module-text-styles';
import { appLocalizations } from '../../l10n/app-localizations';

/** "password_rules": the requirements for a new password, in a bottom sheet. */
export class PasswordRulesScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(): ReactElement {
    return <PasswordRulesView onTapClose={() => void this.router.pop()} />;
  }
}

/**
 * The text of a rule doubles as its React key, so the rules must differ from one another. The
 * bullet has its own span that does not shrink, which keeps wrapped lines aligned with the text.
 * Where the platform gives no bottom inset, the padding there is 16px + 0px.
 */
function PasswordRulesView({ onTapClose }: { onTapClose: () => void }): ReactElement {
  return (
    <div data-route="password_rules" data-status-bar="dark" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <h2 style={{ ...ModuleTextStyles.ubuntu18medium, fontWeight: 700, margin: 0 }}>{appLocalizations().recovery.rulesTitle}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {appLocalizations().recovery.rules.map((rule) => (
          <li key={rule} style={{ ...ModuleTextStyles.ubuntu16regular, lineHeight: 1.5, display: 'flex' }}>
            <span style={{ flex: 'none' }}>•&nbsp;</span>
            <span>{rule}</span>
          </li>
        ))}
      </ul>
      <Button title={appLocalizations().understood} onPressed={onTapClose} color={KitColors.green} textColor={KitColors.white} loaderColor={CircleLoaderColor.white} />
    </div>
  );
}
