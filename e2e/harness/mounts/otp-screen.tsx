// The one-time-code screen inside the app's router, for a user logged in with the password given
// as parameters; the PIN setup and the unlock stand in as placeholders when not registered.
import { placeholderRoute } from '@ui-kit/placeholders/placeholder-screen';
import { DboApplication } from '@frame-views/application/dbo-application';
import { RoutingLayer, routeMap } from '@frame/routing/app-router';
import { OTPScreen } from '@modules/personalization_module/screens/otp/otp-screen';
import { authTestServices } from '../auth-test-services';
import type { Mount } from '../mount';

const mount: Mount = async (container, params) => {
  const { authStore, local, auth, authorization } = authTestServices(container);
  authStore.updateLogin(params.get('login') ?? '');
  authStore.updatePassword(params.get('password') ?? '');
  await auth.login();
  const config = container.getRoutingConfig();
  const router = container.getRouter();
  const screen = new OTPScreen({
    authStore,
    authRepository: auth,
    router,
    notificationService: container.getNotificationService(),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    authorizationRepository: authorization,
    localStorageRepository: local,
  });
  const missing = ['otp', 'pin_code_setup/create', 'authorization'].filter((path) => !config.routes.has(path));
  config.addRoutes(missing.map((path) => (path === 'otp' ? { path, builder: screen.view.bind(screen) } : placeholderRoute(path))));
  void router.replace(routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: 'otp' }));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
