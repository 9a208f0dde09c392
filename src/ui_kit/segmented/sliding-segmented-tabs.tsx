/*
 * Shows a row of equally wide tabs and a thumb that slides to the highlighted one. Pointer events
 * are matched to one `track` record and turned into gesture steps; `apply` stores each step's
 * state and then runs its effects, which report a value, slide the thumb or scale it. The thumb is
 * drawn outside React's render: slide progress, scale and paint state live in refs, and `paint`
 * writes the element's styles on animation frames and after each render. Nothing can be drawn
 * until the layout effect has measured the labels and stored the segment rectangles.
 */
import '../kit.css';
import { animate, motion } from 'motion/react';
import { type PointerEvent as ReactPointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type BoxConstraints,
  hasDraggedTooFar,
  overallSize,
  type Rect,
  type Size,
  scaleRect,
  segmentChildSize,
  segmentIndexForX,
  segmentRects,
  thumbTargetRect,
} from './segmented-control-layout';
import {
  initialSegmentedState,
  isThumbDragging,
  onCancel,
  onDown,
  onEnd,
  onTapUp,
  onUpdate,
  type SegmentedGestureState,
  type SegmentedStep,
} from './segmented-gestures';
import { INITIAL_THUMB_PAINT_STATE, paintThumb, restartSlide, THUMB_PRESSED_SCALE, THUMB_SPRING } from './thumb-tween';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import './sliding-segmented-tabs.css';

const textStyle = withStyle(AppTextStyles.ubuntu14White, { fontWeight: 400, color: KitColors.blackHalf, lineHeight: 0.875 });
const selectedTextStyle = withStyle(AppTextStyles.ubuntu14White, { fontWeight: 500, lineHeight: 0.875 });

interface SlidingSegmentedTabsProps<T> {
  /** Segment value → label, in display order (left to right for left-to-right text); at least one. */
  readonly segments: ReadonlyMap<T, ReactNode>;
  /** The initially selected value; read once. */
  readonly groupValue?: T;
  /** Called on every tap-up (the selected segment too) and at the end of a drag that selects. */
  readonly onValueChanged?: (value: T | undefined) => void;
  readonly textDirection?: 'ltr' | 'rtl';
}

/** A press becomes a long press, and so a drag of the thumb, after this long. */
const LONG_PRESS_MS = 500;
/** Travel after which a touch is no longer a tap. */
const TOUCH_SLOP = 18;
/** Travel after which a precise pointer (mouse, pen) starts a horizontal drag. */
const PRECISE_SLOP = 1;

/**
 * One press, from pointer down to up or cancel. While it exists, a second pointer going down is
 * ignored.
 */
interface Track {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly dragSlop: number;
  /**
   * Set once the press has become a drag; it then ends with `onEnd` instead of a tap.
   */
  accepted: boolean;
  /**
   * Cleared by travel in any direction, vertical included, so it can be false while `accepted` is
   * false too.
   */
  tapAlive: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface Layout {
  readonly size: Size;
  /** The segments in display order. */
  readonly rects: readonly Rect[];
}

interface Running {
  stop(): void;
}

/** The kit's switch between a few tabs: a white pill track with a green thumb that slides to the selection. */
export function SlidingSegmentedTabs<T>(props: SlidingSegmentedTabsProps<T>) {
  const { segments, groupValue, onValueChanged, textDirection = 'ltr' } = props;
  const values = [...segments.keys()];
  const n = values.length;
  const rtl = textDirection === 'rtl';
  // Turns a position in `values` into a place from the left: with three segments in right-to-left
  // text, 0 becomes 2. State, labels and keys stay in map order; only rectangles are looked up by
  // place.
  const displayIndex = (i: number) => (rtl ? n - 1 - i : i);

  const [gesture, setGesture] = useState<SegmentedGestureState<T>>(() => initialSegmentedState(groupValue));
  // The newest state for handlers and animation callbacks, which run between renders. A tap
  // applies two steps in one event, and the second must start from the result of the first.
  const current = useRef(gesture);
  const report = useRef(onValueChanged);
  report.current = onValueChanged;

  const root = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLElement | null)[]>([]);
  const [layout, setLayout] = useState<Layout | null>(null);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  const paintState = useRef(INITIAL_THUMB_PAINT_STATE);
  // `t` is the slide's progress from 0 to 1. `run` is kept so that the next slide can stop this
  // one before both write `t`.
  const slide = useRef<{ animating: boolean; t: number; run: Running | null }>({ animating: false, t: 0, run: null });
  // The present scale is where the next scale animation starts, so a quick release grows the thumb
  // from the size it had reached.
  const scale = useRef<{ value: number; run: Running | null }>({ value: 1, run: null });
  const track = useRef<Track | null>(null);

  const paint = () => {
    const el = thumb.current;
    const l = layoutRef.current;
    if (!el || !l) return;
    // Nothing highlighted, or a value that is not among the segments, gives -1 and so a null
    // target, which hides the thumb.
    const index = values.indexOf(current.current.highlighted as T);
    const target = index < 0 ? null : thumbTargetRect(l.rects[displayIndex(index)]);
    const frame = paintThumb(paintState.current, { target, animating: slide.current.animating, t: slide.current.t, segments: l.rects });
    paintState.current = frame.state;
    if (!frame.rect) {
      el.style.display = 'none';
      return;
    }
    // Scaling comes after the state is saved. Were the scaled rectangle stored, the next slide
    // would start from a shrunken thumb.
    const r = scaleRect(frame.rect, scale.current.value);
    Object.assign(el.style, { display: 'block', left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px` });
  };
  const paintRef = useRef(paint);
  // An animation can outlast the render that started it, so its callbacks go through this ref to
  // use the latest segments and text direction.
  paintRef.current = paint;

  const startSlide = () => {
    // Dropping the tween makes the next paint take the thumb's last rectangle as its start.
    // Without this, a second slide to the same target would replay from the old start.
    paintState.current = restartSlide(paintState.current);
    slide.current.run?.stop();
    slide.current.animating = true;
    slide.current.t = 0;
    slide.current.run = animate(0, 1, {
      ...THUMB_SPRING,
      velocity: 0,
      onUpdate: (t) => {
        slide.current.t = t;
        paintRef.current();
      },
      onComplete: () => {
        // Cleared before the last paint, so `paintThumb` drops the tween and returns the target
        // itself rather than an interpolated rectangle.
        slide.current.animating = false;
        paintRef.current();
      },
    });
  };

  const scaleThumb = (expand: boolean) => {
    scale.current.run?.stop();
    scale.current.run = animate(scale.current.value, expand ? 1 : THUMB_PRESSED_SCALE, {
      ...THUMB_SPRING,
      velocity: 0,
      onUpdate: (v) => {
        scale.current.value = v;
        if (current.current.highlighted !== undefined) paintRef.current();
      },
    });
  };

  const apply = (step: SegmentedStep<T>) => {
    // The ref must change before the effects run, because a slide started by one of them paints
    // towards the newly highlighted segment.
    current.current = step.state;
    setGesture(step.state);
    for (const effect of step.effects) {
      if (effect.kind === 'valueChanged') report.current?.(effect.value);
      else if (effect.kind === 'slideThumb') startSlide();
      else scaleThumb(effect.expand);
    }
  };

  // Segment sizes from the labels' own sizes and the width the control is given.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are read from the page, so new labels must be measured again.
  useLayoutEffect(() => {
    // Measured before the browser paints. `segments` is compared by identity, so a parent that
    // builds a new map on each render causes a new measurement each time.
    const el = root.current!;
    const measure = () => {
      const width = el.clientWidth;
      // Equal minimum and maximum fix the width to that of the control, while the height is left
      // open for the labels to decide.
      const constraints: BoxConstraints = { minWidth: width, maxWidth: width, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY };
      const measures = labels.current
        .slice(0, n)
        .map((label) => ({ maxIntrinsicWidth: label?.offsetWidth ?? 0, heightForWidth: () => label?.offsetHeight ?? 0 }));
      const child = segmentChildSize(constraints, measures);
      const size = overallSize({ ...constraints, minHeight: 48, maxHeight: 48 }, child, n);
      const rects = segmentRects(child, n);
      // Returning the old object lets React skip the render when a resize callback brings the same
      // sizes.
      setLayout((old) =>
        old && old.size.width === size.width && old.rects[0]?.width === child.width && old.rects[0]?.height === child.height ? old : { size, rects },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [n, segments]);

  // Has no dependency list, so a new layout or highlight reaches the thumb in the same frame as
  // the tabs.
  useLayoutEffect(() => paintRef.current());

  // A render with new props comes from the parent: the thumb slides on from where it is to the
  // highlighted segment's current place (a drag of the thumb is left alone). `groupValue` is not read again.
  const lastProps = useRef(props);
  useLayoutEffect(() => {
    const previous = lastProps.current;
    lastProps.current = props;
    // React keeps the same props object when only this component's own state changes, so the
    // identity check does not start a slide for gesture or layout updates.
    if (previous !== props && !isThumbDragging(current.current)) startSlide();
  });

  // On unmount, stops both animations and the long-press timer, which would otherwise call back
  // into a removed control.
  useEffect(
    () => () => {
      slide.current.run?.stop();
      scale.current.run?.stop();
      if (track.current?.timer) clearTimeout(track.current.timer);
    },
    [],
  );

  const local = (e: { clientX: number; clientY: number }) => {
    // The box is read for each event, so scrolling or moving the control during a press does not
    // shift the result.
    const box = root.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top, width: box.width, height: box.height };
  };
  const valueAt = (x: number, width: number) => values[segmentIndexForX(x, width, n, rtl)];

  // Turns the press into a drag, either from the long-press timer or from horizontal travel. The
  // timer is cleared so that only one of them does it.
  const accept = (t: Track) => {
    t.accepted = true;
    t.tapAlive = false;
    if (t.timer) clearTimeout(t.timer);
    t.timer = undefined;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (n === 0 || track.current || isThumbDragging(current.current) || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const p = local(e);
    const t: Track = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      dragSlop: e.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP,
      accepted: false,
      tapAlive: true,
      timer: undefined,
    };
    // The timer only marks the press as accepted and applies no step; the next move or the release
    // acts on it.
    t.timer = setTimeout(() => accept(t), LONG_PRESS_MS);
    track.current = t;
    // Capture keeps the moves and the release coming here after the pointer has left the control.
    root.current!.setPointerCapture?.(e.pointerId);
    apply(onDown(current.current, valueAt(p.x, p.width)));
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    const dx = e.clientX - t.startX;
    const dy = e.clientY - t.startY;
    if (!t.accepted) {
      // Example for a touch: 12 across and 15 down is about 19.2 in all, so the tap is lost, yet
      // 12 is not over 18 and no drag starts. Going on past 18 sideways still starts one.
      if (Math.hypot(dx, dy) > TOUCH_SLOP) t.tapAlive = false;
      if (Math.abs(dx) > t.dragSlop) accept(t);
      else return;
    }
    const p = local(e);
    // The move that crosses the slop gets here too, so the drag takes effect without waiting for
    // another event.
    apply(onUpdate(current.current, valueAt(p.x, p.width), hasDraggedTooFar({ width: p.width, height: p.height }, p.x, p.y)));
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    track.current = null;
    if (t.timer) clearTimeout(t.timer);
    if (t.accepted) {
      apply(onEnd(current.current));
      return;
    }
    // A tap: the drag gives up first, then the tap lifts.
    apply(onCancel(current.current));
    // The tap selects the segment under the release point, which may differ from the one first
    // pressed.
    if (t.tapAlive) {
      const p = local(e);
      apply(onTapUp(current.current, valueAt(p.x, p.width)));
    }
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    // Frees the control for the next press. Neither the drag's end nor a tap follows a cancelled
    // pointer.
    track.current = null;
    if (t.timer) clearTimeout(t.timer);
    apply(onCancel(current.current));
  };

  const dragging = gesture.startedOnSelected === true;
  return (
    <div
      ref={root}
      className="segmented"
      role="tablist"
      dir={textDirection}
      style={{ height: layout?.size.height ?? 48 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div className="segmented__track" />
      <div ref={thumb} className="segmented__thumb" data-segmented-thumb="" />
      {values.map((value, i) => {
        // Before the first measurement there is no rectangle and percentages stand in: the second
        // of three tabs gets left 33.3% and width 33.3%.
        const rect = layout?.rects[displayIndex(i)];
        const highlighted = value === gesture.highlighted;
        const pressed = value === gesture.pressed;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: values may be of any type; their place is their identity here.
            key={i}
            role="tab"
            tabIndex={0}
            aria-selected={highlighted}
            className="segment"
            style={{
              left: rect?.left ?? `${(displayIndex(i) * 100) / n}%`,
              width: rect?.width ?? `${100 / n}%`,
              height: rect?.height ?? 48,
              opacity: pressed && !highlighted ? 0.2 : 1,
            }}
            onClick={(e) => {
              // Only an activation without a pointer (keyboard, screen reader): the pointer path reports by itself.
              if (e.detail === 0) report.current?.(value);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // Keeps Space from scrolling the page.
                e.preventDefault();
                report.current?.(value);
              }
            }}
          >
            <motion.span
              ref={(el: HTMLElement | null) => {
                // React passes null when a label goes away, and `measure` reads only the first `n`
                // entries, so leftovers from a longer list do not count.
                labels.current[i] = el;
              }}
              className="segment__label"
              style={highlighted ? selectedTextStyle : textStyle}
              animate={{ scale: pressed && highlighted && dragging ? THUMB_PRESSED_SCALE : 1 }}
              transition={THUMB_SPRING}
            >
              <span>{segments.get(value)}</span>
              <span className="segment__offstage" aria-hidden="true">
                {segments.get(value)}
              </span>
            </motion.span>
          </div>
        );
      })}
    </div>
  );
}
