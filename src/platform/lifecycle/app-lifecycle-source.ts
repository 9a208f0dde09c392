// The platform's hide and show, told as the sequence of states a phone reports.
import { App } from '@capacitor/app';
import type { LifecycleSource } from '@frame/ports/lifecycle-source';
import { stopPluginListener } from '../plugin-listener';

export type { LifecycleSource };

/** A hide is inactive then paused; a show is inactive then resumed. Repeats of one state are dropped. */
export function lifecycleMessagesFor(isActive: boolean): readonly string[] {
  return isActive ? ['AppLifecycleState.inactive', 'AppLifecycleState.resumed'] : ['AppLifecycleState.inactive', 'AppLifecycleState.paused'];
}

export function appLifecycleSource(): LifecycleSource {
  return {
    listen(onMessage) {
      if (typeof document === 'undefined' && typeof window === 'undefined') return () => {};
      let active = true;
      return stopPluginListener(
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive === active) return;
          active = isActive;
          for (const m of lifecycleMessagesFor(isActive)) onMessage(m);
        }),
      );
    },
  };
}
