import { createElement } from 'react';
import { Module } from '../app_core/module';
import { AppWidgets, type AppWidgetsPlugin } from '@platform/app_widgets/app-widgets';
import type { RoutingEntry, TabsRoutingEntry } from '../routing/routing-config';
import type { IDiContainer } from '../velt_di/di-container';
import { appLocalizationsDelegate } from './l10n/app-localizations';
import { mainTabs } from './main-tab-item';
import { MainPresentScreen } from './screens/main_present/main-present-screen';
import { MainTabsScreen } from './screens/main_tabs/main-tabs-screen';
import { NotFoundPage } from './screens/not_found/not-found-page';
import { StubScreen } from './screens/stub_screen/stub-screen';
import { TestPageScreen } from './screens/test_page/test-page-screen';

/** The module of the application itself: the frame of the logged-in app and the fallback page. */
export class AppModule extends Module {
  readonly localizationsDelegate = appLocalizationsDelegate;

  constructor(private readonly widgets: AppWidgetsPlugin = AppWidgets) {
    super();
  }

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const routingConfig = container.getRoutingConfig();
    const mainTabsScreen = new MainTabsScreen(router);
    const mainPresentScreen = new MainPresentScreen();
    const stubScreen = new StubScreen(router);
    const testPageScreen = new TestPageScreen(router);
    // The tab host holds every feature's root: it opens only for a logged-in user, as they do.
    const mainTabsEntry: TabsRoutingEntry = { path: 'main_tabs', builder: mainTabsScreen.view.bind(mainTabsScreen), tabs: mainTabs(), guarded: true };
    const routes: RoutingEntry[] = [
      { path: '404', builder: () => createElement(NotFoundPage) },
      { path: 'main_present', builder: mainPresentScreen.view.bind(mainPresentScreen) },
      mainTabsEntry,
      { path: 'stub_screen', builder: stubScreen.view.bind(stubScreen) },
      // The one page a link may open so far: it shows what it was opened with.
      { path: 'test_page/:testId', builder: testPageScreen.view.bind(testPageScreen), deepLinkTarget: true },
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
