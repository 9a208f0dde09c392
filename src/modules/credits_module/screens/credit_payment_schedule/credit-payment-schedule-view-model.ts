/*
 * Holds the state of the schedule page and moves it from loading to fulfilled or error. The first
 * load and a retry take the same path: loading is set, the supplied closure is awaited, and its
 * result is stored with its first group as the active tab. Choosing a tab changes the label alone
 * and requests nothing.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { CreditPaymentScheduleResponseEntity } from '../../entities/credits-entities';
import { DataState, logLoadFailure } from '../../widgets/load-log';

interface CreditPaymentScheduleViewState {
  readonly dataState: DataState;
  readonly creditPaymentSchedule: CreditPaymentScheduleResponseEntity | undefined;
  readonly activeTab: string | undefined;
  readonly creditId: string;
  /** Named in the header; none gives the plain title. */
  readonly contractNumber: string | undefined;
}

class NoScheduleGroupsError extends Error {
  constructor() {
    super('The payment schedule has no groups');
    this.name = 'NoScheduleGroupsError';
  }
}

export class CreditPaymentScheduleViewModel extends BaseViewModel<CreditPaymentScheduleViewState> {
  constructor(
    creditId: string,
    contractNumber: string | undefined,
    private readonly loadSchedule: () => Promise<CreditPaymentScheduleResponseEntity>,
  ) {
    super({ dataState: DataState.loading, creditPaymentSchedule: undefined, activeTab: undefined, creditId, contractNumber });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  selectTab(label: string): void {
    this.update({ activeTab: label });
  }

  /** Selects the first group again. */
  retryLoading(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    this.update({ dataState: DataState.loading });
    try {
      const schedule = await this.loadSchedule();
      const first = schedule.paymentDetailsList.keys().next();
      // Thrown inside the try, so a schedule with an empty map ends in the error state like a
      // failed request, and fulfilled implies an existing active tab.
      if (first.done) throw new NoScheduleGroupsError();
      this.update({ dataState: DataState.fulfilled, creditPaymentSchedule: schedule, activeTab: first.value });
    } catch (e) {
      logLoadFailure('Error loading data on credit payment schedule: ', e);
      this.update({ dataState: DataState.error });
    }
  }
}
