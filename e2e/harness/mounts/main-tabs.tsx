// The root view after a successful login: the success route replaces the login flow, as the auth flow does.
// ?nested=<route> pushes one more page on the home tab.
import { DboApplication } from '@frame/application/dbo-application';
import { routeMap } from '@frame/routing/routing-path';
import { SUCCESS_AUTH_ROUTE } from '@app/modules';
import type { Mount } from '../mount';

const mount: Mount = (container, params) => {
  const router = container.getRouter();
  // The mount stands for a logged-in user: the guard of the tab host lets it in.
  container.getRouterDelegateProvider().guardedRouterDelegate.guardCheck = () => true;
  void router.replace(SUCCESS_AUTH_ROUTE);
  const nested = params.get('nested');
  if (nested) router.push(routeMap({ nested }));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
