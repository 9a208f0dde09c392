import type { Once } from '@frame/app_core/once';
import { CreditsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { CreditsGraph } from './credits-graph';
import { CreditAboutRoute, CreditDetailsRoute, CreditPaymentScheduleRoute } from './credits-route-contracts';

/**
 * The module's routes in its table order (the first entry that matches wins). All are for a
 * logged-in user only, so a deep link cannot open them over the login or PIN screen.
 */
export function creditsRoutes(router: AppRouter, graph: Once<CreditsGraph>): RoutingEntry[] {
  const page = { guarded: true };
  return [
    lazyPage(
      CreditsRoute,
      () => Promise.all([import('./screens/credits/credits-screen'), graph.get()]),
      ([m, g]) => new m.CreditsScreen(router, g.creditsRepository),
      page,
    ),
    lazyPage(
      CreditDetailsRoute,
      () => import('./screens/credit_details/credit-details-screen'),
      (m) => new m.CreditDetailsScreen(router),
      page,
    ),
    lazyPage(
      CreditAboutRoute,
      () => Promise.all([import('./screens/credit_about/credit-about-screen'), graph.get()]),
      ([m, g]) => new m.CreditAboutScreen(g.creditsRepository),
      page,
    ),
    lazyPage(
      CreditPaymentScheduleRoute,
      () => Promise.all([import('./screens/credit_payment_schedule/credit-payment-schedule-screen'), graph.get()]),
      ([m, g]) => new m.CreditPaymentScheduleScreen(g.creditsRepository),
      page,
    ),
  ];
}
