import '../kit.css';
import { trackedRun } from '../motion-runs';
import { animate, motion, useMotionValue } from 'motion/react';
import { type PointerEvent as ReactPointerEvent, type ReactNode, useEffect, useRef } from 'react';
import {
  type PointerSample,
  releaseVelocity,
  slidableDragValue,
  slidableOpenOffset,
  slidableReleaseTarget,
  slidableRunMs,
  slidableShift,
} from './slidable-geometry';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import './slidable.css';

export interface SlidableMenuItem {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** A CSS colour: 0xFFF45757 for removing or hiding, 0xFF5ABF5C for marking as paid at the uses. */
  readonly backgroundColor: string;
  readonly textColor: string;
}

interface SlidableProps {
  readonly children: ReactNode;
  readonly menuItems: readonly SlidableMenuItem[];
}

/** Horizontal travel (px) after which a press becomes a drag of the row. */
const DRAG_SLOP = 8;

interface DragTrack {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startValue: number;
  dragging: boolean;
  samples: PointerSample[];
}

/** The width of the phone screen the row is shown on: the app's frame, or the window outside it. */
function screenWidthOf(el: HTMLElement): number {
  return el.closest<HTMLElement>('.app-root')?.clientWidth || window.innerWidth;
}

/** A list row that slides left to uncover its action buttons. */
export function Slidable({ children, menuItems }: SlidableProps) {
  const root = useRef<HTMLDivElement>(null);
  const controller = useMotionValue(0);
  const rowX = useMotionValue(0);
  const panelWidth = useMotionValue(0);
  const geometry = useRef({ openOffset: 0, rowWidth: 0 });
  const run = useRef<{ stop(): void } | null>(null);
  const track = useRef<DragTrack | null>(null);
  const suppressClick = useRef(false);

  // The row's width and the screen's are read when a drag starts, not as the row mounts: a list
  // mounts many rows per frame and each read would force a layout. While the row stands open, a
  // resize measures again.
  const measure = useRef<() => void>(() => {});
  useEffect(() => {
    const el = root.current!;
    const apply = () => {
      const shift = slidableShift(controller.get(), geometry.current.openOffset, geometry.current.rowWidth);
      rowX.set(-shift);
      panelWidth.set(shift);
    };
    measure.current = () => {
      geometry.current = { openOffset: slidableOpenOffset(menuItems.length, screenWidthOf(el)), rowWidth: el.offsetWidth };
      apply();
    };
    if (controller.get() !== 0) measure.current();
    const off = controller.on('change', apply);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (controller.get() !== 0) measure.current();
          });
    observer?.observe(el);
    return () => {
      off();
      observer?.disconnect();
    };
  }, [controller, rowX, panelWidth, menuItems.length]);

  useEffect(() => () => run.current?.stop(), []);

  const runTo = (to: 0 | 1) => {
    const from = controller.get();
    run.current?.stop();
    run.current = trackedRun(animate(controller, to, { duration: slidableRunMs(from, to) / 1000, ease: 'linear' }));
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (track.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    suppressClick.current = false;
    track.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startValue: controller.get(),
      dragging: false,
      samples: [{ timeMs: e.timeStamp, x: e.clientX }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    const dx = e.clientX - t.startX;
    if (!t.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - t.startY)) return;
      t.dragging = true;
      run.current?.stop();
      measure.current();
      root.current!.setPointerCapture?.(e.pointerId);
    }
    t.samples.push({ timeMs: e.timeStamp, x: e.clientX });
    if (t.samples.length > 20) t.samples.shift();
    // The whole travel from the press counts, slop included.
    controller.set(slidableDragValue(t.startValue, dx, geometry.current.rowWidth));
  };

  const finish = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    track.current = null;
    if (!t.dragging) return;
    suppressClick.current = true;
    if (!cancelled) t.samples.push({ timeMs: e.timeStamp, x: e.clientX });
    const velocity = cancelled ? 0 : releaseVelocity(t.samples);
    runTo(slidableReleaseTarget(controller.get(), geometry.current.openOffset, velocity));
  };

  return (
    <div
      ref={root}
      className="slidable"
      data-slidable=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onClickCapture={(e) => {
        // A drag that ends over the row is not a tap on it.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
        }
      }}
    >
      <motion.div className="slidable__row" style={{ x: rowX }}>
        {children}
      </motion.div>
      <motion.div className="slidable__panel" style={{ width: panelWidth }}>
        {menuItems.map((item, i) => (
          <SlidableMenuButton
            // biome-ignore lint/suspicious/noArrayIndexKey: items are positional and carry no id.
            key={i}
            item={item}
            onTap={() => {
              runTo(0);
              item.onTap();
            }}
          />
        ))}
      </motion.div>
    </div>
  );
}

function SlidableMenuButton({ item, onTap }: { item: SlidableMenuItem; onTap: () => void }) {
  const titled = item.title.length > 0;
  return (
    <button
      type="button"
      className={titled ? 'slidable-item' : 'slidable-item slidable-item--untitled'}
      style={{ backgroundColor: item.backgroundColor }}
      onClick={onTap}
    >
      {item.icon}
      {titled && (
        <span className="slidable-item__title" style={withStyle(AppTextStyles.ubuntu14White, { fontSize: 12, color: item.textColor })}>
          {item.title}
        </span>
      )}
    </button>
  );
}
