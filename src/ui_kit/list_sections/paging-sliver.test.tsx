// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { FakeIntersectionObserver } from '@testing/fake-intersection-observer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMorePagingStatus, PagingController } from './paging-controller';
import { PagingSliver } from './paging-sliver';
import { SectionScrollView } from './section-scroll-view';

/**
 * Serves as both the scroller's rectangle height and its `clientHeight`, so the two readings
 * agree.
 */
const VIEWPORT = 800;
/** Where the list section lies in the scroller, as the check reads it. */
let list: { top: number; bottom: number };
/**
 * Counts rectangle reads, the cost a scroll far from the end must not have.
 */
let reads: number;

beforeEach(() => {
  list = { top: 0, bottom: 5000 };
  reads = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // A `function`, not an arrow, because `this` tells which element is measured: the list section
  // gets the movable `list`, everything else the fixed viewport. The test DOM does no layout of
  // its own.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    reads += 1;
    const r = this.classList.contains('paging-sliver') ? list : { top: 0, bottom: VIEWPORT };
    return { ...r, height: r.bottom - r.top, left: 0, right: 390, width: 390, x: 0, y: r.top, toJSON: () => ({}) } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function mounted() {
  const controller = new PagingController(() => {});
  // The stub leaves the status idle, so each check that finds the end near adds one call and
  // nothing starts loading behind the test's back.
  const ask = vi.spyOn(controller, 'scheduleLoadMore').mockImplementation(() => {});
  render(
    <SectionScrollView testId="scroller">
      <PagingSliver controller={controller}>
        <div />
      </PagingSliver>
    </SectionScrollView>,
  );
  const scroller = await screen.findByTestId('scroller');
  await vi.waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined());
  const scroll = () => act(() => void scroller.dispatchEvent(new Event('scroll')));
  return { controller, ask, scroll, observer: FakeIntersectionObserver.last! };
}

describe('PagingSliver near its end', () => {
  it('watches one viewport below the visible one, and far from the end a scroll reads no geometry', async () => {
    const { ask, scroll, observer } = await mounted();
    // The default factor 2 gives (2 - 1) * 100% below the viewport.
    expect(observer.options.rootMargin).toBe('0px 0px 100% 0px');
    observer.report(false);
    // Mounting may have measured already; only reads caused by the scrolls should count.
    reads = 0;
    for (let i = 0; i < 5; i++) scroll();
    expect(reads).toBe(0);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['still below the viewport', { top: 900, bottom: 1200 }],
    ['whose rows are not laid out yet', { top: 316, bottom: 316 }],
  ])('a list %s asks nothing when its end comes near; the scroll that brings its rows in asks', async (_, at) => {
    const { ask, scroll, observer } = await mounted();
    list = at;
    observer.report(true);
    // Neither list has a visible part, so the threshold is 0: for the first, 300 < 0 fails, and
    // for the empty one 0 < 0 fails. The observer's report alone does not ask.
    expect(ask).not.toHaveBeenCalled();
    // Now 700 px are visible and 1100 remain, which is less than 1400. The observer reports
    // nothing new; the scroll listener added on its first report runs the check.
    list = { top: 100, bottom: 1200 };
    scroll();
    expect(ask).toHaveBeenCalledOnce();
  });

  it('leaving the zone stops the reading on scroll; a page that arrives while near is checked again', async () => {
    const { controller, ask, scroll, observer } = await mounted();
    // 800 px are visible and 1000 remain, under the limit of 1600.
    list = { top: -4000, bottom: 1000 };
    observer.report(true);
    expect(ask).toHaveBeenCalledOnce();
    act(() => controller.onLoading());
    list = { top: -4000, bottom: 1500 };
    // Going back to idle notifies the status subscriber, which checks again without a scroll: 1500
    // remain, still under 1600, so a second request follows.
    act(() => controller.onComplete(false));
    expect(ask).toHaveBeenCalledTimes(2);
    // Out of the zone the scroll listener is removed, so the scroll below measures nothing.
    observer.report(false);
    reads = 0;
    scroll();
    expect(reads).toBe(0);
    expect(controller.status.value).toBe(LoadMorePagingStatus.idle);
  });
});

describe('PagingSliver spinner', () => {
  it('a page answered in the task that asked for it shows no spinner; one that takes longer shows it until it comes', async () => {
    const { controller } = await mounted();
    act(() => controller.onLoading());
    expect(screen.queryByTestId('paging-loading')).toBeNull();
    act(() => controller.onComplete(false));
    // Waits well past the spinner's zero-delay timer. Had the finished load not cancelled it, the
    // spinner state would have been set by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('paging-loading')).toBeNull();

    act(() => controller.onLoading());
    // This time the load outlasts the timer, so the row appears without any further status change.
    expect(await screen.findByTestId('paging-loading')).toBeTruthy();
    act(() => controller.onComplete(false));
    // Checked with no wait: the row goes in the same update that ends the loading.
    expect(screen.queryByTestId('paging-loading')).toBeNull();
  });
});
