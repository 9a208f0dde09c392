/*
 * Turns pointer events on the surrounding scroller into an overscroll extent that sets the
 * indicator's height, and runs the refresh callback once a pull passes the trigger. The mode rules
 * and the resistance come from pure functions; this component holds the live state and applies
 * their answers. A press is tracked first and becomes a pull only when it moves down at the top of
 * the list. Release and completion can come in either order, so the running and held flags tell
 * each one whether the other has happened.
 */
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import {
  overscrollAfterPull,
  REFRESH_TRIGGER_PULL_DISTANCE,
  type RefreshMode,
  refreshModeOnComplete,
  refreshModeOnPull,
  refreshModeOnRelease,
} from './pull-to-refresh-mode';
import { useScrollParent } from './section-scroll-view';
import './list-sections.css';
import { KitColors } from '../res/kit-colors';
import { KitTexts } from '../l10n/kit-texts';

interface SliverPullToRefreshControlProps {
  /** The refresh lasts until the returned promise settles. */
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * The one pointer being followed. It exists from press to release, while pulling is true only when
 * its movement drives the control.
 */
interface Pull {
  readonly pointerId: number;
  lastY: number;
  pulling: boolean;
}

/**
 * The first section of a `SectionScrollView`: pulling the list down past its top by 100 px starts a refresh,
 * and 60 px stay open for the indicator until the refresh ends.
 */
export function SliverPullToRefreshControl({ onRefresh }: SliverPullToRefreshControlProps) {
  const scroller = useScrollParent();
  const extent = useMotionValue(0);
  const [mode, setModeState] = useState<RefreshMode>('inactive');
  // Mirrors the mode state, because the listeners outlive a render and several events can arrive
  // before React renders again.
  const modeRef = useRef<RefreshMode>('inactive');
  const running = useRef(false);
  const held = useRef(false);
  // Holding the newest callback in a ref lets onRefresh change between renders without detaching
  // the listeners in the middle of a pull.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    if (!scroller) return;
    const setMode = (next: RefreshMode) => {
      modeRef.current = next;
      setModeState(next);
    };
    let settle: { stop(): void } | null = null;
    const settleTo = (target: number) => {
      // Stops the earlier animation so that two of them never drive the extent at once.
      settle?.stop();
      // Only closing to 0 ends in inactive; settling at 60 leaves the mode at refresh. Until the
      // close finishes the mode stays done, in which a new pull cannot start another refresh.
      settle = animate(extent, target, { duration: 0.3, ease: 'easeOut', onComplete: () => target === 0 && setMode('inactive') });
    };
    const complete = () => {
      // Cleared before the mode is worked out, so a release that comes later sees a finished
      // refresh and closes instead of settling at 60.
      running.current = false;
      const step = refreshModeOnComplete(modeRef.current, held.current);
      setMode(step.mode);
      // No settleTo means the finger still holds the control or it is already closing, so the
      // extent is left alone here.
      if (step.settleTo !== undefined) settleTo(step.settleTo);
    };
    const start = () => {
      running.current = true;
      let task: Promise<unknown>;
      // A callback that throws at once is turned into a rejected promise, so it closes the
      // indicator by the same path as a failed refresh.
      try {
        task = Promise.resolve(refresh.current());
      } catch (e) {
        task = Promise.reject(e);
      }
      task.then(complete, (e: unknown) => {
        // The list's own refresh reports its failures; the indicator must still close.
        if (hasGlobalLog()) getLog().error('Pull-to-refresh failed', e);
        complete();
      });
    };

    let pull: Pull | null = null;
    const onDown = (e: PointerEvent) => {
      // A second finger is ignored while one is tracked, and a mouse counts only with its main
      // button.
      if (pull || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pull = { pointerId: e.pointerId, lastY: e.clientY, pulling: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!pull || e.pointerId !== pull.pointerId) return;
      const dy = e.clientY - pull.lastY;
      // Updated even before the pull begins, so a list scrolled back to its top opens from the
      // latest move alone, without a jump by the whole distance since the press.
      pull.lastY = e.clientY;
      const current = extent.get();
      // Only a pull from the very top opens the control; everything else is the list's own scrolling.
      if (!pull.pulling && (dy <= 0 || scroller.scrollTop > 0)) return;
      if (!pull.pulling) {
        pull.pulling = true;
        held.current = true;
        // Without this a running settle animation would keep writing the extent against the
        // finger. The pull goes on from wherever the animation stood.
        settle?.stop();
      }
      const next = overscrollAfterPull(current, dy, scroller.clientHeight);
      extent.set(next);
      const step = refreshModeOnPull(modeRef.current, next);
      if (step.mode !== modeRef.current) setMode(step.mode);
      // Runs after the mode is set to armed; completion is always asynchronous, so even an already
      // resolved promise finds the new mode.
      if (step.start) start();
      // Pushed back to 0 before arming, the gesture returns to ordinary scrolling, yet the pointer
      // stays tracked and can pull again. An armed pull keeps pulling so that its release still
      // settles.
      if (next === 0 && modeRef.current === 'inactive') {
        pull.pulling = false;
        held.current = false;
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!pull || e.pointerId !== pull.pointerId) return;
      const wasPulling = pull.pulling;
      pull = null;
      held.current = false;
      // A tap or a plain scroll never opened the control, so its release must not change the mode.
      if (!wasPulling) return;
      const step = refreshModeOnRelease(modeRef.current, running.current);
      setMode(step.mode);
      settleTo(step.settleTo);
    };
    // A pull by touch would otherwise be taken by the browser as a scroll and cancelled.
    const onTouchMove = (e: TouchEvent) => {
      if (pull?.pulling && e.cancelable) e.preventDefault();
    };
    scroller.addEventListener('pointerdown', onDown);
    // Moves and releases are heard on the window, so a pointer that leaves the scroller still
    // finishes its pull.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      settle?.stop();
      scroller.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      scroller.removeEventListener('touchmove', onTouchMove);
    };
  }, [scroller, extent]);

  const height = useTransform(extent, (v) => Math.max(0, v));
  // Opacity follows the distance: 40 px give 0.4, and from 100 px on the indicator is fully
  // opaque.
  const reveal = useTransform(extent, (v) => Math.min(1, v / REFRESH_TRIGGER_PULL_DISTANCE));
  const spinning = mode === 'armed' || mode === 'refresh';
  return (
    <motion.div className="pull-to-refresh" style={{ height }} data-refresh-mode={mode}>
      <motion.svg className="pull-to-refresh__indicator" viewBox="0 0 24 24" role="progressbar" aria-label={KitTexts.refreshing} style={{ opacity: reveal }}>
        <g className={spinning ? 'pull-to-refresh__spin' : undefined}>
          {Array.from({ length: 8 }, (_, i) => (
            <rect
              // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed.
              key={i}
              x="11"
              y="2"
              width="2"
              height="6"
              rx="1"
              fill={KitColors.spinner}
              opacity={0.25 + (0.75 * i) / 7}
              transform={`rotate(${i * 45} 12 12)`}
            />
          ))}
        </g>
      </motion.svg>
    </motion.div>
  );
}
