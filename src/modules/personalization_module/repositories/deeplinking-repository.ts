import type { QueryArgs } from '../../../frame/app_core/screen';
import type { IGuardedRouterDelegate } from '../../../frame/routing/guarded-router-delegate';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '../../../frame/routing/app-router';
import type { RoutingConfig } from '../../../frame/routing/routing-config';
import { type IAuthCoordinator, SPLASH_ROUTE } from '../coordinators/auth-coordinator';
import type { IAuthStore } from '../store/auth-store';

interface PendingRoute {
  readonly name: string;
  readonly args: QueryArgs;
}

function nonEmpty(text: string | null): boolean {
  return typeof text === 'string' && text !== '';
}

/**
 * The guard of the routes that need a logged-in user, and the guarded route that waits for the
 * next login or unlock.
 */
export class DeeplinkingRepository {
  private pending: PendingRoute | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly coordinator: IAuthCoordinator,
    private readonly authStore: IAuthStore,
    guarded: IGuardedRouterDelegate,
    private readonly routingConfig: RoutingConfig,
  ) {
    guarded.guardCheck = this.checkUserLoggedIn;
    guarded.onGuardFailure = () => this.onGuardedRouteFailure();
  }

  /** A session needs both a token and a PIN; an empty PIN is no PIN. */
  private readonly checkUserLoggedIn = (): boolean => nonEmpty(this.authStore.jwt.value) && nonEmpty(this.authStore.pinCode.value);

  private onGuardedRouteFailure(): void {
    if (this.checkUserLoggedIn()) return;
    void this.router.replace(SPLASH_ROUTE);
  }

  /** Opens the pending route at each login or unlock; a logout drops it. */
  subscribeDeeplinking(): void {
    this.coordinator.isUserAuthenticated.subscribe((authenticated) => {
      if (!authenticated) return;
      const pending = this.pending;
      this.pending = undefined;
      if (pending !== undefined) this.openRoute(pending.name, pending.args);
    });
    this.coordinator.addSessionEndListener(() => {
      this.pending = undefined;
    });
  }

  isRouteGuarded(name: string): boolean {
    return this.routingConfig.findRoutingEntry(name).guarded === true;
  }

  /** A guarded route opens now when the user is authenticated, else waits (replacing any route waiting before). */
  openOrHoldRoute(name: string, args: QueryArgs = {}): void {
    if (!this.isRouteGuarded(name) || this.coordinator.isUserAuthenticated.value) {
      this.openRoute(name, args);
      return;
    }
    this.pending = { name, args };
  }

  get pendingRouteName(): string | undefined {
    return this.pending?.name;
  }

  private openRoute(name: string, args: QueryArgs): void {
    this.router.push(routeMap({ [RoutingLayer.root]: routingPath(name, { ...args }) }));
  }
}
