/*
 * Draws the units search on the shared dictionary page, adding only the title and the look of a
 * row. A tap hands the unit to the view model's `select`.
 */
import type { ReactElement } from 'react';
import type { UnitsDictItemEntity } from '../../entities/dictionary-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import { DictionaryEntryTexts, DictionarySearchPage } from '../../widgets/dictionary-search-page';
import type { UnitsSearchViewModel } from './units-search-view-model';

/**
 * An empty description is turned into `undefined`, because the shared text component omits its
 * grey line only for that value; an empty string would still render a line and its gap.
 */
function UnitsItemWidget({ entry, onTap }: { entry: UnitsDictItemEntity; onTap: () => void }): ReactElement {
  return (
    <div style={{ paddingBottom: 18 }}>
      <button type="button" data-dictionary-entry={entry.name} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', display: 'inline-block' }}>
        <DictionaryEntryTexts name={entry.name} detail={entry.desc === undefined || entry.desc === '' ? undefined : entry.desc} />
      </button>
    </div>
  );
}

/** "invoice_units_search". */
export function UnitsSearchView({ viewModel }: { viewModel: UnitsSearchViewModel }): ReactElement {
  // With no paging controller the page lists all the units in one column, and without `limited`
  // the search text has no length cap.
  return (
    <DictionarySearchPage
      route="invoice_units_search"
      title={appLocalizations().unitsSearchTitle}
      viewModel={viewModel}
      renderEntry={(entry) => <UnitsItemWidget entry={entry} onTap={() => viewModel.select(entry)} />}
    />
  );
}
