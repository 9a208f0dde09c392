/*
 * Starts the app inside one DOM element: the trusted root is loaded first, then the modules are
 * built, then the container, and only after that are the routed screens drawn with a toast layer
 * over them. When the container fails to start, an error screen is drawn instead and the result is
 * undefined, so a caller has to check what it gets.
 */
import { createRoot } from 'react-dom/client';
import { PersonalizationConfig } from '@modules/personalization_module/personalization-config';
import { DboApplication } from '../application/dbo-application';
import { OverlayWidget } from '../notifications/overlay-widget';
import type { IDiContainer } from '../velt_di/di-container';
import { RoutingLayer, routingPath } from '../routing/app-router';
import { StartupErrorView } from './startup-error-view';
import { Modules, broadcast } from './modules';
import { Startup } from './startup';
import { loadTrustedRoot } from './trusted-root';
import { AppLocalizations } from '@ui-kit/res';

export const SUCCESS_AUTH_ROUTE = new Map([
  [RoutingLayer.present, routingPath('main_present')],
  [RoutingLayer.root, routingPath('main_tabs')],
  [RoutingLayer.tabs, routingPath('home_tab')],
  [RoutingLayer.nested, routingPath('home')],
]);

export async function runApplication(rootElement: HTMLElement): Promise<IDiContainer | undefined> {
  const root = createRoot(rootElement);
  PersonalizationConfig.setSuccessAuthRoute(SUCCESS_AUTH_ROUTE);
  // The result is not acted on here; it travels into `Startup.start` as `heldCaError`.
  const heldCaError = await loadTrustedRoot();

  const modules = new Modules();
  const personalization = modules.personalizationModule;
  // Both hooks are set before `Startup.start` runs. The module list is passed as a function, so it
  // is read when `broadcast` asks for it.
  personalization.onLogout = () => broadcast(() => modules.allValues, 'onUserLogout');
  personalization.onLogin = () => broadcast(() => modules.allValues, 'onUserLogin');

  let container: IDiContainer;
  try {
    container = await Startup.start(modules.allValues, { heldCaError });
  } catch (e) {
    // No container exists at this point, so the error view is drawn without the debug wrapper or
    // the toast layer.
    root.render(<StartupErrorView error={e} />);
    return undefined;
  }
  // The kit's texts are read by screens, so they are loaded before the first one is shown.
  AppLocalizations.delegate.load('ru');
  const delegate = container.getRouterDelegateProvider();
  const debugTools = container.getDebugToolsService();
  root.render(
    <div className="app-root">
      {debugTools.buildWrapper(
        <DboApplication delegate={delegate} localizationsDelegates={modules.localizationsDelegates} onBackFirst={() => debugTools.popPage()} />,
      )}
      {/* Toasts: one layer above every routed page. */}
      <OverlayWidget manager={container.getOverlayManager()} />
    </div>,
  );
  return container;
}
