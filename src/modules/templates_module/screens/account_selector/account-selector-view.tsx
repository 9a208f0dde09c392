/*
 * Draws the offered accounts as tappable cards under a popup header. A tap hands the whole account
 * to the view model, which holds the options and the selection callback.
 */
import { useViewState } from '@frame/app_core/screen';
import { AccountSelectorCard } from '@ui-kit/accounts/account-selector-card';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type ReactElement, useState } from 'react';
import type { AccountEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/templates-localizations';
import type { OptionSelectorViewModel } from '../option_selector/option-selector-view-model';

export function AccountSelectorView({ build }: { build: () => OptionSelectorViewModel<AccountEntity> }): ReactElement {
  // `build` is passed uncalled as the initialiser, so later renders keep the first view model even
  // though the screen passes a new function each time.
  const [viewModel] = useState(build);
  // Until the state has options the list is drawn empty.
  const accounts = useViewState(viewModel, (s) => s.options) ?? [];
  return (
    <div data-screen="templates_account_selector" style={{ paddingTop: 12, paddingBottom: 24 }}>
      <PopupHeader title={texts.accountSelector} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '12px 16px 0', overflowY: 'auto' }}>
        {accounts.map((a) => (
          <AccountSelectorCard key={a.id} name={a.name} number={a.number} balance={a.availableBalance} onTap={() => viewModel.onOptionSelect(a)} />
        ))}
      </div>
    </div>
  );
}
