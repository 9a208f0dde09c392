/*
 * Feeds the paged dictionary search with payers. The base class gets three things from here: a way
 * to fetch a page, the position to ask for next, and a hook that records how many entries a page
 * brought. The position and the hook share one counter, so they must change together.
 */
import { type DictionaryPage, PagedDictionarySearchViewModel, type DictionarySearchPorts } from '../../core/dictionary-search-view-model';
import type { PayersDictRequestEntity, PayersDictResponseEntity } from '../../entities/dictionary-entities';
import type { InvoicePayerDictItemEntity } from '../../entities/invoice-entity';

export interface PayerSearchPorts extends DictionarySearchPorts<InvoicePayerDictItemEntity> {
  readonly getPayers: (request: PayersDictRequestEntity) => Promise<PayersDictResponseEntity>;
}

/** "invoice_payers_search": pages counted by the entries the bank sent, blank names included; every text change reloads. */
export class PayerSearchViewModel extends PagedDictionarySearchViewModel<InvoicePayerDictItemEntity, PayersDictRequestEntity> {
  protected readonly ignoresSameText = false;
  private receivedCount = 0;

  constructor(private readonly payerPorts: PayerSearchPorts) {
    super(payerPorts);
  }

  protected getPage(request: PayersDictRequestEntity): Promise<DictionaryPage<InvoicePayerDictItemEntity>> {
    return this.payerPorts.getPayers(request);
  }

  protected nextPosition(): number {
    return this.receivedCount;
  }

  protected override onPageReceived(count: number, firstPage: boolean): void {
    // A first page restarts the count, so a new search does not continue from the old list's
    // offset. A first page of 20 entries gives 20, and a following page of 15 gives 35.
    this.receivedCount = firstPage ? count : this.receivedCount + count;
  }
}
