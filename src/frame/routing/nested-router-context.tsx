import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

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
