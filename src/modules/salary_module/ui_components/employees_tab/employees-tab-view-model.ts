/*
 * Lists a contract's employees page by page, narrowed by name and dates, and exports the selected
 * ones as a workbook to share. Scrolling raises the page index and appends rows, while applying or
 * resetting a filter and retrying go through `startOver`, which returns to page 0 with a new
 * canceler. An answer counts only while the canceler it was asked with is still the current one.
 * The selection is a set of ids that survives further pages and is emptied by starting over.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { RequestCancelException } from '@frame/network/network-exceptions';
import { RequestCanceler } from '@frame/network/request';
import { UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import type { EmployeesQuery } from '../../api/employees/employees-api';
import type { ContractEmployeeEntity, ContractEmployeeResponseEntity } from '../../entities/contract-employee-entity';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import type { EmployeeSearchArgs } from '../../salary-route-contracts';
import { DataLoadingState } from '../../utils/data-loading-state';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { EmployeesTexts } from '../../l10n/employees-texts';

const EMPLOYEES_PAGE_SIZE = 30;
const EXPORT_EMPLOYEES_FAILURE = 'export_employees_xlsx_failure';

interface EmployeesTabViewState {
  readonly employees: readonly ContractEmployeeEntity[];
  readonly loadingState: DataLoadingState;
  readonly hasMore: boolean;
  /** Employee ids in the order they were selected. */
  readonly selectedEmployees: ReadonlySet<string>;
  readonly selectedDate?: DatePickerSelectionEntity;
  readonly searchText?: string;
}

/**
 * Reused by each `startOver`, so its set must not be changed in place; the selection handlers
 * build a new set instead.
 */
const initialViewState: EmployeesTabViewState = { employees: [], loadingState: DataLoadingState.idle, hasMore: false, selectedEmployees: new Set() };

interface EmployeesTabPorts {
  readonly getEmployees: (query: EmployeesQuery, canceler: RequestCanceler) => Promise<ContractEmployeeResponseEntity>;
  /** Saves the workbook of these ids in the documents directory; the saved file's path. */
  readonly downloadEmployeesXlsx: (employeeIds: readonly string[], fileName: string) => Promise<string>;
  readonly shareFiles: (path: string) => Promise<void>;
  readonly showErrorNotification: (id: string, message: string) => void;
  readonly redirectToSearchEmployeeScreen: (args: EmployeeSearchArgs) => void;
  readonly now: () => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The contract's employees, 30 a page by page index, narrowed by the search sheet, selected and exported. */
export class EmployeesTabViewModel extends BaseViewModel<EmployeesTabViewState> implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
  /**
   * Index of the page last asked, sent as the position: 0 for the first 30 rows, 1 for the next
   * 30.
   */
  private page = 0;
  /**
   * Also serves as the identity of the current listing: its pages share one canceler, and a reload
   * replaces it.
   */
  private canceler = new RequestCanceler();
  private started = false;

  constructor(private readonly ports: EmployeesTabPorts) {
    super(initialViewState);
  }

  /** The first page is asked when the tab's view first mounts; a later mount keeps what was read. */
  override async onInit(): Promise<void> {
    if (this.started) return;
    // Set before the load is awaited, so a second mount during the first request does not ask
    // again.
    this.started = true;
    await this.loadEmployees();
  }

  /** A filter is on: a name, or a date range with either end. */
  isFilterActive(): boolean {
    const s = this.state;
    return (s.searchText !== undefined && s.searchText !== '') || s.selectedDate?.startDate !== undefined || s.selectedDate?.endDate !== undefined;
  }

  private async loadEmployees(): Promise<void> {
    this.update({ loadingState: DataLoadingState.loading });
    const { selectedDate, searchText } = this.state;
    const day = (d: Date | undefined) => (d === undefined ? undefined : DateTimeFormatter.formatDateTimeToServerFormat(d));
    // Kept in a local because the field may be replaced during the await; comparing the two
    // afterwards tells whether this listing is still the current one.
    const canceler = this.canceler;
    try {
      const answer = await this.ports.getEmployees(
        { size: EMPLOYEES_PAGE_SIZE, position: this.page, searchText, beginDate: day(selectedDate?.startDate), endDate: day(selectedDate?.endDate) },
        canceler,
      );
      // An answer for a listing a reload abandoned is never shown.
      if (canceler !== this.canceler) return;
      // Page 0 replaces the list and later pages extend it: 30 rows and a page of 5 give 35.
      const employees = this.page <= 0 ? answer.data : [...this.state.employees, ...answer.data];
      // The selection is read after the await, so boxes ticked while the page was loading are
      // kept.
      this.update({ employees, loadingState: DataLoadingState.ready, hasMore: answer.hasMore, selectedEmployees: new Set(this.state.selectedEmployees) });
    } catch (e) {
      // A cancelled or outdated request is no failure of the current listing, whose loading state
      // must stay as it is.
      if (e instanceof RequestCancelException || canceler !== this.canceler) return;
      this.update({ loadingState: DataLoadingState.error });
    }
  }

  private reloadEmployees(): void {
    // The old canceler is cancelled before it is swapped, and the new one must be in place before
    // `loadEmployees` takes its copy.
    this.canceler.cancel();
    this.canceler = new RequestCanceler();
    void this.loadEmployees();
  }

  /**
   * The state is written before the reload because `loadEmployees` reads the filter from it. The
   * patch lies over the initial state, so a call without one drops the filter along with the rows
   * and the selection.
   */
  private startOver(patch: Partial<EmployeesTabViewState> = {}): void {
    this.page = 0;
    this.setState({ ...initialViewState, ...patch });
    this.reloadEmployees();
  }

  onScrollMaxExtent(): void {
    this.page += 1;
    void this.loadEmployees();
  }

  onAllFilterButtonTap(): void {
    if (this.state.loadingState === DataLoadingState.loading) return;
    this.startOver();
  }

  onCustomFilterButtonTap(): void {
    if (this.state.loadingState === DataLoadingState.loading) return;
    this.ports.redirectToSearchEmployeeScreen({
      searchText: this.state.searchText,
      selectedDate: this.state.selectedDate,
      // An empty name becomes undefined, so no search text is sent; an undefined selection
      // likewise removes the date range.
      onApply: (selection, fullName) => this.startOver({ searchText: fullName === '' ? undefined : fullName, selectedDate: selection }),
      onReset: () => this.startOver(),
      // Clearing a field in the sheet leaves the list alone; only applying or resetting reloads
      // it.
      onClearFullname: () => {},
      onClearOpenDate: () => {},
    });
  }

  onRetryButtonTap(): void {
    this.startOver();
  }

  onSelectAllCheckboxTap(value: boolean | undefined): void {
    // Covers the rows loaded so far, not those of later pages; a value other than true empties the
    // selection.
    this.update({ selectedEmployees: new Set(value === true ? this.state.employees.map((e) => e.employeeId) : []) });
  }

  onEmployeeCheckboxTap(employee: ContractEmployeeEntity, value: boolean | undefined): void {
    const next = new Set(this.state.selectedEmployees);
    if (value === true) next.add(employee.employeeId);
    else next.delete(employee.employeeId);
    this.update({ selectedEmployees: next });
  }

  async onXlsxButtonTap(): Promise<void> {
    try {
      const ids = [...this.state.selectedEmployees];
      const today = this.ports.now();
      // `getMonth` counts from zero, hence the added 1: 3 December 2026 gives 03.12.2026.
      const fileName = EmployeesTexts.employeesFileName(`${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`);
      const path = await this.ports.downloadEmployeesXlsx(ids, fileName);
      // A failed share ends in the same catch as a failed download and shows the same message; the
      // selection stays in both cases.
      await this.ports.shareFiles(path);
    } catch {
      this.ports.showErrorNotification(EXPORT_EMPLOYEES_FAILURE, EmployeesTexts.exportEmployeesFailed);
    }
  }

  onDisposeView(): void {
    // The swap makes a late answer count as outdated, and leaves an uncancelled canceler for later
    // requests.
    this.canceler.cancel();
    this.canceler = new RequestCanceler();
  }
}
