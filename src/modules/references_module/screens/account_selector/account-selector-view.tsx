/*
 * Draws the account selector as a popup: a title, a scrolling list of account cards and a panel
 * with two buttons over its lower edge. It holds no state of its own. Cards and buttons call the
 * view model, and the new selection comes back through the state hooks to redraw the marks.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountWidget } from '@ui-kit/accounts/account-widget';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { AccountEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/references-localizations';
import type { AccountSelectorViewModel } from './account-selector-view-model';

/** The kit's card fed from the module's account. */
const cardData = (a: AccountEntity) => ({
  id: a.id,
  accountNumber: a.accountNumber,
  shortName: a.name,
  accountNumberShort: a.accountNumber.slice(-4),
  currentBalance: a.currentBalance,
  currencyCode: a.currency,
  hasBlockDocuments: false,
  hasCardDocuments: false,
});

/**
 * The button panel is positioned absolutely and takes no room in the column. The list's 120px
 * bottom padding makes up for that, letting the last card scroll clear of the buttons.
 */
export function AccountSelectorView({ viewModel }: { viewModel: AccountSelectorViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Each account is reshaped by `cardData` on render: the short number is the last four digits, so
  // 40702810200001001001 gives 1001, and both document flags are fixed at false.
  const accounts = useViewState(viewModel, (s) => s.accountList);
  // Holds account numbers, not ids, so cards are matched by `accountNumber`, while `id` serves as
  // the React key. When it is empty the choose button gets no handler, so an empty choice cannot
  // be confirmed from here.
  const chosen = useViewState(viewModel, (s) => s.selectedAccounts);
  return (
    <div
      data-screen="references_account_selector"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '85vh', background: KitColors.white }}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={texts.accountSelectorTitle} />
      <div data-account-list="" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 120px', overflowY: 'auto', minHeight: 0 }}>
        {accounts.map((a) => (
          <AccountWidget
            key={a.id}
            account={cardData(a)}
            fullNumber={AccountNumberFormatter.formatAccountNumber(a.accountNumber)}
            chosen={chosen.includes(a.accountNumber)}
            onTap={() => viewModel.onAccountTap(a.accountNumber)}
          />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ButtonPanel
          raised
          buttons={[
            { title: texts.cancel, style: 'secondary', onPressed: () => viewModel.onCancel() },
            { title: texts.choose, onPressed: chosen.length === 0 ? undefined : () => viewModel.onConfirmSelect() },
          ]}
        />
      </div>
    </div>
  );
}
