// The routes of choice sheets: each hands the pick to its caller's "onSelect", the one required
// callback; a sheet over numbers may name the current one under a key of its own.
import type { PathArgs, QueryArgs, Screen } from '../app_core/screen';
import type { AppRouter } from './app-router';
import { defineRoute, type RouteContract } from './define-route';
import type { RouteArgumentReader } from './route-arguments';

export interface SelectArgs<T> {
  readonly onSelect: (value: T) => void;
}

export const selectCallback = <T>(read: RouteArgumentReader) => read.requiredCallback<(value: T) => void>('onSelect');

/** A sheet that takes nothing but the callback. */
export const selectRoute = <T>(path: string): RouteContract<SelectArgs<T>> => defineRoute<SelectArgs<T>>(path, (read) => ({ onSelect: selectCallback(read) }));

type NumberSelectArgs<K extends string> = SelectArgs<number> & { readonly [P in K]?: number };

/** A sheet over numbers whose current one, when an integer, comes under `key`. */
export function numberSelectRoute<K extends string>(path: string, key: K): RouteContract<NumberSelectArgs<K>> {
  return defineRoute(path, (read) => ({ [key]: read.integer(key), onSelect: selectCallback<number>(read) }) as unknown as NumberSelectArgs<K>);
}

/** A sheet's screen: its view needs the router only to close the sheet. */
export function sheetScreen(view: (router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs) => ReturnType<Screen['view']>) {
  return class implements Screen {
    constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

    view(pathArgs: PathArgs, queryArgs: QueryArgs): ReturnType<Screen['view']> {
      return view(this.router, pathArgs, queryArgs);
    }
  };
}
