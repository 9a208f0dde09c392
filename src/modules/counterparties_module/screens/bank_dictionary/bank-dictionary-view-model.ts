/*
 * Runs the bank search behind the dictionary page: text comes in, a delayed request goes out, and
 * the answer lands in the view state. The paging controller holds the list's paging status and the
 * generation number, which both the first page and the next ones check after their request
 * returns. A pick leaves through the ports, which hand the bank back and close the page.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import { SEARCH_MIN_LENGTH, SearchDataState } from '@ui-kit/search/search-query';
import type { BankDetailsEntity } from '../../entities/bank-details-entity';
import type { IBankDictionaryRepository } from '../../repositories/counterparty-repositories';

interface BankDictionaryViewState {
  readonly bankList: readonly BankDetailsEntity[];
  readonly dataState: SearchDataState;
  readonly searchRow: string;
}

const initialBankDictionaryViewState: BankDictionaryViewState = { bankList: [], dataState: SearchDataState.pending, searchRow: '' };

interface BankDictionaryPorts {
  readonly repository: Pick<IBankDictionaryRepository, 'getBankList'>;
  readonly onSelect: (bank: BankDetailsEntity) => void;
  readonly close: () => void;
}

const PAGE_SIZE = 30;
const BANK_SEARCH_DELAY_MS = 300;

/**
 * Searches 300 ms after the last change of three or more characters and pages by 30. Every change of
 * the text opens a new generation: an answer of an older text, first page or next, is dropped.
 */
export class BankDictionaryViewModel extends BaseViewModel<BankDictionaryViewState> {
  readonly pagingController = new PagingController(() => this.loadMoreItems());
  /** Where the last page that arrived starts; a failed page leaves it, so "Retry" asks that page again. */
  private position = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Never reset, so one instance hands back one bank at most.
   */
  private selected = false;

  constructor(
    private readonly ports: BankDictionaryPorts,
    private readonly initialSearchRow: string,
  ) {
    super(initialBankDictionaryViewState);
  }

  override onInit(): void {
    this.startBankSearch(this.initialSearchRow);
  }

  override onDispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * The initial state already holds an empty text, so opening with an empty one returns at the
   * first check and stays pending. The generation is opened before the length check, so that
   * shortening the text also drops an answer still on its way.
   */
  startBankSearch = (text: string): void => {
    if (text === this.state.searchRow) return;
    this.stopTimer();
    const generation = this.pagingController.beginGeneration();
    if (text.length < SEARCH_MIN_LENGTH) {
      this.update({ dataState: SearchDataState.pending, searchRow: text });
      return;
    }
    this.update({ dataState: SearchDataState.loading, searchRow: text });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(text, generation);
    }, BANK_SEARCH_DELAY_MS);
  };

  private async search(text: string, generation: number): Promise<void> {
    this.position = 0;
    try {
      const page = await this.ports.repository.getBankList({ position: 0, searchText: text, size: PAGE_SIZE });
      // Checked after the wait, since the text may have changed meanwhile.
      if (!this.pagingController.isCurrent(generation)) return;
      this.update({ dataState: SearchDataState.fulfilled, bankList: page.banks });
      this.pagingController.onComplete(!page.hasMore);
    } catch {
      // A failure of an older search is ignored too, or it would put an error over the newer one.
      if (this.pagingController.isCurrent(generation)) this.update({ dataState: SearchDataState.error });
    }
  }

  /**
   * Asks for the page after the last one that arrived: with position 0 it asks from 30, then from
   * 60. The generation is taken before the request, for comparison after it.
   */
  private async loadMoreItems(): Promise<void> {
    const generation = this.pagingController.generation;
    const position = this.position + PAGE_SIZE;
    try {
      const page = await this.ports.repository.getBankList({ position, searchText: this.state.searchRow, size: PAGE_SIZE });
      if (!this.pagingController.isCurrent(generation)) return;
      // Moved only once the page is accepted.
      this.position = position;
      this.update({ bankList: [...this.state.bankList, ...page.banks] });
      this.pagingController.onComplete(!page.hasMore);
    } catch {
      if (this.pagingController.isCurrent(generation)) this.pagingController.onError();
    }
  }

  /** The pick goes back once, then the page closes. */
  onBankSelect = (bank: BankDetailsEntity): void => {
    if (this.selected) return;
    this.selected = true;
    this.ports.onSelect(bank);
    this.ports.close();
  };
}
