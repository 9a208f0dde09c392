import type { QueryArgs } from '@frame/app_core/screen';
import type { IGuardedRouterDelegate } from '@frame/routing/guarded-router-delegate';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { NOT_FOUND_PATH, type RoutingConfig } from '@frame/routing/routing-config';
import { getLog } from '@frame/velt_log/log';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import type { IAuthCoordinator } from '../coordinators/auth-coordinator';
import { SPLASH_ROUTE } from '../coordinators/auth-routes';
import type { IAuthStore } from '../store/auth-store';

/** A received link is acted on this long after it arrives; the launch link at once. */
export const DEEP_LINK_DELAY_MS = 1000;

interface DeepLinkRoute {
  readonly name: string;
  readonly args: QueryArgs;
}

/**
 * The route a link names: its host followed by its path, with its query
 * as the arguments (a key given twice keeps its last value). The scheme is not looked at.
 */
export function deepLinkRoute(link: string): DeepLinkRoute {
  const url = new URL(link);
  const name = `${url.host}${url.pathname}`;
  if (name === '') throw new Error(`Deeplink must not be empty in DeeplinkingService._tryOpenDeeplink: ${link}`);
  const args: Record<string, string> = {};
  for (const [key, value] of url.searchParams) args[key] = value;
  return { name, args: Object.freeze(args) };
}

function nonEmpty(text: string | null): boolean {
  return typeof text === 'string' && text !== '';
}

function logDropped(where: string, e: unknown): void {
  getLog().debug(`Cannot open deeplink in DeeplinkingRepository.${where}:`, e, e instanceof Error ? e.stack : undefined);
}

/**
 * The guard of the routes that need a logged-in user, and the routes that links name. A link opens
 * only a route its module marks as a link target, and only for an authenticated user: a link that
 * comes earlier waits for the next login or unlock (the later of two waiting links wins, a logout
 * drops it). A link to anything else shows the "404" page.
 */
export class DeeplinkingRepository {
  private pending: DeepLinkRoute | undefined;
  private initialLinkHandled = false;

  constructor(
    private readonly router: AppRouter,
    private readonly coordinator: IAuthCoordinator,
    private readonly authStore: IAuthStore,
    guarded: IGuardedRouterDelegate,
    private readonly routingConfig: RoutingConfig,
    private readonly links: DynamicLinksObservable,
  ) {
    guarded.guardCheck = this.checkUserLoggedIn;
    guarded.onGuardFailure = () => this.onGuardedRouteFailure();
  }

  /**
   * A session needs a token and a PIN (an empty PIN is no PIN), and a user who has logged in or
   * unlocked: both are loaded at start, while the unlock screen is still up.
   */
  private readonly checkUserLoggedIn = (): boolean =>
    nonEmpty(this.authStore.jwt.value) && nonEmpty(this.authStore.pinCode.value) && this.coordinator.admitsGuardedRoutes;

  private onGuardedRouteFailure(): void {
    if (this.checkUserLoggedIn()) return;
    void this.router.replace(SPLASH_ROUTE);
  }

  /** Links received from now on, a second after each arrives; the pending route at each login or unlock. */
  subscribeDeeplinking(): void {
    this.links.onLink((link) => {
      if (link === '') return;
      setTimeout(() => void this.tryOpenDeeplink(link), DEEP_LINK_DELAY_MS);
    });
    this.coordinator.isUserAuthenticated.subscribe((authenticated) => {
      if (!authenticated) return;
      const pending = this.pending;
      this.pending = undefined;
      if (pending !== undefined) this.openRoute(pending);
    });
    this.coordinator.addSessionEndListener(() => {
      this.pending = undefined;
    });
  }

  /** The link that launched the app, once per process. */
  async tryOpenInitialDeeplink(): Promise<void> {
    let link: string | undefined;
    try {
      link = await this.links.getInitialUrl();
    } catch (e) {
      logDropped('tryOpenInitialDeeplink', e);
      return;
    }
    if (this.initialLinkHandled || link === undefined || link === '') return;
    this.initialLinkHandled = true;
    await this.tryOpenDeeplink(link);
  }

  isRouteGuarded(name: string): boolean {
    return this.routingConfig.findRoutingEntry(name).guarded === true;
  }

  /** A guarded route opens now when the user is authenticated, else waits (replacing any route waiting before). */
  openOrHoldRoute(name: string, args: QueryArgs = {}): void {
    if (this.isRouteGuarded(name)) this.openWhenAuthenticated({ name, args });
    else this.openRoute({ name, args });
  }

  get pendingRouteName(): string | undefined {
    return this.pending?.name;
  }

  private async tryOpenDeeplink(link: string): Promise<void> {
    try {
      const route = deepLinkRoute(link);
      // The link may name a route of a module whose table is still to come.
      if (this.routingConfig.awaits(route.name)) await this.routingConfig.whenComplete();
      if (this.routingConfig.findRoutingEntry(route.name).deepLinkTarget !== true) {
        this.openRoute({ name: NOT_FOUND_PATH, args: {} });
        return;
      }
      this.openWhenAuthenticated(route);
    } catch (e) {
      logDropped('_tryOpenDeeplink', e);
    }
  }

  private openWhenAuthenticated(route: DeepLinkRoute): void {
    if (this.coordinator.isUserAuthenticated.value) this.openRoute(route);
    else this.pending = route;
  }

  private openRoute(route: DeepLinkRoute): void {
    try {
      this.router.push(routeMap({ [RoutingLayer.root]: routingPath(route.name, { ...route.args }) }));
    } catch (e) {
      logDropped('_openRoute', e);
    }
  }
}
