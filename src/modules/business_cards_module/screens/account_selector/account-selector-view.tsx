/*
 * Draws the accounts of the view model's state as a scrolling column of kit account cards under a
 * popup header. `cardData` turns each entity into the shape the kit's card takes, while a tap
 * hands the entity itself, not the mapped data, back to the view model, which closes the sheet
 * with it.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountWidget } from '@ui-kit/accounts/account-widget';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { ApplicationAccountEntity } from '../../entities/business-cards-entities';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import type { AccountSelectorViewModel } from './account-selector-view-model';

/** What the kit's account card shows of an account a card can be issued for. */
function cardData(account: ApplicationAccountEntity, index: number) {
  // The kit card's id is the position in the list, not the entity's id. The short number is the
  // last four characters: 40702810200001001001 gives 1001.
  return {
    id: index,
    accountNumber: account.number,
    shortName: account.name,
    accountNumberShort: account.number.slice(-4),
    currentBalance: account.balance,
    currencyCode: account.currency,
    hasBlockDocuments: false,
    hasCardDocuments: false,
  };
}

export function AccountSelectorView({ viewModel }: { viewModel: AccountSelectorViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const accounts = useViewState(viewModel, (s) => s.accountList);
  // The sheet is no taller than its parent and only the inner list scrolls, so the header stays
  // visible over a long list. The bottom padding grows by the device's safe area and is a plain
  // 16px where there is none.
  return (
    <div
      data-screen="card_account_selector"
      style={{
        background: KitColors.white,
        paddingTop: 12,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      <PopupHeader title={BusinessCardsTexts.current.accountSelectorTitle} />
      <div style={{ padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto' }}>
        {accounts.map((account, i) => (
          <div key={account.id} data-account-option={account.id}>
            <AccountWidget account={cardData(account, i)} onTap={() => viewModel.onAccountSelect(account)} />
          </div>
        ))}
      </div>
    </div>
  );
}
