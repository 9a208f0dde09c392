/*
 * Draws the question with its two answers side by side. It keeps no state: a tap goes straight to
 * the view model, which closes the sheet with the matching boolean.
 */
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import type { FavouriteAccountConfirmationViewModel } from './favourite-account-confirmation-view-model';

/**
 * The handlers are wrapped in arrows because `cancel` and `confirm` read `this.router`; passed
 * bare, they would lose their `this`. Both buttons sit in `flex: 1` boxes, so they share the width
 * equally whatever the length of their titles.
 */
export function FavouriteAccountConfirmationView({ viewModel }: { viewModel: FavouriteAccountConfirmationViewModel }): ReactElement {
  return (
    <div data-screen="set_favourite_account_confirmation" style={{ paddingTop: 24, paddingBottom: 'env(safe-area-inset-bottom, 0px)', overflowY: 'auto' }}>
      <div style={{ ...AppTextStyles.base, fontSize: 20, fontWeight: 500, color: KitColors.black, textAlign: 'center', padding: '0 16px' }}>
        {t.setFavouriteTitle}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ ...AppTextStyles.base, fontSize: 16, color: KitColors.black, textAlign: 'center', padding: '0 16px' }}>{t.setFavouriteText}</div>
      <div style={{ display: 'flex', gap: 17, padding: '48px 16px 10px' }}>
        <div style={{ flex: 1 }}>
          <WhiteButton title={t.setFavouriteCancel} onPressed={() => viewModel.cancel()} />
        </div>
        <div style={{ flex: 1 }}>
          <GreenButton title={t.setFavouriteConfirm} onPressed={() => viewModel.confirm()} />
        </div>
      </div>
    </div>
  );
}
