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
 * telling the stack when the exit has ended. Gives the controller's current value.
 */
export function useRouteAnimation(controller: IAnimationController, isExiting: boolean, onExited: () => void): number {
  const value = useControllerValue(controller);
  useEffect(() => {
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
  }, [controller, isExiting, onExited]);
  return value;
}
