import { ValueNotifier } from '@frame/app_core/value-notifier';

export enum LoadMorePagingStatus {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  error = 'error',
}

/**
 * The load-more state of a paged list and the owner's next-page loader. Each first-page load of the
 * owner opens a new generation: answers that belong to an older one are the owner's to drop.
 */
export class PagingController {
  readonly status = new ValueNotifier<LoadMorePagingStatus>(LoadMorePagingStatus.idle);
  private current = 0;
  private scheduled = false;

  constructor(readonly loadMore: () => Promise<void> | void) {}

  onLoading(): void {
    this.status.value = LoadMorePagingStatus.loading;
  }

  onComplete(isLastPage: boolean): void {
    this.status.value = isLastPage ? LoadMorePagingStatus.noMore : LoadMorePagingStatus.idle;
  }

  onError(): void {
    this.status.value = LoadMorePagingStatus.error;
  }

  /** Starts a list generation (a first page: initial, search, filter, refresh, retry) and returns it. */
  beginGeneration(): number {
    this.current += 1;
    return this.current;
  }

  get generation(): number {
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  /**
   * Asks for the next page after the current frame when the status is idle; at most one request waits
   * at a time, and it loads only if the status is still idle when it runs.
   */
  scheduleLoadMore(afterFrame: (run: () => void) => void = defaultAfterFrame): void {
    if (this.status.value !== LoadMorePagingStatus.idle || this.scheduled) return;
    this.scheduled = true;
    afterFrame(() => {
      this.scheduled = false;
      if (this.status.value !== LoadMorePagingStatus.idle) return;
      this.onLoading();
      void this.loadMore();
    });
  }

  /** The footer's "Retry": loading first, then the loader. */
  retry(): void {
    this.onLoading();
    void this.loadMore();
  }
}

function defaultAfterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The load trigger: what remains of the list from the viewport's top to its end is shorter than twice
 * the list's visible part. All values in px along the scroll axis, relative to the viewport's top.
 */
export function needsNextPage(listTop: number, listBottom: number, viewportHeight: number, factor = 2): boolean {
  const visible = Math.max(0, Math.min(listBottom, viewportHeight) - Math.max(listTop, 0));
  const remaining = listBottom - Math.max(listTop, 0);
  return remaining < factor * visible;
}
