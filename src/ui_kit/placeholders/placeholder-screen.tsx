import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { useOptionalNestedRouterView } from '@frame/routing/nested-router-context';

// The data it was opened with, so a caller's hand-off can be seen before the screen is built.
function argumentsJson(queryArgs: QueryArgs): string | undefined {
  try {
    return JSON.stringify(queryArgs);
  } catch {
    return undefined;
  }
}

function PlaceholderView({ routeName, args }: { routeName: string; args?: string }): ReactElement {
  // A host page (a present-layer host, say) shows the navigation of its deeper layers.
  const nested = useOptionalNestedRouterView();
  if (nested !== null) return nested;
  return (
    <div className="placeholder-screen" data-route={routeName} data-route-args={args}>
      <h1>{routeName}</h1>
    </div>
  );
}

/** Stands in for a screen that is not built yet: shows its route name, in the route's table entry. */
export class PlaceholderScreen implements Screen {
  constructor(readonly routeName: string) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PlaceholderView routeName={this.routeName} args={argumentsJson(queryArgs)} />;
  }
}

/** A placeholder entry built at once, for tests and the harness page (route tables use `placeholderPage`). */
export function placeholderRoute(path: string) {
  const screen = new PlaceholderScreen(path);
  return { path, builder: screen.view.bind(screen) };
}
