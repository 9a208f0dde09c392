import { lazyPage } from '@frame-views/routing/lazy-page';
import { PopBehavior, type RoutingEntry } from '@frame/routing/routing-config';
import { PersonalizationRoutes } from './personalization-route-contracts';
import type { LoginScreenServices } from './screens/login/login-screen';

/** What the first pages are made with before the road's services arrive. */
interface FirstPageDeps {
  readonly login: LoginScreenServices;
}

const rootScreen = () => import('./screens/root/root-screen');
const loginScreen = () => import('./screens/login/login-screen');

/**
 * The login page's code (its screen and the root it shows in), fetched as soon as a start knows it
 * shows that page, before the route table is there to load it. Never fails: the page fetches again.
 */
export function fetchLoginPageCode(): void {
  void Promise.all([rootScreen(), loginScreen()]).catch(() => {});
}

/** The head of the module's table: the pages a cold start shows before the rest of it arrives. */
export function firstPageRoutes(first: FirstPageDeps): RoutingEntry[] {
  const R = PersonalizationRoutes;
  return [
    lazyPage(R.base, rootScreen, (m) => new m.RootScreen()),
    lazyPage(
      R.splash,
      () => import('./screens/splash/splash-screen'),
      (m) => new m.SplashScreen(),
    ),
    lazyPage(R.login, loginScreen, (m) => new m.LoginScreen(first.login), { popBehavior: PopBehavior.popBlocked }),
  ];
}
