import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { buildRoutePath } from '@frame/routing/route-segment';
import { OnboardingRoutes } from '../onboarding-route-contracts';

/** How long the account list sheet takes to go before the account screen comes. */
export const OPEN_ACCOUNT_DELAY_MS = 100;

/** The home module's ways between its account screens. */
export class AccountsNavigator {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'push'>) {}

  /** "account/" + id on the root layer, the id as one encoded segment, with no arguments. */
  openAccount(accountId: number): void {
    this.router.push(routeMap({ [RoutingLayer.root]: routingPath(buildRoutePath(OnboardingRoutes.account.path, { account_id: accountId })) }));
  }

  /** Closes the sheet, then opens the account once the sheet has gone. */
  openAccountFromSheet(accountId: number): void {
    void this.router.pop();
    setTimeout(() => this.openAccount(accountId), OPEN_ACCOUNT_DELAY_MS);
  }

  /** The information sheet with the given text. */
  openAccountsInfo(description: string): void {
    this.router.push(rootRoute(OnboardingRoutes.accountsInfo, { info_description: description }));
  }

  close(): void {
    void this.router.pop();
  }
}
