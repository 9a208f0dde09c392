import type { ReactElement } from 'react';
import type { InvoicePayerDictItemEntity } from '../../entities/invoice-entity';
import { appLocalizations } from '../../l10n/app-localizations';
import { DictionaryEntryTexts, DictionarySearchPage } from '../../widgets/dictionary-search-page';
import type { PayerSearchViewModel } from './payer-search-view-model';

function PayerItemWidget({ entry, onTap }: { entry: InvoicePayerDictItemEntity; onTap: () => void }): ReactElement {
  return (
    // The whole row, the gap below included, takes the tap: the two lines alone are under a finger's 44 px.
    <button type="button" data-dictionary-entry={entry.name} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', display: 'block', width: '100%', paddingBottom: 16 }}>
      <DictionaryEntryTexts name={entry.name} detail={appLocalizations().payerSearchLine(entry.inn, entry.kpp)} />
    </button>
  );
}

/** "invoice_payers_search". */
export function PayerSearchView({ viewModel }: { viewModel: PayerSearchViewModel }): ReactElement {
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
