/*
 * Slides the overlay manager's current configuration in from the top and takes it away again. The
 * layer follows the manager's stream and mounts a separate container for each configuration
 * object. A container leaves after its duration, on the manager's remove trigger, or by an upward
 * drag or fling. Each way plays an exit animation first and only then asks the manager to delete
 * the overlay. A shared `leaving` flag and a set of timers keep these ways from overlapping.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { IOverlayManager, OverlayConfiguration } from '@frame/notifications/overlay-manager';

const SLIDE_MS = 300;
const DISMISS_MS = 200;
// The standard ease-in curve; run backwards it is the mirrored curve.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
/**
 * Running a curve backwards turns (x1, y1, x2, y2) into (1-x2, 1-y2, 1-x1, 1-y1), so 0.42, 0, 1, 1
 * becomes 0, 0, 0.58, 1.
 */
const EASE_IN_BACKWARDS = 'cubic-bezier(0, 0, 0.58, 1)';
// A drag past this share of the height, or an upward fling this fast, dismisses.
const DISMISS_SHARE = 0.4;
const FLING_PX_PER_S = 700;

const keys = new WeakMap<OverlayConfiguration, number>();
let nextKey = 0;
/**
 * Gives each configuration object a stable number by identity. The same object keeps its container
 * across redraws; a new one, even with equal content, gets a fresh container with its own slide
 * and timers. The weak map does not keep old configurations alive.
 */
function keyOf(configuration: OverlayConfiguration): number {
  let k = keys.get(configuration);
  if (k === undefined) {
    k = ++nextKey;
    keys.set(configuration, k);
  }
  return k;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: 1000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
};

/** The one overlay layer above the routed pages: shows the overlay manager's latest configuration. */
export function OverlayWidget({ manager }: { manager: IOverlayManager }): ReactElement {
  const configuration = useSyncExternalStore(
    (l) => manager.overlayStream.subscribe(l),
    () => manager.overlayStream.value,
  );
  useEffect(() => {
    manager.init();
  }, [manager]);
  return (
    <div style={layerStyle} data-overlay-layer="">
      {configuration && <OverlayContainer key={keyOf(configuration)} configuration={configuration} manager={manager} />}
    </div>
  );
}

interface Placement {
  readonly transform: string;
  readonly transition: string;
}

const HIDDEN: Placement = { transform: 'translateY(-100%)', transition: 'none' };

function OverlayContainer({ configuration, manager }: { configuration: OverlayConfiguration; manager: IOverlayManager }): ReactElement {
  const [placement, setPlacement] = useState<Placement>(HIDDEN);
  const box = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set once and not cleared: after an exit has begun, a later trigger or timer does nothing and a
  // new drag cannot start. A ref is enough, since nothing drawn depends on it.
  const leaving = useRef(false);
  const drag = useRef<{ pointer: number; startY: number; lastY: number; lastT: number; velocity: number } | undefined>(undefined);

  // Keeps each pending timer in the set, so that unmounting or a dismissing drag can cancel it; a
  // timer that fires takes itself out first.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const removeWithAnimation = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    setPlacement({ transform: 'translateY(-100%)', transition: `transform ${SLIDE_MS}ms ${EASE_IN_BACKWARDS}` });
    later(SLIDE_MS, () => manager.deletePinnedOverlay());
  }, [later, manager]);

  useLayoutEffect(() => {
    // Let the hidden placement reach the style before the slide starts, so it animates.
    void box.current?.offsetHeight;
    setPlacement({ transform: 'translateY(0)', transition: `transform ${SLIDE_MS}ms ${EASE_IN}` });
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // Counted from mounting, so the 300 ms entrance is part of it. Without a duration the overlay
    // stays until a trigger or a drag removes it.
    if (configuration.duration !== undefined) later(configuration.duration, removeWithAnimation);
    const unsubscribe = manager.pinnedOverlayRemoveTriggerStream.listen((remove) => {
      if (remove) removeWithAnimation();
    });
    return () => {
      unsubscribe();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [configuration, later, manager, removeWithAnimation]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (leaving.current) return;
    // Capture keeps the moves coming when the pointer leaves the box; the call is optional because
    // a DOM without pointer capture lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { pointer: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dt = e.timeStamp - d.lastT;
    // Speed over the latest step only, negative when moving up: 12 px up in 16 ms is -750 px/s,
    // enough for a fling. Two events with one timestamp keep the former speed, which avoids a
    // division by zero.
    if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    // Upwards only.
    const dy = Math.min(0, e.clientY - d.startY);
    setPlacement({ transform: `translateY(${dy}px)`, transition: 'none' });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = undefined;
    const dy = Math.min(0, e.clientY - d.startY);
    const height = box.current?.offsetHeight ?? 0;
    // At a height of 80 px a drag of 32 px is enough. `dy < 0` must hold as well, or a plain tap
    // on a box of zero height would meet the share.
    const dismissed = dy < 0 && (-dy >= height * DISMISS_SHARE || d.velocity <= -FLING_PX_PER_S);
    // A cancelled pointer, as when the browser takes over the gesture, slides the overlay back
    // however far it was dragged.
    if (dismissed && e.type === 'pointerup') {
      leaving.current = true;
      // Drops the waiting duration timer before the exit timer is added; in the other order this
      // loop would cancel the exit too.
      for (const t of timers.current) clearTimeout(t);
      timers.current.clear();
      setPlacement({ transform: 'translateY(-100%)', transition: `transform ${DISMISS_MS}ms ease-out` });
      later(DISMISS_MS, () => manager.deletePinnedOverlay());
    } else {
      setPlacement({ transform: 'translateY(0)', transition: `transform ${DISMISS_MS}ms ease-out` });
    }
  };

  return (
    <div
      ref={box}
      data-key="dismissible"
      style={{ ...placement, pointerEvents: 'auto', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {configuration.builder(configuration)}
    </div>
  );
}
