import { lazyPage } from '@frame-views/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import { PersonalizationRoutes } from './personalization-route-contracts';
import type { LoginScreenServices } from './screens/login/login-screen';

/** What the first pages are made with before the road's services arrive. */
interface FirstPageDeps {
  readonly login: LoginScreenServices;
}

/** The head of the module's table: the pages a cold start shows before the rest of it arrives. */
export function firstPageRoutes(first: FirstPageDeps): RoutingEntry[] {
  const R = PersonalizationRoutes;
  return [
    lazyPage(R.base, () => import('./screens/root/root-screen'), (m) => new m.RootScreen()),
    lazyPage(R.splash, () => import('./screens/splash/splash-screen'), (m) => new m.SplashScreen()),
    lazyPage(R.login, () => import('./screens/login/login-screen'), (m) => new m.LoginScreen(first.login), { popBehavior: PopBehavior.popBlocked }),
  ];
}
