import { type ReactElement, useEffect, useState } from 'react';
import { LazyView } from '@frame/app_core/lazy-view';
import { Once } from '@frame/app_core/once';
import type { IOverlayManager } from '@frame/notifications/overlay-manager';

const overlayCode = new Once(() => import('./overlay-widget').then((m) => m.OverlayWidget));

/**
 * The overlay layer, whose code is not the first screen's: it loads once `after` settles (the
 * browser first idle with the first screen up) or with the first overlay, which the manager holds
 * until the layer shows it.
 */
export function DeferredOverlayWidget({ manager, after }: { manager: IOverlayManager; after: Promise<unknown> }): ReactElement | null {
  const [wanted, setWanted] = useState(manager.overlayStream.value !== undefined);
  useEffect(() => {
    if (wanted) return undefined;
    let live = true;
    const want = () => {
      if (live) setWanted(true);
    };
    void after.then(want, want);
    const stop = manager.overlayStream.subscribe(want);
    return () => {
      live = false;
      stop();
    };
  }, [after, manager, wanted]);
  return wanted ? <LazyView code={overlayCode} props={{ manager }} /> : null;
}
