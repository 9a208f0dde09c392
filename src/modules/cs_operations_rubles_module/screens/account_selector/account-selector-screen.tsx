/*
 * Shows the client's accounts as a sheet of cards and hands the tapped one back to whoever opened
 * the route. The screen turns the route's account list into options, and the shared option
 * selector view model carries them together with the callback and the way to close. A tap goes
 * through that view model, which calls the callback before it pops the sheet.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { AccountSelectorCard } from '@ui-kit/accounts/account-selector-card';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type ReactElement, useState } from 'react';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import { texts } from '../../l10n/app-localizations';
import { AccountSelectorRoute } from '../../selector-route-contracts';
import { OptionSelectorViewModel } from '../option_selector/option-selector-view-model';

function AccountSelectorView({ build }: { build: () => OptionSelectorViewModel<AccountEntity> }): ReactElement {
  // React calls the builder on the first render only; later renders pass a new closure but keep
  // the first view model and its options.
  const [viewModel] = useState(build);
  const { options } = viewModel.state;
  return (
    <div data-screen="account_selector" style={{ paddingTop: 12, paddingBottom: 24 }}>
      <PopupHeader title={texts.accountSelector} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '12px 16px 0' }}>
        {options.map((o) => (
          <AccountSelectorCard
            key={o.key}
            name={o.value.name}
            number={o.value.number}
            balance={o.value.availableBalance}
            onTap={() => viewModel.onOptionSelect(o)}
          />
        ))}
      </div>
    </div>
  );
}

export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { accountList, onAccountSelect } = AccountSelectorRoute.args(pathArgs, queryArgs);
    // Keys are strings, so an id of 17 becomes "17". The cards draw from the value, not from the
    // title.
    const options = accountList.map((a) => ({ value: a, key: String(a.id), title: a.name }));
    return <AccountSelectorView build={() => new OptionSelectorViewModel<AccountEntity>({ options }, onAccountSelect, () => void this.router.pop())} />;
  }
}
