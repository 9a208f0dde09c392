import { createRoot } from 'react-dom/client';
import { DboApplication } from '@frame-views/application/dbo-application';
import { DeferredOverlayWidget } from '@frame-views/notifications/deferred-overlay';
import { OwnDocumentQuestion } from '@frame-views/notifications/own-document-question';
import { WriteCheckNotice } from '@frame-views/notifications/write-check-notice';
import { afterNextPaint } from '@frame/app_core/yield-to-main';
import { Completer } from '@frame/routing/completer';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { type ComposedApplication, composeApplication } from './compose';
import { exposeRoutesForSizeCheck, fetchLoginRoadAhead, loadShownPages, prefetchWhenIdle } from './prefetch';
import { StartupErrorView } from './startup-error-view';
import { setTabIcon } from './tab-icon';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';

export async function runApplication(rootElement: HTMLElement): Promise<IDiContainer | undefined> {
  const root = createRoot(rootElement);
  let app: ComposedApplication;
  try {
    app = await composeApplication({ startLaterModulesLater: true });
  } catch (e) {
    root.render(<StartupErrorView error={e} />);
    return undefined;
  }
  const { container, modules, startLater } = app;
  // The kit's texts are read by screens, so they are loaded before the first one is shown.
  AppLocalizations.delegate.load('ru');
  const delegate = container.getRouterDelegateProvider();
  const debugTools = container.getDebugToolsService();
  const routingConfig = container.getRoutingConfig();
  if (delegate.isConfigured) await loadShownPages(routingConfig, delegate.routerDelegate);
  // Settles when the browser is first idle with the first screen up, as the idle prefetch asks for the second stage.
  const firstIdle = new Completer<void>();
  root.render(
    <div className="app-root">
      {debugTools.buildWrapper(
        <DboApplication delegate={delegate} localizationsDelegates={modules.localizationsDelegates} onBackFirst={() => debugTools.popPage()} />,
      )}
      {/* Toasts: one layer above every routed page. */}
      <DeferredOverlayWidget manager={container.getOverlayManager()} after={firstIdle.promise} />
      <WriteCheckNotice />
      <OwnDocumentQuestion />
    </div>,
  );
  // The other modules' start ends as a start at launch would: a failure replaces the app with its error.
  const later = () => {
    firstIdle.complete();
    return startLater().then(
      () => setTabIcon(),
      (e: unknown) => {
        root.render(<StartupErrorView error={e} />);
        throw e;
      },
    );
  };
  afterNextPaint(() => fetchLoginRoadAhead());
  prefetchWhenIdle(routingConfig, undefined, modules.localizationsDelegates, later);
  exposeRoutesForSizeCheck(routingConfig);
  return container;
}
