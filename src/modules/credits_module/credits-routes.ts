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
      () => import('./screens/credits/credits-screen'),
      graph,
      (m, g) => new m.CreditsScreen(router, g.creditsRepository),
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
      () => import('./screens/credit_about/credit-about-screen'),
      graph,
      (m, g) => new m.CreditAboutScreen(g.creditsRepository),
      page,
    ),
    lazyPage(
      CreditPaymentScheduleRoute,
      () => import('./screens/credit_payment_schedule/credit-payment-schedule-screen'),
      graph,
      (m, g) => new m.CreditPaymentScheduleScreen(g.creditsRepository),
      page,
    ),
  ];
}
