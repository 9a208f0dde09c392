/*
 * Shows a bottom sheet and everything that moves it. The route owns the animation controller and
 * the will-pop registry, and the backdrop, the sheet and its gestures all work on these two.
 * Gestures become calls on `ModalBottomSheetState`, which changes the controller's value; the
 * sheet's position and the backdrop's opacity are computed from that value. Backdrop taps, Escape
 * and drags end in the same request to close, which passes only while the route is current and not
 * leaving.
 */
import './sheets.css';
import { Capacitor } from '@capacitor/core';
import { type ReactElement, type RefObject, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PageRoute, PageRouteViewProps, RouteSettings } from '@frame/routing/route-builder';
import { AnimationController, type IAnimationController } from './animation-controller';
import { BottomSheetContainer } from './bottom-sheet-container';
import { ModalBottomSheetState, VelocityTracker, releaseVelocity } from './bottom-sheet-drag';
import { easeCurve } from './curves';
import { PrimaryScrollStatusBarHandler, SheetScrollController } from './primary-scroll';
import { useControllerValue, useRouteAnimation } from './use-route-animation';
import { WillPopProvider, WillPopRegistry } from './will-pop-scope';
import { KitTexts } from '../l10n/kit-texts';
import { BLUR_FILTER, type BottomSheetConfiguration, barrierColor, SHEET_DURATION_MS } from './bottom-sheet-configuration';

/**
 * The controller passed in is the one the gesture code asks for the main list. A builder may
 * ignore it, as the one in `modalBottomSheetRoute` does.
 */
export type SheetContentBuilder = (scrollController: SheetScrollController) => ReactElement;

/** A popup route that raises its content from the bottom edge over a blurred backdrop; the page below stays visible. */
export class ModalBottomSheetRoute implements PageRoute {
  readonly opaque = false;
  readonly barrierLabel = '';
  /** Made with the route: 400 ms both ways; 0 hidden, 1 fully shown. */
  readonly controller: IAnimationController = new AnimationController(SHEET_DURATION_MS);
  /**
   * Shared by the screen, which registers its check here, and by taps, Escape and drags, which ask
   * it.
   */
  readonly willPopRegistry = new WillPopRegistry();

  constructor(
    readonly builder: SheetContentBuilder,
    readonly configuration: BottomSheetConfiguration,
    readonly settings: RouteSettings,
  ) {}

  get barrierDismissible(): boolean {
    return this.configuration.isDismissible;
  }

  render(props: PageRouteViewProps): ReactElement {
    return <ModalBottomSheetRouteView route={this} {...props} />;
  }
}

/** A sheet route showing the routed screen in the kit's sheet container. */
export function modalBottomSheetRoute(settings: RouteSettings, screen: ReactElement, configuration: BottomSheetConfiguration): ModalBottomSheetRoute {
  // The route keeps this one builder, so the memoised content below is not rebuilt when the view
  // renders again.
  return new ModalBottomSheetRoute(() => <BottomSheetContainer>{screen}</BottomSheetContainer>, configuration, settings);
}

/**
 * Where `matchMedia` does not exist, motion is allowed. The setting is read on render and not
 * watched, so a change shows with the next render.
 */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Undefined leaves the attribute out. Once a title is found, `aria-labelledby` takes precedence
 * over this label.
 */
function routeLabel(): string | undefined {
  return Capacitor.getPlatform() === 'android' ? KitTexts.dialog : undefined;
}

/** The dialog is named by the title its content shows (a sheet's header), whenever that comes. */
function useNamedByTitle(root: RefObject<HTMLDivElement | null>, titleId: string): void {
  // A layout effect, so a title present from the start names the dialog before the first paint.
  useLayoutEffect(() => {
    const el = root.current;
    if (el === null) return;
    const name = () => {
      const title = el.querySelector('[data-popup-title]');
      if (title === null) {
        if (el.hasAttribute('aria-labelledby')) el.removeAttribute('aria-labelledby');
        return;
      }
      // A title that already has an id keeps it, since other elements may refer to it.
      if (title.id === '') title.id = titleId;
      if (el.getAttribute('aria-labelledby') !== title.id) el.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    // Only added and removed nodes are watched. The attributes written by `name` therefore do not
    // set the observer off again.
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, titleId]);
}

function ModalBottomSheetRouteView({ route, isCurrent, isExiting, close, onExited }: PageRouteViewProps & { route: ModalBottomSheetRoute }): ReactElement {
  const { controller, configuration } = route;
  // Under reduced motion the sheet and its backdrop stand still: shown at once, gone at once.
  const value = useRouteAnimation(controller, isExiting, onExited, prefersReducedMotion());

  // Only the current route closes itself; a covered or leaving one ignores the request.
  const closeIfCurrent = useRef(close);
  // Renewed on each render, so a check that ends after the route was covered or began to leave
  // finds the empty function and closes nothing.
  closeIfCurrent.current = isCurrent && !isExiting ? close : () => {};
  // A backdrop tap asks the screen's will-pop check first, like a drag; taps during a check are ignored.
  const barrierCheck = useRef(false);
  const onBarrierTap = async () => {
    // Without a check the close happens within the tap itself, with no promise in between.
    if (!route.willPopRegistry.hasScopedWillPopCallback) {
      closeIfCurrent.current();
      return;
    }
    if (barrierCheck.current) return;
    barrierCheck.current = true;
    try {
      if (await route.willPopRegistry.willPop()) closeIfCurrent.current();
    } finally {
      // Released even when the check throws; otherwise the backdrop would stay dead for the rest
      // of the sheet's life.
      barrierCheck.current = false;
    }
  };

  // Escape closes the current sheet as a backdrop tap does, where a tap may.
  const barrierTap = useRef(onBarrierTap);
  // Lets the key listener below reach the newest handler without being attached again on each
  // render.
  barrierTap.current = onBarrierTap;
  useEffect(() => {
    // With sheets stacked, only the current one listens, so one key press closes one sheet.
    if (!isCurrent || isExiting || !route.barrierDismissible) return;
    const onKey = (e: KeyboardEvent) => {
      // A key press that something inside the sheet has already handled is left alone.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      void barrierTap.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isCurrent, isExiting, route]);

  const rootRef = useRef<HTMLDivElement>(null);
  useNamedByTitle(rootRef, useId());

  // The sheet is a sibling of the barrier, not its child, so clicks inside the sheet do not bubble
  // into the barrier's handler. The opacity uses its own curve on the raw value, apart from the
  // curve the sheet is drawn through.
  return (
    <div ref={rootRef} className="kit-sheet-route" role="dialog" aria-modal="true" aria-label={routeLabel()} data-sheet-route={route.settings.name}>
      <div
        className="kit-sheet-barrier"
        data-sheet-barrier=""
        style={{ backdropFilter: BLUR_FILTER, WebkitBackdropFilter: BLUR_FILTER }}
        onClick={route.barrierDismissible ? () => void onBarrierTap() : undefined}
      >
        <div style={{ position: 'absolute', inset: 0, background: barrierColor(configuration.barrierStyle), opacity: easeCurve.transform(value) }} />
      </div>
      <ModalBottomSheet
        controller={controller}
        onClosing={() => closeIfCurrent.current()}
        willPop={route.willPopRegistry}
        enableDrag={configuration.enableDrag}
        builder={route.builder}
      />
    </div>
  );
}

interface ModalBottomSheetProps {
  readonly controller: IAnimationController;
  readonly onClosing: () => void;
  readonly willPop: WillPopRegistry;
  readonly enableDrag: boolean;
  readonly builder: SheetContentBuilder;
}

/**
 * Pixels a press must travel before it counts as a drag. Below that it stays a tap or click; a
 * finger wobbles more than a mouse, hence the larger allowance.
 */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 4;

/** The draggable sheet: drawn at `progress` of its height above the bottom edge. */
export function ModalBottomSheet({ controller, onClosing, willPop, enableDrag, builder }: ModalBottomSheetProps): ReactElement {
  const value = useControllerValue(controller);
  const childRef = useRef<HTMLDivElement>(null);
  const scrollController = useMemo(() => new SheetScrollController(), []);
  // Made once per mounted sheet, so a drag survives the renders it causes. The first controller
  // and registry stay in use for as long.
  const [state] = useState(
    () =>
      new ModalBottomSheetState({
        controller,
        // Measured at each drag step, as the content may change height. Without an element it is
        // 0, and the step is then 0 too.
        childHeight: () => childRef.current?.getBoundingClientRect().height ?? 0,
        close: () => onClosingRef.current(),
        // A getter, because the screen registers its check only after this state is made; a plain
        // property would fix the answer too early.
        get willPop() {
          return willPop.hasScopedWillPopCallback ? () => willPop.willPop() : undefined;
        },
      }),
  );
  // Declared after the state whose `close` reads it, which works because `close` runs only after
  // this render has passed this line.
  const onClosingRef = useRef(onClosing);
  onClosingRef.current = onClosing;
  // The same element on each render lets React skip the screen while the sheet moves.
  const content = useMemo(() => builder(scrollController), [builder, scrollController]);
  // The curve is a plain field, so changing it does not render by itself; the next render picks it
  // up. After a release at 0.7 the suspended curve still maps 0.7 to 0.7, so the sheet does not
  // jump.
  const progress = prefersReducedMotion() ? 1 : state.curve.transform(value);

  useSheetGestures(enableDrag, childRef, state, scrollController);

  // The offset is a share of the sheet's own height: progress 0.75 gives `translateY(25%)`, a
  // quarter of it below the edge.
  return (
    <PrimaryScrollStatusBarHandler controller={scrollController}>
      <WillPopProvider registry={willPop}>
        <div ref={childRef} className="kit-sheet" data-sheet-progress={progress.toFixed(3)} style={{ transform: `translateY(${(1 - progress) * 100}%)` }}>
          {content}
        </div>
      </WillPopProvider>
    </PrimaryScrollStatusBarHandler>
  );
}

/**
 * Mouse and pen drags anywhere on the sheet move it. A touch moves it too, except inside the screen's
 * main list while that list can scroll up: pulled down at its top, the list hands the pull to the sheet.
 */
function useSheetGestures(enabled: boolean, childRef: { current: HTMLDivElement | null }, state: ModalBottomSheetState, scroll: SheetScrollController): void {
  useLayoutEffect(() => {
    const element = childRef.current;
    if (!enabled || element === null) return undefined;
    // The gesture's state is kept in plain variables, as none of it is drawn. A defined `tracker`
    // means that a press or touch is under way.
    let tracker: VelocityTracker | undefined;
    let lastY = 0;
    let travelled = 0;
    let accepted = false;
    let suppressClick = false;

    const begin = (y: number, time: number) => {
      tracker = new VelocityTracker();
      tracker.addPosition(time, y);
      lastY = y;
      travelled = 0;
      accepted = false;
    };
    // Clearing the tracker makes a second call do nothing. A gesture that never became a drag ends
    // without reaching the sheet's state.
    const end = () => {
      if (tracker === undefined) return;
      const velocity = releaseVelocity(tracker.velocity());
      tracker = undefined;
      if (accepted) void state.handleDragEnd(velocity);
    };

    // Mouse and pen.
    const onPointerMove = (e: PointerEvent) => {
      if (tracker === undefined) return;
      const delta = e.clientY - lastY;
      lastY = e.clientY;
      tracker.addPosition(e.timeStamp, e.clientY);
      travelled += delta;
      if (!accepted && Math.abs(travelled) < MOUSE_SLOP) return;
      if (!accepted) {
        accepted = true;
        suppressClick = true;
        // The first step carries the whole travel, so the sheet catches up with the pointer. Moves
        // of 1, 2 and 2 px give 1, 3 and 5: the third sends 5, and later ones send just their own
        // delta.
        void state.handleDragUpdate(travelled);
        return;
      }
      void state.handleDragUpdate(delta);
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches have their own handlers below; taking them here as well would move the sheet
      // twice.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      // A drag released outside the sheet may bring no click here, and the flag left over would
      // swallow the next real one.
      suppressClick = false;
      begin(e.clientY, e.timeStamp);
      // Listening on the window keeps the drag going when the pointer leaves the sheet.
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    // Runs in the capture phase, before the click reaches a button inside the sheet, so letting go
    // after a drag does not press it.
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // Touch.
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      begin(e.touches[0].clientY, e.timeStamp);
    };
    const onTouchMove = (e: TouchEvent) => {
      // Moves with a second finger down are ignored.
      if (tracker === undefined || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      const delta = y - lastY;
      lastY = y;
      const list = scroll.position;
      const inList = list !== undefined && e.target instanceof Node && list.contains(e.target);
      // The list scrolls itself while it is away from its top, or while the sheet is fully up and the pull goes up.
      if (inList && !accepted && (list.scrollTop > 0 || delta <= 0)) {
        // Distance spent scrolling the list must not count towards a drag of the sheet.
        travelled = 0;
        tracker.addPosition(e.timeStamp, y);
        return;
      }
      // `lastY` has already moved on, so the distance skipped here is not applied to the sheet
      // later.
      if (inList && accepted && list.scrollTop > 0) return;
      tracker.addPosition(e.timeStamp, y);
      travelled += delta;
      // Inside the list the allowance is 0, so the first downward move at its top already takes
      // the sheet along; elsewhere the finger must travel 18 px.
      if (!accepted && Math.abs(travelled) < (inList ? 0 : TOUCH_SLOP)) return;
      // Keeps the browser from scrolling during the drag. Once its own scrolling has begun, the
      // event can no longer be cancelled.
      if (e.cancelable) e.preventDefault();
      if (!accepted) {
        accepted = true;
        void state.handleDragUpdate(travelled);
        return;
      }
      void state.handleDragUpdate(delta);
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClickCapture, true);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` in the handler would have no effect.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClickCapture, true);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      // Takes the listeners off the window, which the lines above do not cover, and ends an open
      // gesture as a release would.
      onPointerUp();
    };
  }, [enabled, childRef, state, scroll]);
}
