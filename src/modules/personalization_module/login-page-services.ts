import { lazyObject } from '@frame/app_core/lazy-object';
import type { Once } from '@frame/app_core/once';
import type { PackageInfo } from '@frame/network_info/package-info';
import { Completer } from '@frame/routing/completer';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { PersonalizationRoad } from './personalization-road';
import type { IAuthRepository } from './repositories/auth-repository';
import type { IPersonalAreaRepository } from './repositories/personal-area-repository';
import type { LoginScreenServices } from './screens/login/login-screen';
import type { AuthStore } from './store/auth-store';

/**
 * The login page draws from what is here; what its steps do arrives with the road. The page ends
 * the earlier session as it opens; on the first screen that waits until `afterFirstScreen` or
 * until the user goes on, and a login's first step waits for that end, still waiting or running.
 */
export function loginPageServices(
  container: IDiContainer,
  road: Once<PersonalizationRoad>,
  first: { readonly authStore: AuthStore; readonly packageInfo: PackageInfo; readonly afterFirstScreen: Promise<unknown> },
): LoginScreenServices {
  const userActed = new Completer<void>();
  let sessionEnd: Promise<void> = Promise.resolve();
  return {
    authRepository: lazyObject<IAuthRepository>(async () => (await road.get()).graph.authRepository),
    personalAreaRepository: lazyObject<Pick<IPersonalAreaRepository, 'getUserInfo'>>(async () => (await road.get()).graph.personalAreaRepository),
    router: container.getRouter(),
    authStore: first.authStore,
    notificationService: container.getNotificationService(),
    packageInfo: first.packageInfo,
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    debugTools: container.getDebugToolsService(),
    coordinator: {
      onBeforeLogin: async (login) => {
        userActed.complete();
        await sessionEnd.catch(() => {});
        await (await road.get()).coordinator.onBeforeLogin(login);
      },
      logout: (options) => {
        sessionEnd = (async () => {
          await Promise.race([first.afterFirstScreen.catch(() => {}), userActed.promise]);
          await (await road.get()).coordinator.logout(options);
        })();
        return sessionEnd;
      },
    },
    safetyAdvisory: { run: async () => (await road.get()).safetyAdvisory.run() },
  };
}
