import { type ReactElement, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { LocalizationsDelegate } from '@frame/app_core/module';
import type { AppRouterDelegateProvider } from '@frame/routing/app-router';
import { installBackButtonHandling } from '@frame/routing/back-button-dispatcher';
import { RouterView } from '../routing/router-views';

export const APP_LOCALE = 'ru';

interface DboApplicationProps {
  readonly delegate: AppRouterDelegateProvider;
  /** Loaded once for the app's locale; deferred ones are left to the idle prefetch. */
  readonly localizationsDelegates?: readonly LocalizationsDelegate[];
  /** Asked first on each system back action (pages shown above the router, such as the developer tools); true when it handled it. */
  readonly onBackFirst?: () => boolean;
}

/**
 * The root view: the main router's root delegate, with the system back action wired to it.
 * An empty box stands in until the router is configured.
 */
export function DboApplication({ delegate, localizationsDelegates, onBackFirst }: DboApplicationProps): ReactElement {
  useMemo(() => {
    for (const d of localizationsDelegates ?? []) if (d.deferred !== true) void d.load(APP_LOCALE);
  }, [localizationsDelegates]);
  const configured = useSyncExternalStore(delegate.subscribe, () => delegate.isConfigured);
  useEffect(() => {
    if (!configured) return undefined;
    return installBackButtonHandling(() => onBackFirst?.() === true || delegate.routerDelegate.popRoute());
  }, [configured, delegate, onBackFirst]);
  if (!configured) return <div className="app-empty" />;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <RouterView delegate={delegate.routerDelegate} />
    </div>
  );
}
