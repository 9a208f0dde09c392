import { motion, useTransform } from 'motion/react';
import { type ReactElement, type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { DRAG_PAST_END_DISTANCE, useDragPastEnd } from './drag-past-end';
import { LoadMorePagingStatus, needsNextPage, type PagingController } from './paging-controller';
import { useScrollParent } from './section-scroll-view';

export type PagingLoadingRow = 'spinner' | 'none' | ((status: LoadMorePagingStatus) => ReactNode);

interface PagingSliverProps {
  readonly controller: PagingController;
  /** The content section, as a rule a `GroupedSliverList` or a `SliverList`. */
  readonly children: ReactNode;
  /** The factor of the visible height under which the next page is asked; 2 unless told. */
  readonly triggerFactor?: number;
  /** What shows while a next page loads: a spinner (the default), nothing, or the caller's own row. */
  readonly loadingRow?: PagingLoadingRow;
  /**
   * What asks for the next page: nearing the end (the default); a drag more than `dragDistance` px
   * past the end, with a rubber band, for lists that page only when the user asks; or 'atEnd', only
   * when the user's scroll reaches the very end, so a list that fits the screen asks nothing.
   */
  readonly trigger?: 'nearEnd' | 'dragPastEnd' | 'atEnd';
  readonly dragDistance?: number;
}

/** Whether the scroller stands at its end; a fraction of a pixel short still counts. */
function isScrolledToEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - 1;
}

function useStatus(controller: PagingController): LoadMorePagingStatus {
  return useSyncExternalStore(
    (l) => controller.status.subscribe(l),
    () => controller.status.value,
  );
}

/** A paged list section: the content followed by the load-more row; asks for the next page near the end. */
export function PagingSliver({
  controller,
  children,
  triggerFactor = 2,
  loadingRow = 'spinner',
  trigger = 'nearEnd',
  dragDistance = DRAG_PAST_END_DISTANCE,
}: PagingSliverProps) {
  const parent = useScrollParent();
  const box = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const dragOffset = useDragPastEnd(trigger === 'dragPastEnd' ? parent : null, () => controller.scheduleLoadMore(), dragDistance);
  const shift = useTransform(dragOffset, (v) => -v);

  useNextPageTrigger(trigger === 'dragPastEnd' ? null : parent, box, sentinel, controller, triggerFactor, trigger === 'atEnd');

  return (
    <motion.div ref={box} className="paging-sliver" style={trigger === 'dragPastEnd' ? { y: shift } : { position: 'relative' }}>
      {children}
      {/* Out of the flow: the list's own height stays its rows', so a list whose rows are not laid out yet is no list near its end. */}
      {trigger === 'nearEnd' && (
        <div
          ref={sentinel}
          className="paging-sliver__sentinel"
          aria-hidden="true"
          style={{ position: 'absolute', bottom: 0, height: 1, width: 1, pointerEvents: 'none' }}
        />
      )}
      <PagingStatusRow controller={controller} loadingRow={loadingRow} />
    </motion.div>
  );
}

/**
 * Asks `controller` for the next page as the scroll of `scroller` nears the end of the list section
 * `box`, whose end `end` marks for the browser's observer; with `atEnd`, only once the scroll reaches
 * the very end. Without a scroller or a controller it asks nothing.
 */
export function useNextPageTrigger(
  scroller: HTMLElement | null,
  box: RefObject<HTMLElement | null>,
  end: RefObject<HTMLElement | null>,
  controller: PagingController | undefined,
  triggerFactor: number,
  atEnd: boolean,
): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!scroller || !el || !controller) return;
    if (atEnd) {
      const onScroll = () => {
        if (controller.status.value !== LoadMorePagingStatus.idle) return;
        if (isScrolledToEnd(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight)) controller.scheduleLoadMore();
      };
      scroller.addEventListener('scroll', onScroll, { passive: true });
      return () => scroller.removeEventListener('scroll', onScroll);
    }
    const check = () => {
      if (controller.status.value !== LoadMorePagingStatus.idle) return;
      const top = scroller.getBoundingClientRect().top + scroller.clientTop;
      const rect = el.getBoundingClientRect();
      const height = scroller.clientHeight;
      if (rect.height === 0 && rect.top === 0) return;
      if (needsNextPage(rect.top - top, rect.bottom - top, height, triggerFactor)) controller.scheduleLoadMore();
    };
    const sentinel = end.current;
    if (sentinel && typeof IntersectionObserver !== 'undefined') return watchEnd(scroller, el, sentinel, controller, triggerFactor, check);
    check();
    scroller.addEventListener('scroll', check, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    resize?.observe(el);
    resize?.observe(scroller);
    const unsubscribe = controller.status.subscribe(check);
    return () => {
      scroller.removeEventListener('scroll', check);
      resize?.disconnect();
      unsubscribe();
    };
  }, [scroller, box, end, controller, triggerFactor, atEnd]);
}

/**
 * Looks for the end only while the browser reports the list's end within `factor - 1` viewports
 * below the viewport, the one zone where `needsNextPage` can hold: far from it a scroll reads no
 * geometry. Inside it the same check as ever decides, on scroll, on a resize and on each status
 * (a list that starts below the viewport, or whose rows are still being laid out, asks nothing
 * until the check says so).
 */
function watchEnd(scroller: HTMLElement, box: HTMLElement, end: HTMLElement, controller: PagingController, factor: number, check: () => void): () => void {
  let near = false;
  const whenNear = () => {
    if (near) check();
  };
  const observer = new IntersectionObserver(
    (entries) => {
      const now = entries[entries.length - 1].isIntersecting;
      if (now !== near) {
        near = now;
        if (now) scroller.addEventListener('scroll', check, { passive: true });
        else scroller.removeEventListener('scroll', check);
      }
      whenNear();
    },
    { root: scroller, rootMargin: `0px 0px ${Math.max(0, factor - 1) * 100}% 0px` },
  );
  observer.observe(end);
  const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(whenNear);
  resize?.observe(box);
  resize?.observe(scroller);
  const unsubscribe = controller.status.subscribe(whenNear);
  return () => {
    observer.disconnect();
    resize?.disconnect();
    unsubscribe();
    scroller.removeEventListener('scroll', check);
  };
}

/** The row under the list; it alone follows the status, so a status change redraws neither the section nor its list. */
export function PagingStatusRow({ controller, loadingRow }: { controller: PagingController; loadingRow: PagingLoadingRow }) {
  const status = useStatus(controller);
  const loading = status === LoadMorePagingStatus.loading;
  const spinning = useLasting(loading && loadingRow === 'spinner');
  if (typeof loadingRow === 'function') return <>{loadingRow(status)}</>;
  if (loading) {
    if (!spinning) return null;
    return (
      <div className="paging-sliver__loading" data-testid="paging-loading" style={{ display: 'flex', justifyContent: 'center', margin: 8 }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  }
  if (status === LoadMorePagingStatus.error) return <PagingErrorFooter controller={controller} />;
  return null;
}

/** Whether `on` has held past the task that set it: a page answered at once shows no spinner that it takes away again. */
function useLasting(on: boolean): boolean {
  const [lasting, setLasting] = useState(false);
  useEffect(() => {
    if (!on) {
      setLasting(false);
      return;
    }
    const timer = setTimeout(() => setLasting(true), 0);
    return () => clearTimeout(timer);
  }, [on]);
  return on && lasting;
}

/** The footer of a page that failed: its retry sets loading and asks the page again. */
export function PagingErrorFooter({ controller }: { controller: PagingController }): ReactElement {
  return (
    <div className="paging-sliver__error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, margin: 8 }}>
      <span>Error</span>
      <button type="button" className={HIT_AREA_CLASS} onClick={() => controller.retry()}>
        Retry
      </button>
    </div>
  );
}
