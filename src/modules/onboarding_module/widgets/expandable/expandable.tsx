/*
 * Switches between a collapsed and an expanded child, fading one into the other while the height
 * moves from the old to the new. ExpandableNotifier puts one controller in a context, and the
 * buttons and containers below it read that controller through the same hook, so one toggle
 * reaches them all. On a change the container first renders the new child, then measures it in a
 * layout effect and starts the run before the browser paints.
 */
import { ValueNotifier } from '@frame/app_core/value-notifier';
import { animate, cubicBezier, motion, useMotionValue, useTransform } from 'motion/react';
import { createContext, type ReactElement, type ReactNode, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

/** True while expanded; tells its listeners of every change. */
class ExpandableController extends ValueNotifier<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  toggle(): void {
    this.value = !this.value;
  }
}

/** The values the container reads; nothing in this module overrides them. */
const ExpandableThemeData = {
  animationDuration: 300,
  crossFadePoint: 0.5,
  /** Fast out, slow in. */
  sizeCurve: cubicBezier(0.4, 0, 0.2, 1),
  fadeCurve: (t: number) => t,
} as const;

/** The share of the cross-fade over which each child fades, by the cross-fade point. */
export function crossFadeInterval(point: number): readonly [number, number] {
  // The point is the middle of the interval, which is as wide as fits within 0 to 1: 0.25 gives 0
  // to 0.5.
  return point < 0.5 ? [0, 2 * point] : [2 * point - 1, 1];
}

const ControllerContext = createContext<ExpandableController | undefined>(undefined);

/** Gives its subtree one controller, collapsed each time the notifier is made. */
export function ExpandableNotifier({ children }: { children: ReactNode }): ReactElement {
  // The lazy initializer makes the controller once per mount, so a redraw of the parent keeps the
  // open state.
  const [controller] = useState(() => new ExpandableController(false));
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** The nearest notifier's controller and its value (false without one); redraws on every change. */
function useExpandableController(): { readonly controller: ExpandableController | undefined; readonly expanded: boolean } {
  const controller = useContext(ControllerContext);
  // Without a controller there is nothing to listen to, but React still needs an unsubscribe
  // function, hence the empty one.
  const expanded = useSyncExternalStore(
    (listener) => controller?.subscribe(listener) ?? (() => {}),
    () => controller?.value ?? false,
  );
  return { controller, expanded };
}

/**
 * Draws nothing of its own: the builder gets the state and the controller, and has to call toggle
 * itself. Outside a notifier the controller is undefined, and the builder must allow for that.
 */
export function ExpandableButton({ builder }: { builder: (expanded: boolean, controller: ExpandableController | undefined) => ReactNode }): ReactElement {
  const { controller, expanded } = useExpandableController();
  return <>{builder(expanded, controller)}</>;
}

/** The expanded child when there is no controller or it is expanded; a change cross-fades while the size follows. */
export function ExpandableContainer({ collapsed, expanded }: { collapsed: ReactNode; expanded: ReactNode }): ReactElement {
  const { controller, expanded: isExpanded } = useExpandableController();
  const showExpanded = controller === undefined || isExpanded;
  const shown = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState<{ readonly expanded: boolean; readonly key: number } | undefined>(undefined);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const progress = useMotionValue(1);
  const first = useRef(true);
  const key = useRef(0);
  const lastHeight = useRef(0);

  useLayoutEffect(() => {
    const el = shown.current;
    if (el === null) return;
    // The first run records the height and starts nothing, so the child does not animate in on
    // mount.
    if (first.current) {
      first.current = false;
      lastHeight.current = el.offsetHeight;
      return;
    }
    const from = lastHeight.current;
    // This measures the inner element, whose own height is not set, so it gives the new child's
    // full height even while the outer box is held at another.
    const to = el.offsetHeight;
    lastHeight.current = to;
    key.current += 1;
    setLeaving({ expanded: !showExpanded, key: key.current });
    setHeight(from);
    progress.set(0);
    const { animationDuration, sizeCurve } = ExpandableThemeData;
    const run = animate(progress, 1, {
      duration: animationDuration / 1000,
      ease: 'linear',
      // From 40 to 120 px, a curve value of 0.25 gives 40 + 80 * 0.25 = 60 px.
      onUpdate: (t) => setHeight(from + (to - from) * sizeCurve(t)),
    });
    // Once the run is over the old child goes and the height is automatic again, so the box can
    // follow later changes in its content.
    const done = setTimeout(() => {
      setLeaving(undefined);
      setHeight(undefined);
    }, animationDuration);
    // A change during a run clears the old timer, which would otherwise remove the new run's
    // leaving child and height too early.
    return () => {
      run.stop();
      clearTimeout(done);
    };
  }, [showExpanded, progress]);

  const [start, end] = crossFadeInterval(ExpandableThemeData.crossFadePoint);
  // Progress is rescaled to the interval and clamped. The division needs an interval with some
  // width, so the cross-fade point must lie strictly between 0 and 1.
  const fade = (t: number) => ExpandableThemeData.fadeCurve(Math.min(1, Math.max(0, (t - start) / (end - start))));
  const incoming = useTransform(progress, (t) => fade(t));
  const outgoing = useTransform(progress, (t) => 1 - fade(t));
  return (
    <div
      data-expandable={showExpanded ? 'expanded' : 'collapsed'}
      style={{ position: 'relative', overflow: height === undefined ? 'visible' : 'hidden', height }}
    >
      <motion.div ref={shown} style={{ opacity: incoming }}>
        {showExpanded ? expanded : collapsed}
      </motion.div>
      {leaving !== undefined && (
        <motion.div key={leaving.key} aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: outgoing, pointerEvents: 'none' }}>
          {leaving.expanded ? expanded : collapsed}
        </motion.div>
      )}
    </div>
  );
}
