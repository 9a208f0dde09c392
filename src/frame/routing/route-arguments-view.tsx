import { type ReactElement, useEffect } from 'react';
import { getLog, hasGlobalLog } from '../velt_log/log';
import type { AppRouter } from './app-router';
import { RouteArgumentError } from './route-arguments';

/** Shown in place of a screen whose arguments were wrong (a deep link, a caller's mistake): logs and closes. */
function InvalidRouteArguments({ error, close }: { error: Error; close: () => void }): ReactElement {
  useEffect(() => {
    if (hasGlobalLog()) getLog().e(error.message, error, error.stack);
    close();
  }, [error, close]);
  return <div data-invalid-route-arguments="" />;
}

/** The screen's view, or a view that logs the argument error and closes the page. */
export function viewOrClose(router: Pick<AppRouter, 'pop'>, make: () => ReactElement): ReactElement {
  try {
    return make();
  } catch (e) {
    if (!(e instanceof RouteArgumentError)) throw e;
    return <InvalidRouteArguments error={e} close={() => void router.pop()} />;
  }
}
