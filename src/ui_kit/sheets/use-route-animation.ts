import { useEffect, useSyncExternalStore } from 'react';
import type { IAnimationController } from './animation-controller';

/** The controller's value, redrawn on every tick. */
export function useControllerValue(controller: IAnimationController): number {
  return useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.value,
  );
}

/**
 * Runs a route's transition: forward while the page is on its stack, in reverse once it has left,
 * telling the stack when the exit has ended. Gives the controller's current value. A route that
 * stands `still` is at its end at once both ways, with no frames run in between.
 */
export function useRouteAnimation(controller: IAnimationController, isExiting: boolean, onExited: () => void, still = false): number {
  const value = useControllerValue(controller);
  useEffect(() => {
    if (still) {
      controller.setValue(isExiting ? 0 : 1);
      if (isExiting) onExited();
      return undefined;
    }
    if (!isExiting) {
      void controller.forward();
      return undefined;
    }
    let live = true;
    void controller.reverse().then(() => {
      if (live) onExited();
    });
    return () => {
      live = false;
    };
  }, [controller, isExiting, onExited, still]);
  return value;
}
