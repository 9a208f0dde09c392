/*
 * Holds the state of a counterparty search and passes the result back either as a found entity or
 * as plain text. Requests run through a shared query object that reads and patches the state kept
 * here. Both ways of choosing call the callback first and close afterwards.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { SEARCH_MIN_LENGTH, SearchDataState, SearchQuery, type SearchQueryState } from '@ui-kit/search/search-query';
import type { PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';

export type ContractorSearchViewState = SearchQueryState<PaymentParticipantEntity>;

/** The search among the client's counterparties; the typed text itself can be taken as a new receiver. */
export class ContractorSearchViewModel extends BaseViewModel<ContractorSearchViewState> {
  private readonly query: SearchQuery<PaymentParticipantEntity>;

  constructor(
    search: (text: string) => Promise<readonly PaymentParticipantEntity[]>,
    private readonly onSelect: (value: PaymentParticipantEntity | string) => void,
    private readonly navigator: Pick<PaymentSheetsNavigator, 'close'>,
    private readonly initialSearchRow: string,
  ) {
    super({ dataState: SearchDataState.pending });
    this.query = new SearchQuery(search, () => this.state, (patch) => this.update(patch));
  }

  override onInit(): void {
    // Starts with the text the form already had, without waiting for the answer.
    void this.onStartContractorSearch(this.initialSearchRow);
  }

  onStartContractorSearch(text: string): Promise<void> {
    return this.query.start(text);
  }

  onSelectContractor(contractor: PaymentParticipantEntity): void {
    this.onSelect(contractor);
    this.pop();
  }

  /** The text exactly as typed; offered only from three characters on. */
  onSelectNewValue(): void {
    // No search text yet counts as empty. With a minimum of three, "ОО" returns here with neither
    // callback nor close, while "ООО" is handed on. Blanks count towards the length, as nothing is
    // trimmed.
    const text = this.state.searchRow ?? '';
    if (text.length < SEARCH_MIN_LENGTH) return;
    this.onSelect(text);
    this.pop();
  }

  pop(): void {
    this.navigator.close();
  }
}
