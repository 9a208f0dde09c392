import type { ReactElement } from 'react';
import type { QueryArgs, Screen } from './screen';

const CALLBACK_KEYS = ['onSuccess', 'onComplete', 'completionCallback'] as const;

/** Stands in for a screen whose module is not built yet: shows its route name and offers its callback. */
export class PlaceholderScreen implements Screen {
  constructor(readonly routeName: string) {}

  view(_pathArgs: Readonly<Record<string, string>>, queryArgs: QueryArgs): ReactElement {
    const key = CALLBACK_KEYS.find((k) => typeof queryArgs[k] === 'function');
    const callback = key === undefined ? undefined : (queryArgs[key] as () => void);
    return (
      <div className="placeholder-screen" data-route={this.routeName}>
        <h1>{this.routeName}</h1>
        {callback && (
          <button type="button" onClick={() => callback()}>
            {key}
          </button>
        )}
      </div>
    );
  }
}

export function placeholderRoute(path: string) {
  const screen = new PlaceholderScreen(path);
  return { path, builder: screen.view.bind(screen) };
}
