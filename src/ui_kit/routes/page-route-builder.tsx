/*
 * Supplies the app's default way to turn a screen into a page route. Importing the module is
 * enough to register it, because the last statement runs on load.
 */
import '../kit.css';
import './page-route-builder.css';
import { type ReactElement, useEffect } from 'react';
import { type PageRoute, type PageRouteViewProps, type RouteBuilder, type RouteSettings, setDefaultRouteBuilder } from '@frame/routing/route-builder';

function PageRouteView({ screen, isExiting, onExited }: PageRouteViewProps & { screen: ReactElement }): ReactElement {
  useEffect(() => {
    // With no exit animation to wait for, the exit is reported from the effect right after the
    // render that sets isExiting.
    if (isExiting) onExited();
  }, [isExiting, onExited]);
  return <div className="page-route">{screen}</div>;
}

/** An ordinary full-screen page on the white scaffold; it has no transition of its own. */
class PageRouteBuilder implements RouteBuilder {
  build(settings: RouteSettings, screen: ReactElement): PageRoute {
    return {
      settings,
      opaque: true,
      render: (props) => <PageRouteView {...props} screen={screen} />,
    };
  }
}

const defaultRouteBuilder: RouteBuilder = new PageRouteBuilder();
setDefaultRouteBuilder(defaultRouteBuilder);
