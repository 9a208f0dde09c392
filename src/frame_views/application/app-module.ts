import { buildSettings } from '@frame/app_core/build-settings';
import { platform } from '@frame/app_core/platform-port';
import { createElement } from 'react';
import { Module } from '@frame/app_core/module';
import type { AppWidgetsPlugin } from '@frame/ports/app-widgets-plugin';
import { defineRoute } from '@frame/routing/define-route';
import { isDevToolsPin } from '../debug_tools/debug-tools-service';
import { lazyPage, lazyTabsPage } from '../routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { appLocalizationsDelegate } from './l10n/app-localizations';
import { mainTabs } from './main-tab-item';
import { NotFoundPage } from './screens/not_found/not-found-page';

const AppRoutes = {
  mainPresent: defineRoute('main_present'),
  mainTabs: defineRoute('main_tabs'),
  stub: defineRoute('stub_screen'),
  testPage: defineRoute<{ testId: string }>('test_page/:testId'),
} as const;

/** The module of the application itself: the frame of the logged-in app and the fallback page. */
export class AppModule extends Module {
  readonly localizationsDelegate = appLocalizationsDelegate;

  constructor(
    private readonly widgets: AppWidgetsPlugin = platform().appWidgets,
    /** Only a build with developer tools lets a link open the test page. */
    private readonly hasDevTools: boolean = isDevToolsPin(buildSettings.devToolsPin),
  ) {
    super();
  }

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();
    // The tab host holds every feature's root: it opens only for a logged-in user, as they do.
    const routes: RoutingEntry[] = [
      { path: '404', builder: () => createElement(NotFoundPage) },
      lazyPage(
        AppRoutes.mainPresent,
        () => import('./screens/main_present/main-present-screen'),
        (m) => new m.MainPresentScreen(),
      ),
      lazyTabsPage(
        AppRoutes.mainTabs,
        mainTabs(),
        () => import('./screens/main_tabs/main-tabs-screen'),
        (m) => new m.MainTabsScreen(router),
        {
          guarded: true,
        },
      ),
      lazyPage(
        AppRoutes.stub,
        () => import('./screens/stub_screen/stub-screen'),
        (m) => new m.StubScreen(router),
      ),
      // Shows what a link opened it with: a developer's page, so no link target in a release build.
      lazyPage(
        AppRoutes.testPage,
        () => import('./screens/test_page/test-page-screen'),
        (m) => new m.TestPageScreen(router),
        {
          deepLinkTarget: this.hasDevTools,
        },
      ),
    ];
    routingConfig.addRoutes(routes);
  }

  /** Asks the phone to refresh the app's home-screen tiles; the answer (an error in a browser) is not used. */
  override async onUserLogout(): Promise<void> {
    try {
      this.widgets.refreshWidgets().catch(() => {});
    } catch {
      // A platform without the channel may refuse the call outright.
    }
  }
}
