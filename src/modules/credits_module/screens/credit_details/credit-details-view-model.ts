/*
 * Holds what the details page shows and opens the two pages behind it. The displayed fields are
 * copied from the arguments into the state once, and no method here changes them. The id and the
 * contract number stay outside the state, as they serve navigation alone.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type Big from 'big.js';
import type { CreditsNavigator } from '../../coordinators/credits-navigator';
import type { CreditDetailsArgs } from '../../credits-route-contracts';

/**
 * Each field may be undefined because its argument is optional; the view chooses what to show
 * instead.
 */
interface CreditDetailsViewState {
  readonly isOverdue: boolean | undefined;
  readonly interestRate: number | undefined;
  readonly dateNextPay: Date | undefined;
  readonly amountNextPay: Big | undefined;
  readonly creditName: string | undefined;
  readonly currency: string | undefined;
}

/** A loan's summary, from its route arguments alone; nothing is loaded. */
export class CreditDetailsViewModel extends BaseViewModel<CreditDetailsViewState> {
  private readonly creditId: string;
  private readonly contractNumber: string | undefined;

  constructor(
    args: CreditDetailsArgs,
    private readonly navigator: Pick<CreditsNavigator, 'openCreditAbout' | 'openCreditPaymentSchedule'>,
  ) {
    super({
      isOverdue: args.isOverdue,
      interestRate: args.interestRate,
      dateNextPay: args.dateNextPay,
      amountNextPay: args.amountNextPay,
      creditName: args.creditName,
      currency: args.currency,
    });
    this.creditId = args.creditId;
    this.contractNumber = args.contractNumber;
  }

  /** The id is the argument "creditId", not the page's path segment. */
  openCreditAbout(): void {
    // The name is optional here but required by the arguments of the next page, so a missing one
    // is passed as an empty text.
    this.navigator.openCreditAbout(this.creditId, this.state.creditName ?? '');
  }

  openCreditPaymentSchedule(): void {
    // A missing contract number is passed on as undefined, which the schedule's arguments allow.
    this.navigator.openCreditPaymentSchedule(this.creditId, this.contractNumber);
  }
}
