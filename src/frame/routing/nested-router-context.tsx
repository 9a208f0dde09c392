import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import type { AppRouterDelegate } from './app-router-delegate';

const NestedRouterContext = createContext<ReactElement | null>(null);

/** Carries the router view of a page's nested delegate to the page's screen. */
export function NestedRouterProvider({ routerView, children }: { routerView: ReactElement | null; children: ReactNode }): ReactElement {
  return <NestedRouterContext.Provider value={routerView}>{children}</NestedRouterContext.Provider>;
}

/** The nested navigation of the page this screen is shown on, or null when the page has none. */
export function useOptionalNestedRouterView(): ReactElement | null {
  return useContext(NestedRouterContext);
}

/** The nested navigation of the page this screen is shown on; its absence is an error. */
export function useNestedRouterView(): ReactElement {
  const view = useContext(NestedRouterContext);
  if (view === null) throw new Error('This page has no nested navigation: it was requested without the steps of its deeper layers');
  return view;
}

type RouterRenderer = (delegate: AppRouterDelegate) => ReactElement;
let renderRouter: RouterRenderer | undefined;

/** Set once by the router views: how a delegate's pages are drawn. The routing model draws nothing itself. */
export function setRouterRenderer(renderer: RouterRenderer): void {
  renderRouter = renderer;
}

/** The pages of one delegate, drawn by the router views. */
export function RouterOutlet({ delegate }: { delegate: AppRouterDelegate }): ReactElement {
  if (renderRouter === undefined) throw new Error('The router views are not loaded: render the app through DboApplication or RouterView');
  return renderRouter(delegate);
}
