import type { ReactElement } from 'react';
import { useOptionalNestedRouterView } from '../routing/router-views';
import type { QueryArgs, Screen } from './screen';

const CALLBACK_KEYS = ['onSuccess', 'onComplete', 'completionCallback'] as const;

function PlaceholderView({ routeName, queryArgs }: { routeName: string; queryArgs: QueryArgs }): ReactElement {
  // A host page (a present-layer host, say) shows the navigation of its deeper layers.
  const nested = useOptionalNestedRouterView();
  if (nested !== null) return nested;
  const key = CALLBACK_KEYS.find((k) => typeof queryArgs[k] === 'function');
  const callback = key === undefined ? undefined : (queryArgs[key] as () => void);
  return (
    <div className="placeholder-screen" data-route={routeName}>
      <h1>{routeName}</h1>
      {callback && (
        <button type="button" onClick={() => callback()}>
          {key}
        </button>
      )}
    </div>
  );
}

/** Stands in for a screen whose module is not built yet: shows its route name and offers its callback. */
export class PlaceholderScreen implements Screen {
  constructor(readonly routeName: string) {}

  view(_pathArgs: Readonly<Record<string, string>>, queryArgs: QueryArgs): ReactElement {
    return <PlaceholderView routeName={this.routeName} queryArgs={queryArgs} />;
  }
}

export function placeholderRoute(path: string) {
  const screen = new PlaceholderScreen(path);
  return { path, builder: screen.view.bind(screen) };
}
