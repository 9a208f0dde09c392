/*
 * Renders the goods dictionary on the shared search page and turns an entry into a tappable row. A
 * tap goes to the view model's select, and the paging controller of the same view model drives the
 * list.
 */
import type { ReactElement } from 'react';
import type { GoodsDictItemEntity } from '../../entities/dictionary-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts } from '../../res/amount-formatter';
import { DictionaryEntryTexts, DictionarySearchPage } from '../../widgets/dictionary-search-page';
import type { GoodsSearchViewModel } from './goods-search-view-model';

/** "шт / 1 500,50 ₽"; a missing unit or price and its slash are left out. */
function goodsEntryDetail(entry: GoodsDictItemEntity): string {
  // Tested against undefined and not for truthiness, so a price of 0 is still formatted and shown.
  // An entry without a unit and with the price 1500.5 gives just the amount, as the empty unit is
  // filtered out before the join.
  const price = entry.price === undefined ? '' : invoiceAmounts.amountWithCurrency(entry.price);
  return [entry.unit ?? '', price].filter((p) => p !== '').join(' / ');
}

function GoodsItemWidget({ entry, onTap }: { entry: GoodsDictItemEntity; onTap: () => void }): ReactElement {
  // The gap below belongs to the entry: a tap there chooses it too.
  return (
    <button
      type="button"
      data-dictionary-entry={entry.name}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', width: '100%', paddingBottom: 16 }}
    >
      <DictionaryEntryTexts name={entry.name} detail={goodsEntryDetail(entry)} />
    </button>
  );
}

/** "invoice_goods_search". */
export function GoodsSearchView({ viewModel }: { viewModel: GoodsSearchViewModel }): ReactElement {
  return (
    <DictionarySearchPage
      route="invoice_goods_search"
      title={appLocalizations().goodsAndServices}
      viewModel={viewModel}
      paging={viewModel.pagingController}
      limited
      renderEntry={(entry) => <GoodsItemWidget entry={entry} onTap={() => viewModel.select(entry)} />}
    />
  );
}
