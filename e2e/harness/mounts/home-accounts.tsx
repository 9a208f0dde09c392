// The app's root view, with a way in to the home module's account sheets that the home screen will
// offer later: window.__homeAccounts.openCurrency("RUB") pushes "account_list/RUB" on the root layer,
// openInfo(text) the "accounts_info" sheet with that text.
import { DboApplication } from '@frame/application/dbo-application';
import { encodeRouteSegment } from '@frame/routing/route-segment';
import { RoutingLayer, routeMap, routingPath } from '@frame/routing/routing-path';
import type { Mount } from '../mount';

const mount: Mount = (container) => {
  const router = container.getRouter();
  (window as unknown as { __homeAccounts: unknown }).__homeAccounts = {
    openCurrency: (code: string) => router.push(routeMap({ [RoutingLayer.root]: routingPath(`account_list/${encodeRouteSegment(code)}`) })),
    openInfo: (text: string) => router.push(routeMap({ [RoutingLayer.root]: routingPath('accounts_info', { info_description: text }) })),
  };
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
