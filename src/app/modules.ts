import type { Module } from '@frame/app_core/module';
import { type RouteMap, RoutingLayer, routingPath } from '@frame/routing/routing-path';
import { PersonalizationModule } from '@modules/personalization_module/personalization-module';
import type { LaterModules } from './later-modules';

export const SUCCESS_AUTH_ROUTE: RouteMap = new Map([
  [RoutingLayer.present, routingPath('main_present')],
  [RoutingLayer.root, routingPath('main_tabs')],
  [RoutingLayer.tabs, routingPath('home_tab')],
  [RoutingLayer.nested, routingPath('home')],
]);

export class Modules {
  readonly personalizationModule = new PersonalizationModule({
    onLogin: () => this.userLoggedIn(),
    onLogout: () => this.userLoggedOut(),
    successAuthRoute: SUCCESS_AUTH_ROUTE,
  });
  private later: LaterModules | undefined;
  private loadingLater: Promise<Module[]> | undefined;
  private logoutHold: Promise<unknown> | undefined;
  private logoutHeld = false;

  /**
   * Until `until` settles, a logout's module hooks wait. On a cold start the login screen ends the
   * earlier session as it opens; the hooks' modules (the signing SDK's reset, the caches) are not the
   * first screen's, so they run once the other modules have started. A login in the meantime runs them first.
   */
  holdLogoutHooksUntil(until: Promise<unknown>): void {
    const hold = until.catch(() => {});
    this.logoutHold = hold;
    void hold.then(() => {
      if (this.logoutHold === hold) this.releaseLogout();
    });
  }

  /** Every module's login hook, after any logout hooks still held. */
  userLoggedIn(): void {
    this.releaseLogout();
    broadcast(() => this.allValues, 'onUserLogin');
  }

  /** Every module's logout hook, now or once the hold ends. */
  userLoggedOut(): void {
    if (this.logoutHold !== undefined) this.logoutHeld = true;
    else broadcast(() => this.allValues, 'onUserLogout');
  }

  private releaseLogout(): void {
    this.logoutHold = undefined;
    if (!this.logoutHeld) return;
    this.logoutHeld = false;
    broadcast(() => this.allValues, 'onUserLogout');
  }

  /** The module of the login page, started before the first screen. */
  get firstValues(): Module[] {
    return [this.personalizationModule];
  }

  /** The other modules, once made (see `loadLater`). */
  get laterValues(): LaterModules | undefined {
    return this.later;
  }

  /**
   * The other modules, made once their code is here: it is fetched once the first screen is shown
   * (or at once with a stored session, and by the test harness). A failed fetch is tried again at the next call.
   */
  loadLater(): Promise<Module[]> {
    this.loadingLater ??= import('./later-modules').then(
      (m) => {
        this.later ??= m.laterModules();
        return Object.values(this.later);
      },
      (e: unknown) => {
        this.loadingLater = undefined;
        throw e;
      },
    );
    return this.loadingLater;
  }

  /** Every module made so far, in the order of every broadcast and of start. */
  get allValues(): Module[] {
    const l = this.later;
    return [
      l?.componentsModule,
      l?.onboardingModule,
      l?.csOperationsRublesModule,
      l?.appModule,
      this.personalizationModule,
      l?.salaryModule,
      l?.accountStatementModule,
      l?.depositModule,
      l?.invoiceModule,
      l?.supportModule,
      l?.creditsModule,
      l?.counterpartiesModule,
      l?.templatesModule,
      l?.signingModule,
      l?.businessCardsModule,
      l?.communicationModule,
      l?.notificationsModule,
      l?.referencesModule,
      l?.appRatingModule,
    ].filter((m): m is Module => m !== undefined);
  }

  get localizationsDelegates() {
    return this.allValues.map((m) => m.localizationsDelegate);
  }
}

/** Calls one hook of every module in list order without waiting; a failing module does not stop the rest. */
export function broadcast(modules: () => readonly Module[], hook: 'onUserLogin' | 'onUserLogout', onError?: (e: unknown) => void): void {
  for (const m of modules()) {
    try {
      m[hook]().catch((e) => onError?.(e));
    } catch (e) {
      onError?.(e);
    }
  }
}
