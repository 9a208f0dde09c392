import { type ReactElement, useEffect } from 'react';
import type { QueryArgs } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';

/** A route argument of the wrong type, or a required one that is missing. */
export class RouteArgumentError extends Error {
  constructor(route: string, key: string, expected: string) {
    super(`The route "${route}" needs "${key}" as ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

type Kind = 'text' | 'callback' | 'date';
const EXPECTED: Record<Kind, string> = { text: 'a text', callback: 'a function', date: 'a date' };
const CHECKS: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  callback: (v) => typeof v === 'function',
  date: (v) => v instanceof Date && !Number.isNaN(v.getTime()),
};

/** Reads the route's arguments by kind; none and null read as absent. */
export class RouteArguments {
  constructor(
    private readonly route: string,
    private readonly args: QueryArgs,
  ) {}

  private read(key: string, kind: Kind, required: boolean): unknown {
    const v = this.args[key];
    if (v === undefined || v === null) {
      if (required) throw new RouteArgumentError(this.route, key, EXPECTED[kind]);
      return undefined;
    }
    if (!CHECKS[kind](v)) throw new RouteArgumentError(this.route, key, EXPECTED[kind]);
    return v;
  }

  text(key: string): string | undefined {
    return this.read(key, 'text', false) as string | undefined;
  }

  requiredText(key: string): string {
    return this.read(key, 'text', true) as string;
  }

  callback<F extends (...args: never[]) => unknown>(key: string): F | undefined {
    return this.read(key, 'callback', false) as F | undefined;
  }

  requiredCallback<F extends (...args: never[]) => unknown>(key: string): F {
    return this.read(key, 'callback', true) as F;
  }

  date(key: string): Date | undefined {
    return this.read(key, 'date', false) as Date | undefined;
  }
}

/** Shown in place of a screen whose arguments were wrong (a deep link, a caller's mistake): logs and closes. */
function InvalidRouteArguments({ error, close }: { error: Error; close: () => void }): ReactElement {
  useEffect(() => {
    if (hasGlobalLog()) getLog().e(error.message, error, error.stack);
    close();
  }, [error, close]);
  return <div data-invalid-route-arguments="" />;
}

/** The screen's view, or a view that logs the argument error and closes the page. */
export function viewOrClose(router: AppRouter, make: () => ReactElement): ReactElement {
  try {
    return make();
  } catch (e) {
    if (!(e instanceof RouteArgumentError)) throw e;
    return <InvalidRouteArguments error={e} close={() => void router.pop()} />;
  }
}
