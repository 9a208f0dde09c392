import { BaseViewModel, type ViewModelBuilder } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ValueStream } from '@frame/routing/broadcast';
import { RoutingLayer, routeMap } from '@frame/routing/routing-path';
import { type MainTabItem, mainTabs } from '../../main-tab-item';

interface IMainTabsViewState {
  readonly tabs: ReadonlyMap<string, MainTabItem>;
  readonly currentTab: string;
}

// The screen pattern names the state so; the view model is typed by the interface.
export type MainTabsViewState = IMainTabsViewState;

interface IMainTabsViewModel {
  selectTab(tabName: string): void;
  onDispose(): void;
}

interface MainTabsActions {
  readonly currentTab: () => string | undefined;
  readonly tabStream: ValueStream<string>;
  readonly selectTab: (tabName: string) => void;
}

const DEFAULT_MAIN_TAB = 'home_tab';

/** Follows the router's tab name: the router publishes it for every route that names a tab. */
export class MainTabsViewModel extends BaseViewModel<IMainTabsViewState> implements IMainTabsViewModel {
  private cancel: (() => void) | undefined;

  constructor(private readonly actions: MainTabsActions) {
    super({ tabs: mainTabs(), currentTab: actions.currentTab() ?? DEFAULT_MAIN_TAB });
  }

  private follow(name: string | undefined): void {
    if (name !== undefined && name !== this.state.currentTab) this.update({ currentTab: name });
  }

  override onInit(): void {
    this.cancel?.();
    this.cancel = this.actions.tabStream.listen((name) => this.follow(name));
    // A name published between building and showing the view is not lost.
    this.follow(this.actions.currentTab());
  }

  selectTab(tabName: string): void {
    this.actions.selectTab(tabName);
  }

  override onDispose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}

export class MainTabsViewModelBuilder implements ViewModelBuilder<MainTabsViewModel> {
  constructor(private readonly router: AppRouter) {}

  build(): MainTabsViewModel {
    const router = this.router;
    return new MainTabsViewModel({
      currentTab: () => router.currentTab,
      tabStream: router.currentTabStream,
      selectTab: (tabName) => router.push(routeMap({ [RoutingLayer.tabs]: tabName })),
    });
  }
}
