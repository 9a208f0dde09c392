/*
 * Draws the payers search by giving the shared dictionary page its title, its paging controller
 * and a renderer for one row. The page takes loading, errors and the empty list on itself, so only
 * the look of a payer is decided here. A tapped row passes its whole entry to the view model's
 * `select`.
 */
import type { ReactElement } from 'react';
import type { InvoicePayerDictItemEntity } from '../../entities/invoice-entity';
import { appLocalizations } from '../../l10n/app-localizations';
import { DictionaryEntryTexts, DictionarySearchPage } from '../../widgets/dictionary-search-page';
import type { PayerSearchViewModel } from './payer-search-view-model';

function PayerItemWidget({ entry, onTap }: { entry: InvoicePayerDictItemEntity; onTap: () => void }): ReactElement {
  return (
    // The payer's two lines take the tap, as the units' texts do; the gap below them does not.
    <div style={{ paddingBottom: 16 }}>
      <button type="button" data-dictionary-entry={entry.name} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', display: 'inline-block' }}>
        <DictionaryEntryTexts name={entry.name} detail={appLocalizations().payerSearchLine(entry.inn, entry.kpp)} />
      </button>
    </div>
  );
}

/** "invoice_payers_search". */
export function PayerSearchView({ viewModel }: { viewModel: PayerSearchViewModel }): ReactElement {
  // Passing `paging` makes the shared page show its rows through the paging list instead of a
  // plain column, and `limited` caps the search text at 160 characters.
  return (
    <DictionarySearchPage
      route="invoice_payers_search"
      title={appLocalizations().payerSearchTitle}
      viewModel={viewModel}
      paging={viewModel.pagingController}
      limited
      renderEntry={(entry) => <PayerItemWidget entry={entry} onTap={() => viewModel.select(entry)} />}
    />
  );
}
