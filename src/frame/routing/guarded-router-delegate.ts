import type { RouteMap } from './routing-path';

export interface IGuardedRouterDelegate {
  /** Whether a guarded route may be entered now; none refuses every guarded route. */
  guardCheck: (() => boolean) | undefined;
  /** Told about each refused guarded navigation. */
  onGuardFailure: ((routes: RouteMap) => void) | undefined;
}

/** The guard of routes that need a logged-in user; shared by every delegate of the tree. */
export class GuardedRouterDelegate implements IGuardedRouterDelegate {
  guardCheck: (() => boolean) | undefined = undefined;
  onGuardFailure: ((routes: RouteMap) => void) | undefined = undefined;

  allows(): boolean {
    return this.guardCheck?.() === true;
  }

  refuse(routes: RouteMap): void {
    this.onGuardFailure?.(routes);
  }
}
