/*
 * Loads and refreshes what the home screen shows, checks whether the app needs an update, and
 * passes taps on to the navigator. The load asks its ports one after another, writes their answers
 * into the state while it is still loading, and marks it fulfilled last; only then does it listen
 * to the viewed stories and the issue count. A refresh repeats part of that work without touching
 * `dataState`, so the content stays on the screen. The update check depends on none of this and
 * reports through the navigator alone. After disposal, the `disposed` flag stops a late answer
 * from completing the load or the refresh.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import type { INotificationService } from '@frame/notifications/notification-service';
import { NotificationBellComponent } from '@frame/routes/sections';
import type { UiComponent, UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { HomeNavigator } from '../../coordinators/home-navigator';
import type { AccountSummaryEntity } from '../../entities/account-entity';
import type { ClientShortEntity } from '../../entities/client-entities';
import type { StoryEntity } from '../../entities/story-entity';
import { texts } from '../../l10n/onboarding-localizations';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { ClientRepository } from '../../repositories/client-repository';
import type { HomeMenuRepository } from '../../repositories/home-menu-repository';
import type { NotificationsRepository } from '../../repositories/notifications-repository';
import type { IStoriesRepository } from '../../repositories/stories-repository';
import type { VersionSupportRepository } from '../../repositories/version-support-repository';

/**
 * Moves from loading to fulfilled or error, and back to loading when a retry starts its load. A
 * failed refresh does not change it.
 */
export enum HomeDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

const HOME_REFRESHING_ERROR_ID = 'home_refreshing_error';

/**
 * Everything but `dataState` is optional because the state starts with nothing loaded, and updates
 * name only the fields they change.
 */
interface HomeViewState {
  readonly dataState: HomeDataState;
  readonly client?: ClientShortEntity;
  readonly accountSummaries?: readonly AccountSummaryEntity[];
  readonly accountsIssues?: number;
  readonly stories?: readonly StoryEntity[];
  readonly menuItems?: readonly UiComponent[];
  readonly isIdentificationNeeded?: boolean;
  readonly identificationStartDate?: Date;
  /**
   * Stays undefined when the registry has no bell; the title row is then drawn without one.
   */
  readonly notificationBellComponent?: UiComponent;
}

/**
 * Each port is narrowed to the methods used here, so plain objects can serve in its place. A new
 * call to a repository needs its name added to the `Pick`.
 */
export interface HomePorts {
  readonly client: Pick<ClientRepository, 'getClient'>;
  readonly accounts: Pick<IAccountsRepository, 'getAccountSummaries' | 'getAccountsIssues'>;
  readonly stories: Pick<IStoriesRepository, 'getStories' | 'getViewedStoryIds' | 'fetchStoriesMSSettings'>;
  readonly menu: Pick<HomeMenuRepository, 'getHomeMenu'>;
  readonly components: Pick<UiComponentRegistry, 'find' | 'findNamed'>;
  readonly notices: Pick<NotificationsRepository, 'getNotifications'>;
  readonly versions: Pick<
    VersionSupportRepository,
    'getPlatformVersions' | 'getAppVersion' | 'getStoredUpdateVersion' | 'isRequiredToUpdate' | 'isRecommendedToUpdate' | 'storeUpdateVersion'
  >;
  readonly navigator: Pick<
    HomeNavigator,
    | 'openPersonalArea'
    | 'openCurrencyAccounts'
    | 'openAccountProblems'
    | 'openForcedUpdate'
    | 'openRecommendedUpdate'
    | 'openStory'
    | 'openSFMBlock'
    | 'openIdentification'
  >;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

function debug(message: string, e?: unknown): void {
  // With no global log set up the message is dropped, so a catch block can call this without
  // failing in turn.
  if (hasGlobalLog()) getLog().d(message, e);
}

/** The organisation, its money per currency, its account problems and the tiles; refreshed by a pull. */
export class HomeViewModel extends BaseViewModel<HomeViewState> {
  private viewedStories: StreamSubscription | undefined;
  private issues: StreamSubscription | undefined;
  /**
   * Cancelling the subscriptions does not stop a request already under way, so the code after an
   * `await` reads this flag before it writes.
   */
  private disposed = false;

  constructor(private readonly ports: HomePorts) {
    super({ dataState: HomeDataState.loading });
  }

  override onInit(): Promise<void> {
    return this.initialLoad();
  }

  /** The load the screen starts with, and that a retry runs again. */
  private async initialLoad(): Promise<void> {
    // On a retry this swaps the error placeholder for the skeleton.
    this.update({ dataState: HomeDataState.loading });
    try {
      const client = await this.ports.client.getClient();
      await this.loadData();
      if (this.disposed) return;
      // Written after `loadData` has filled the rest, so the content does not appear before its
      // data.
      this.update({ dataState: HomeDataState.fulfilled, client });
      // Must follow the load: the viewed ids are matched against the stories already in the state,
      // and ids that arrive while there are none are dropped.
      this.subscribe();
    } catch (e) {
      debug(`Error loading data on home: ${e}`, e);
      if (!this.disposed) this.update({ dataState: HomeDataState.error });
    }
  }

  /**
   * Runs its requests in turn, and a rejection from any of them passes to `initialLoad`, which
   * shows the error. The shared update comes after the last answer, so a failed request leaves
   * these fields as they were.
   */
  private async loadData(): Promise<void> {
    const accountSummaries = await this.ports.accounts.getAccountSummaries(false);
    // A name the registry does not hold fails the whole load.
    const menuItems = (await this.ports.menu.getHomeMenu()).map((item) => this.ports.components.findNamed(item.name, { ...item.params }));
    const stories = await this.ports.stories.getStories();
    const notices = await this.ports.notices.getNotifications();
    this.update({
      accountSummaries,
      menuItems,
      stories,
      isIdentificationNeeded: notices.length > 0,
      ...(notices.length > 0 ? { identificationStartDate: notices[0].date } : {}),
    });
    // The bell has its own `try`, since home can do without it: a failed lookup is logged and the
    // load goes on.
    try {
      this.update({ notificationBellComponent: this.ports.components.find(NotificationBellComponent) });
    } catch (e) {
      if (hasGlobalLog()) getLog().e(texts.bellNotFoundLog, e, e instanceof Error ? e.stack : undefined);
    }
  }

  private subscribe(): void {
    // Cancels the earlier listener first, so that subscribing again does not leave two of them
    // writing to the state.
    this.viewedStories?.cancel();
    this.viewedStories = this.ports.stories.getViewedStoryIds().listen({
      onData: (ids) => {
        // Works on a copy, so the array already held in the state is not changed.
        const stories = [...(this.state.stories ?? [])];
        if (stories.length === 0 || ids.length === 0) return;
        for (const id of ids) {
          const i = stories.findIndex((s) => s.id === id);
          // With stories a and b and the ids b and x, b is replaced by a copy marked as viewed,
          // while x has index -1 and is skipped. A mark is only ever added here, not taken away.
          if (i >= 0) stories[i] = { ...stories[i], isViewed: true };
        }
        this.update({ stories });
      },
    });
    this.issues?.cancel();
    this.issues = this.ports.accounts.getAccountsIssues().listen({ onData: (accountsIssues) => this.update({ accountsIssues }) });
  }

  /** The update check, once per showing of a new home screen. */
  async onViewAppear(): Promise<void> {
    const v = this.ports.versions;
    try {
      // All three answers are needed before anything is decided; if one fails, the catch logs it
      // and no sheet opens.
      const versions = await v.getPlatformVersions();
      const appVersion = await v.getAppVersion();
      const stored = await v.getStoredUpdateVersion();
      // The minimum is tested before the recommended version, and the `return` below keeps the
      // second sheet from following the first. An app at 1.0.0 with a minimum of 2.0.0 and a
      // recommended 3.0.0 gets the forced sheet only.
      if (v.isRequiredToUpdate(versions, appVersion)) {
        const minimum = versions.minimumVersion ?? '';
        if (stored !== minimum) await v.storeUpdateVersion(minimum);
        // Below the minimum the app cannot go on: the forced sheet comes on every new home, stored or not.
        this.ports.navigator.openForcedUpdate();
        return;
      }
      if (v.isRecommendedToUpdate(versions, appVersion)) {
        const recommended = versions.recommendedVersion ?? '';
        // Each recommended version is offered once: with 3.0.0 remembered, 3.0.0 stays silent,
        // while 3.0.1 is stored and shown.
        if (stored === recommended) return;
        await v.storeUpdateVersion(recommended);
        this.ports.navigator.openRecommendedUpdate();
      }
    } catch (e) {
      debug('Unable to check App Update requirements', e);
    }
  }

  /** The stories switch, the summaries reloaded, the stories and the notices, in turn; a failure keeps the data. */
  async onRefresh(): Promise<void> {
    try {
      // A failure here ends the refresh, whereas `retryLoading` logs the same failure and goes on.
      await this.ports.stories.fetchStoriesMSSettings();
      const accountSummaries = await this.ports.accounts.getAccountSummaries(true);
      const stories = await this.ports.stories.getStories();
      const notices = await this.ports.notices.getNotifications();
      if (this.disposed) return;
      // One update after all four answers, so a refresh that fails halfway leaves the old data
      // whole. The start date is written even when there are no notices, which clears the previous
      // one.
      this.update({
        accountSummaries,
        stories,
        isIdentificationNeeded: notices.length > 0,
        identificationStartDate: notices.length > 0 ? notices[0].date : undefined,
      });
    } catch (e) {
      debug('Error refreshing data on home', e);
      // The toast is the only sign of a failed refresh, as the screen keeps its old content.
      void this.ports.notifications.showNotification(errorToast(HOME_REFRESHING_ERROR_ID, texts.homeRefreshingError));
    }
  }

  /**
   * Does not reject when the switch cannot be fetched. The error placeholder stays until that
   * request ends, because the state turns to loading only in `initialLoad`.
   */
  async retryLoading(): Promise<void> {
    try {
      await this.ports.stories.fetchStoriesMSSettings();
    } catch (e) {
      // The load that follows shows whether the bank answers.
      debug('Error fetching the stories switch on home', e);
    }
    await this.initialLoad();
  }

  logoTap(): void {
    this.ports.navigator.openPersonalArea();
  }

  navigateAccounts(currencyCode: string): void {
    this.ports.navigator.openCurrencyAccounts(currencyCode);
  }

  navigateStory(id: string): void {
    this.ports.navigator.openStory(id);
  }

  navigateSFMBlock(blockDate: string): void {
    this.ports.navigator.openSFMBlock(blockDate);
  }

  navigateIdentification(date: Date): void {
    this.ports.navigator.openIdentification(date);
  }

  navigateAccountsIssues(): void {
    this.ports.navigator.openAccountProblems();
  }

  override onDispose(): void {
    // Set before the cancelling, so a load still waiting for an answer finds it and does not
    // subscribe again.
    this.disposed = true;
    this.viewedStories?.cancel();
    this.issues?.cancel();
    this.viewedStories = undefined;
    this.issues = undefined;
  }
}
