import { CreditsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { CreditAboutRoute, CreditDetailsRoute, CreditPaymentScheduleRoute } from './credits-route-contracts';
import type { ICreditsRepository } from './repositories/credits-repository';

/**
 * The module's routes in its table order (the first entry that matches wins). All are for a
 * logged-in user only, so a deep link cannot open them over the login or PIN screen.
 */
export function creditsRoutes(router: AppRouter, repository: ICreditsRepository): RoutingEntry[] {
  const page = { guarded: true };
  return [
    lazyPage(CreditsRoute, () => import('./screens/credits/credits-screen'), (m) => new m.CreditsScreen(router, repository), page),
    lazyPage(CreditDetailsRoute, () => import('./screens/credit_details/credit-details-screen'), (m) => new m.CreditDetailsScreen(router), page),
    lazyPage(CreditAboutRoute, () => import('./screens/credit_about/credit-about-screen'), (m) => new m.CreditAboutScreen(repository), page),
    lazyPage(
      CreditPaymentScheduleRoute,
      () => import('./screens/credit_payment_schedule/credit-payment-schedule-screen'),
      (m) => new m.CreditPaymentScheduleScreen(repository),
      page,
    ),
  ];
}
