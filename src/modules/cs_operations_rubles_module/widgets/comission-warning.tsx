/*
 * Shows a commission notice with a button that leads to the tariffs page on the bank's public
 * site. The address is built from the build settings at the moment of the click and handed to a
 * link opener, which a caller can replace through a prop, as a test does.
 */
import { buildSettings } from '@frame/app_core/build-settings';
import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../l10n/app-localizations';

/** The bank's public tariffs page for legal entities. */
export function tariffsPageUrl(site: string = buildSettings.bankPublicSite): string {
  // Trailing slashes are cut first, so a site set with or without them gives the same address,
  // with one slash before "legal".
  return `${site.replace(/\/+$/, '')}/legal/tarifs/`;
}

/** A warning that the transfer may cost a higher commission, with a link to the tariffs outside the app. */
export function ComissionWarning({ links = externalLinkOpener }: { readonly links?: IExternalLinkOpener }): ReactElement {
  // The click handler drops the opener's answer, and its catch turns a rejected promise into
  // false, so a failed opening doesn't surface as an unhandled rejection.
  return (
    <div style={{ paddingBottom: 16 }}>
      <div
        data-comission-warning=""
        style={{
          borderRadius: 16,
          padding: 16,
          background: `linear-gradient(90deg, ${KitColors.counterBackground}, ${KitColors.warningPaleYellow})`,
          fontFamily: AppTextStyles.ubuntuFontFamily,
          fontSize: 14,
          color: KitColors.textBlack,
          textAlign: 'left',
        }}
      >
        <div>{texts.comissionWarning}</div>
        <button
          type="button"
          onClick={() => void links.open(tariffsPageUrl()).catch(() => false)}
          style={{
            marginTop: 8,
            padding: 0,
            border: 'none',
            background: 'none',
            color: KitColors.counterText,
            fontFamily: 'inherit',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {texts.goToSite}
        </button>
      </div>
    </div>
  );
}
