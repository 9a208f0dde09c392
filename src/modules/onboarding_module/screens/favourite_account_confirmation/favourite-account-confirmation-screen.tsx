import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { accountsStrings as t } from '../../l10n/accounts-strings';

export enum FavouriteAccountConfirmationViewDataState {
  fulfilled = 'fulfilled',
}

/** Closes the sheet with true ("Да") or false ("Нет"); closed otherwise it gives none. */
export class FavouriteAccountConfirmationViewModel extends BaseViewModel<{ readonly dataState: FavouriteAccountConfirmationViewDataState }> {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {
    super({ dataState: FavouriteAccountConfirmationViewDataState.fulfilled });
  }

  confirm(): void {
    void this.router.pop({ value: true });
  }

  cancel(): void {
    void this.router.pop({ value: false });
  }
}

function FavouriteAccountConfirmationView({ viewModel }: { viewModel: FavouriteAccountConfirmationViewModel }): ReactElement {
  return (
    <div data-screen="set_favourite_account_confirmation" style={{ paddingTop: 24, paddingBottom: 'env(safe-area-inset-bottom, 0px)', overflowY: 'auto' }}>
      <div style={{ ...AppTextStyles.base, fontSize: 20, fontWeight: 500, color: KitColors.black, textAlign: 'center', padding: '0 16px' }}>{t.setFavouriteTitle}</div>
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

function FavouriteAccountConfirmationPage({ router }: { router: Pick<AppRouter, 'pop'> }): ReactElement {
  const [viewModel] = useState(() => new FavouriteAccountConfirmationViewModel(router));
  return <FavouriteAccountConfirmationView viewModel={viewModel} />;
}

/** "set_favourite_account_confirmation": whether to make the account the favourite one. */
export class FavouriteAccountConfirmationScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <FavouriteAccountConfirmationPage router={this.router} />;
  }
}
