/*
 * Typed text turns into bank queries here. Each keystroke is stored at once but starts the query
 * only after the pause; the shared query object then asks the port and writes its progress into
 * this view model's state. Retry skips the pause.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { SearchDataState, SearchQuery, type SearchQueryState } from '@ui-kit/search/search-query';
import type { BankEntity } from '../../entities/dictionary-entities';
import { GET_BANKS_LIST_ERROR } from '../../repositories/dictionaries-repository';
import { Debounce } from '../../utils/debounce';

const BANK_SEARCH_PAUSE_MS = 1000;

interface BankSearchScreenViewState extends SearchQueryState<BankEntity> {
  /** The field as typed; the query handed on is `searchRow`, a second after the last keystroke. */
  readonly text: string;
}

interface BankSearchPorts {
  readonly getBanksList: (search: string) => Promise<BankEntity[]>;
  readonly showErrorToast: () => void;
  readonly onPopScreen: (bank: BankEntity) => void;
}

/** Payroll's bank search: a pause of a second, three characters at least, only the last query's answer. */
export class BankSearchScreenViewModel extends BaseViewModel<BankSearchScreenViewState> {
  private readonly debounce = new Debounce(BANK_SEARCH_PAUSE_MS);
  private readonly query: SearchQuery<BankEntity>;

  constructor(private readonly ports: BankSearchPorts) {
    super({ text: '', dataState: SearchDataState.pending });
    // The query object reads and patches the state through the two closures at the end, so the
    // view has one state to follow.
    this.query = new SearchQuery(
      async (text) => {
        try {
          // The await is needed: without it a rejected promise would leave the try block and the
          // catch would not run.
          return await ports.getBanksList(text);
        } catch (e) {
          // Other errors give no toast, but all are rethrown, so the query sees the failure
          // instead of an empty result.
          if (e instanceof BaseError && e.id === GET_BANKS_LIST_ERROR) ports.showErrorToast();
          throw e;
        }
      },
      () => this.state,
      (patch) => this.update(patch),
    );
  }

  onSearchTextChanged(text: string): void {
    // Stored before the pause so that the field keeps up with the typing.
    this.update({ text });
    this.debounce.call(() => this.onBicOrBankNameInputChange(text));
  }

  onBicOrBankNameInputChange(text: string): Promise<void> {
    return this.query.start(text);
  }

  /** The stored query again. */
  onRetryButtonTap(): Promise<void> {
    // Read before the next line clears it, or the query to repeat would be lost.
    const text = this.state.searchRow ?? '';
    this.update({ searchRow: undefined });
    return this.query.start(text);
  }

  onBankItemTap(bank: BankEntity): void {
    this.ports.onPopScreen(bank);
  }

  override onDispose(): void {
    this.debounce.dispose();
  }
}
