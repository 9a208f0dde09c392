// The "web_viewer" route with the query's "url", pushed on the root layer over the main tabs, so its
// options open in the list selector sheet as in the app.
import { DboApplication } from '@frame-views/application/dbo-application';
import { RoutingLayer, routingPath } from '@frame/routing/routing-path';
import { SUCCESS_AUTH_ROUTE } from '@app/modules';
import type { Mount } from '../mount';
import { standInHome } from '../stand-in-home';

const mount: Mount = (container, params) => {
  const router = container.getRouter();
  // The mount stands for a logged-in user: the guard of the tab host lets it in.
  container.getRouterDelegateProvider().guardedRouterDelegate.guardCheck = () => true;
  standInHome(container);
  void router.replace(SUCCESS_AUTH_ROUTE);
  router.push(new Map([[RoutingLayer.root, routingPath('web_viewer', { url: params.get('url') ?? '' })]]));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
