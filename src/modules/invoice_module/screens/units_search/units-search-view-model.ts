/*
 * Loads the organisation's units as one complete list for each search text. The base class decides
 * when to load and passes a generation number; the methods here build the request, fetch the list
 * and publish it, unless that generation has been replaced in the meantime.
 */
import { DictionarySearchDataState, DictionarySearchViewModel, type DictionarySearchPorts, namedEntries } from '../../core/dictionary-search-view-model';
import type { UnitsDictItemEntity, UnitsDictRequestEntity } from '../../entities/dictionary-entities';

export interface UnitsSearchPorts extends DictionarySearchPorts<UnitsDictItemEntity> {
  readonly getUnits: (request: UnitsDictRequestEntity) => Promise<readonly UnitsDictItemEntity[]>;
}

/** "invoice_units_search": one list, no pages; blank names are dropped from the first load only. */
export class UnitsSearchViewModel extends DictionarySearchViewModel<UnitsDictItemEntity, UnitsDictRequestEntity> {
  protected readonly ignoresSameText = true;

  constructor(private readonly unitsPorts: UnitsSearchPorts) {
    super(unitsPorts);
  }

  protected initialRequest(clientId: number): UnitsDictRequestEntity {
    return { clientId, searchText: '' };
  }

  protected withSearchText(request: UnitsDictRequestEntity, searchText: string): UnitsDictRequestEntity {
    // A new request is built and the old one left as it was; only the client id carries over.
    return { clientId: request.clientId, searchText };
  }

  protected async showFirstPage(generation: number, firstLoad: boolean): Promise<void> {
    const units = await this.unitsPorts.getUnits(this.requestParams as UnitsDictRequestEntity);
    // This check must follow the await: a slow reply to an earlier text would otherwise overwrite
    // the results of a newer one.
    if (!this.live(generation)) return;
    // The state and the items change in one update, so the page cannot show the fulfilled state
    // with the previous items.
    this.update({ dataState: DictionarySearchDataState.fulfilled, renderItems: firstLoad ? namedEntries(units) : units });
  }
}
