/*
 * Offers one button per kind of navigation: a push on the nested layer, a push on the root layer,
 * a push of an unregistered path, and a replace that leads to the login page. The page keeps no
 * state, and each tap acts directly on the router given to the constructor.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { RoutingLayer, routeMap, routingPath } from '@frame/routing/routing-path';
import { appLocalizations } from '../../l10n/app-localizations';
import { devButtonStyle, devPageStyle } from '../test_page/test-page-screen';

/** A developer page that no screen of the app opens: exercises the router's layers. */
export class StubScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const router = this.router;
    // The nested push shows both kinds of argument, testId 123 from the path and queryArg 456 from
    // the query; the root push has testId 456 and no query.
    return (
      <div style={devPageStyle}>
        <span>{appLocalizations().history}</span>
        <button
          type="button"
          style={devButtonStyle}
          onClick={() => router.push(routeMap({ [RoutingLayer.nested]: routingPath('test_page/123', { queryArg: 456 }) }))}
        >
          Push nested
        </button>
        <button type="button" style={devButtonStyle} onClick={() => router.push(routeMap({ [RoutingLayer.root]: 'test_page/456' }))}>
          Push root
        </button>
        <button type="button" style={devButtonStyle} onClick={() => router.push(routeMap({ [RoutingLayer.root]: 'bad_route_name' }))}>
          Push unknown (404)
        </button>
        <button
          type="button"
          style={devButtonStyle}
          onClick={() => void router.replace(routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: 'login' }))}
        >
          Logout
        </button>
      </div>
    );
  }
}
