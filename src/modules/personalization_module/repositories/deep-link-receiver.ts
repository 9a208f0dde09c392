import type { ValueNotifier } from '../../../frame/app_core/value-notifier';
import { type AppRouter, RoutingLayer, routingPath } from '../../../frame/routing/app-router';
import { NOT_FOUND_PATH, type RoutingConfig } from '../../../frame/routing/routing-config';
import { getLog } from '../../../frame/velt_log/log';
import type { DynamicLinksObservable } from '../../../platform/deep_links/dynamic-links-observable';

/** A received link is acted on this long after it arrives; the launch link at once. */
export const DEEP_LINK_DELAY_MS = 1000;

/** What the deep links need of the auth coordinator. */
export interface AuthenticationState {
  /** True from the end of a login or unlock until a logout or a timeout lock. */
  readonly isUserAuthenticated: ValueNotifier<boolean>;
}

export interface DeepLinkRoute {
  readonly name: string;
  readonly args: Readonly<Record<string, string>>;
}

/**
 * The route a link names: its host followed by its path (trailing slashes dropped), with its query
 * as the arguments (a key given twice keeps its last value). The scheme is not looked at.
 */
export function deepLinkRoute(link: string): DeepLinkRoute {
  const url = new URL(link);
  const name = `${url.host}${url.pathname}`.replace(/\/+$/, '');
  if (name === '') throw new Error(`Deeplink must not be empty in DeeplinkingService._tryOpenDeeplink: ${link}`);
  const args: Record<string, string> = {};
  for (const [key, value] of url.searchParams) args[key] = value;
  return { name, args: Object.freeze(args) };
}

/**
 * Opens the routes that links name. Only routes their module marks as link targets are opened,
 * and only for an authenticated user: a link that comes earlier waits for the next login or
 * unlock (the later of two waiting links wins). A link to anything else shows the "404" page.
 */
export class DeepLinkReceiver {
  private initialLinkHandled = false;
  private pending: DeepLinkRoute | undefined;
  private stopLinks: (() => void) | undefined;
  private stopAuthentication: (() => void) | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly coordinator: AuthenticationState,
    private readonly routingConfig: RoutingConfig,
    private readonly links: DynamicLinksObservable,
  ) {}

  /** The route waiting for the user to be authenticated, if any. */
  get pendingRoute(): DeepLinkRoute | undefined {
    return this.pending;
  }

  subscribeDeeplinking(): void {
    this.stopLinks?.();
    this.stopAuthentication?.();
    this.stopLinks = this.links.onLink((link) => {
      if (link === '') return;
      setTimeout(() => this.tryOpenDeeplink(link), DEEP_LINK_DELAY_MS);
    });
    this.stopAuthentication = this.coordinator.isUserAuthenticated.subscribe((authenticated) => {
      if (!authenticated) return;
      const route = this.pending;
      this.pending = undefined;
      if (route !== undefined) this.openRoute(route);
    });
  }

  async tryOpenInitialDeeplink(): Promise<void> {
    let link: string | undefined;
    try {
      link = await this.links.getInitialUrl();
    } catch (e) {
      getLog().debug('Cannot read the launch deeplink in DeeplinkingRepository.tryOpenInitialDeeplink:', e, e instanceof Error ? e.stack : undefined);
      return;
    }
    if (this.initialLinkHandled || link === undefined || link === '') return;
    this.initialLinkHandled = true;
    this.tryOpenDeeplink(link);
  }

  private tryOpenDeeplink(link: string): void {
    try {
      const route = deepLinkRoute(link);
      if (this.routingConfig.findRoutingEntry(route.name).deepLinkTarget !== true) {
        this.openRoute({ name: NOT_FOUND_PATH, args: {} });
        return;
      }
      if (this.coordinator.isUserAuthenticated.value) this.openRoute(route);
      else this.pending = route;
    } catch (e) {
      getLog().debug('Cannot open deeplink in DeeplinkingRepository._tryOpenDeeplink:', e, e instanceof Error ? e.stack : undefined);
    }
  }

  private openRoute(route: DeepLinkRoute): void {
    try {
      this.router.push(new Map([[RoutingLayer.root, routingPath(route.name, { ...route.args })]]));
    } catch (e) {
      getLog().debug('Cannot open deeplink in DeeplinkingRepository._openRoute:', e, e instanceof Error ? e.stack : undefined);
    }
  }
}
