import { SfmBlockRoute, WelcomeRoute } from '@frame/routes/onboarding';
import { HomeRoute, PaymentHistoryRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { OnboardingRoutes } from './onboarding-route-contracts';
import type { AccountsRepository } from './repositories/accounts-repository';

export { OnboardingRoutes };

export interface OnboardingRouteDeps {
  readonly router: AppRouter;
  readonly storage: IStorageService;
  readonly accounts: AccountsRepository;
  /** Loaded while the greeting shows: the client, the accounts and the stories. */
  readonly welcomePreload: readonly (() => Promise<unknown>)[];
}

/** The home module's routes in its table order; a route whose screen is not built yet stands here in its least form. */
export function onboardingRoutes(d: OnboardingRouteDeps): RoutingEntry[] {
  const R = OnboardingRoutes;
  const sheet = new ModalBottomSheetRouteBuilder();
  return [
    placeholderPage(HomeRoute),
    placeholderPage(PaymentHistoryRoute),
    lazyPage(R.accountList, () => import('./screens/account_list/account-list-screen'), (m) => new m.AccountListScreen({ accounts: d.accounts, router: d.router }), {
      guarded: true,
      routeBuilder: sheet,
    }),
    lazyPage(R.account, () => import('./screens/account/account-screen'), (m) => new m.AccountScreen(), { guarded: true }),
    lazyPage(SfmBlockRoute, () => import('./screens/sfm_block/sfm-block-screen'), (m) => new m.SFMBlockScreen(d.router, d.storage), {
      guarded: true,
      routeBuilder: new FullscreenDialogRouteBuilder(),
    }),
    lazyPage(R.accountsInfo, () => import('./screens/accounts_info/accounts-info-screen'), (m) => new m.AccountsInfoScreen(d.router), {
      guarded: true,
      routeBuilder: sheet,
    }),
    lazyPage(WelcomeRoute, () => import('./screens/welcome/welcome-screen'), (m) => new m.WelcomeScreen(d.welcomePreload), { guarded: true }),
  ];
}
