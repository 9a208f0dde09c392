/*
 * Translates the wishes of the credits pages into router steps on the root layer. Each open method
 * takes plain values or a credit and pushes one typed route; closing pops the current one.
 */
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import type { CreditEntity } from '../entities/credits-entities';
import { CreditAboutRoute, CreditDetailsRoute, CreditPaymentScheduleRoute } from '../credits-route-contracts';

/** Where the credits pages lead; every id goes into the route as one encoded segment. */
export class CreditsNavigator {
  /**
   * Asks for push and pop alone, so a small recording router can stand in for it in tests.
   */
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pop'>) {}

  close(): void {
    this.router.pop();
  }

  openCreditDetails(credit: CreditEntity): void {
    const main = credit.creditMain;
    // The id goes in twice: credit_id fills the path and creditId reaches the page unencoded. A
    // loan is overdue when currentDebtRest is above zero, so 0.01 counts and 0 does not.
    this.router.push(
      rootRoute(CreditDetailsRoute, {
        credit_id: main.creditId,
        isOverdue: main.currentDebtRest.gt(0),
        interestRate: main.interestRate,
        dateNextPay: credit.dateNextPay,
        amountNextPay: credit.amountNextPay,
        creditName: main.creditName,
        creditId: main.creditId,
        currency: main.currency,
        contractNumber: main.contractNumber,
      }),
    );
  }

  openCreditAbout(creditId: string, creditName: string): void {
    this.router.push(rootRoute(CreditAboutRoute, { credit_id: creditId, creditId, creditName }));
  }

  openCreditPaymentSchedule(creditId: string, contractNumber: string | undefined): void {
    this.router.push(rootRoute(CreditPaymentScheduleRoute, { credit_id: creditId, contractNumber }));
  }
}
