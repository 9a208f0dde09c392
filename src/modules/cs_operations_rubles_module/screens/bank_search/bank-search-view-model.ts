/*
 * Holds the state of a bank search and leaves the requests to a shared query object. The query
 * reads the state and writes patches through two functions given to it, so the state itself lives
 * here.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { SearchDataState, SearchQuery, type SearchQueryState } from '@ui-kit/search/search-query';
import type { ParticipantBankEntity } from '../../entities/payments/payment-order-entity';

export type BankSearchViewState = SearchQueryState<ParticipantBankEntity>;

/** The bank search: a request at every change of three characters or more; a pick goes back, then the page closes. */
export class BankSearchViewModel extends BaseViewModel<BankSearchViewState> {
  private readonly query: SearchQuery<ParticipantBankEntity>;

  constructor(
    search: (text: string) => Promise<readonly ParticipantBankEntity[]>,
    private readonly onSelect: (bank: ParticipantBankEntity) => void,
    private readonly navigator: Pick<PaymentSheetsNavigator, 'close'>,
    readonly initialSearchRow: string,
  ) {
    super({ dataState: SearchDataState.pending });
    // The state is passed as a getter, not as a value, so the query sees the current state after
    // each update.
    this.query = new SearchQuery(search, () => this.state, (patch) => this.update(patch));
  }

  override onInit(): void {
    // The promise is dropped on purpose: initialisation returns without waiting for the banks.
    void this.onStartBankSearch(this.initialSearchRow);
  }

  onStartBankSearch(text: string): Promise<void> {
    return this.query.start(text);
  }

  /**
   * The callback runs before the close, so if it throws, the page stays open.
   */
  onBankSelect(bank: ParticipantBankEntity): void {
    this.onSelect(bank);
    this.pop();
  }

  pop(): void {
    this.navigator.close();
  }
}
