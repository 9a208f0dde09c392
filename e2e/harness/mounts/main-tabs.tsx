// The root view after a successful login: the success route replaces the login flow, as the auth flow does.
// ?nested=<route> pushes one more page on the home tab.
import { DboApplication } from '@frame-views/application/dbo-application';
import { routeMap } from '@frame/routing/routing-path';
import { SUCCESS_AUTH_ROUTE } from '@app/modules';
import { HttpHeaders, HttpResponse } from '@frame/network/http-types';
import type { Interceptor } from '@frame/network/network-client';
import type { Mount } from '../mount';
import { standInHome } from '../stand-in-home';

// The mount has no session at the bank: the history tab's lists and counter read as an organisation without documents.
const EMPTY_HISTORY: readonly [RegExp, unknown][] = [
  [/\/payments\/number\/for-sign-status$|\/documents\/for-sign-status$/, 0],
  [/\/payments$/, { hasMore: false, data: [] }],
  [/\/api\/operations\/v1\/external\/documents$/, { hasMore: false, documents: [] }],
];
const emptyHistory: Interceptor = {
  onRequest(options, handler) {
    const answer = EMPTY_HISTORY.find(([path]) => path.test(options.path));
    if (answer === undefined) return handler.next(options);
    handler.resolve(new HttpResponse(answer[1], new HttpHeaders([['content-type', 'application/json']]), 200, options));
  },
};

const mount: Mount = (container, params) => {
  const router = container.getRouter();
  const provider = container.getNetworkClientProvider();
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.unshift(emptyHistory);
  // The mount stands for a logged-in user: the guard of the tab host lets it in.
  container.getRouterDelegateProvider().guardedRouterDelegate.guardCheck = () => true;
  standInHome(container);
  void router.replace(SUCCESS_AUTH_ROUTE);
  const nested = params.get('nested');
  if (nested) router.push(routeMap({ nested }));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
