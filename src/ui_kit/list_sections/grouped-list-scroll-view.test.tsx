// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { FakeIntersectionObserver } from '@testing/fake-intersection-observer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupedListScrollView } from './grouped-list-scroll-view';
import { PagingController } from './paging-controller';
import { useScrollParent } from './section-scroll-view';

/**
 * Shared by the list's mock context and the stubbed geometry, so both agree on how much is
 * visible.
 */
const VIEWPORT = 800;
/** Where the rows lie in the scroller, as the paging check reads them; everything else reads as the viewport. */
let rows: { top: number; bottom: number };

beforeEach(() => {
  rows = { top: 0, bottom: 5000 };
  // Cleared so that `mounted` waits for the observer of its own render and can't pick up one left
  // by an earlier test.
  FakeIntersectionObserver.last = undefined;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // A plain function, as it needs `this` to tell the rows' element from the others. It reads
  // `rows` at each call, so a test can move the rows after mounting.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const r = this.classList.contains('grouped-list-scroll-view__rows') ? rows : { top: 0, bottom: VIEWPORT };
    return { ...r, height: r.bottom - r.top, left: 0, right: 390, width: 390, x: 0, y: r.top, toJSON: () => ({}) } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
});

// Both calls are needed: the first takes back the stubbed global, the second the spies on the
// element prototype.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Four items a day: 0 to 3 fall on day 0, 4 to 7 on day 1, up to day 9.
 */
const items = Array.from({ length: 40 }, (_, i) => ({ id: i, day: Math.floor(i / 4) }));

/** Names the scroller it is built in, as a pull-to-refresh control finds it. */
function Above() {
  // The scroller arrives through state after the first commit, so this reads "none" at first and
  // is rendered again with the element.
  const scroller = useScrollParent();
  return <div data-testid="above" data-scroller={scroller?.dataset.testid ?? 'none'} />;
}

async function mounted() {
  const controller = new PagingController(() => {});
  // Replaced by an empty function: requests are counted, but no page is loaded and the paging
  // state doesn't move.
  const ask = vi.spyOn(controller, 'scheduleLoadMore').mockImplementation(() => {});
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: VIEWPORT, itemHeight: 50 }}>
      <GroupedListScrollView
        testId="scroller"
        header={<Above />}
        paging={{ controller }}
        footer={<div data-testid="below" />}
        items={items}
        groupBy={(r) => r.day}
        sameGroup={(a, b) => a === b}
        groupHeaderBuilder={(day) => <span>day {day}</span>}
        itemBuilder={(_, r) => <div>row {r.id}</div>}
      />
    </VirtuosoMockContext.Provider>,
  );
  const scroller = await screen.findByTestId('scroller');
  // The paging trigger can observe nothing until the scroller is known, so the helper waits for it
  // before handing the observer out.
  await vi.waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined());
  // `void` drops the boolean of `dispatchEvent`, so `act` gets a callback that returns nothing.
  const scroll = () => act(() => void scroller.dispatchEvent(new Event('scroll')));
  return { controller, ask, scroll, scroller, observer: FakeIntersectionObserver.last! };
}

describe('GroupedListScrollView', () => {
  it('scrolls what is above and below the rows with them, inside its own scroller', async () => {
    const { scroller } = await mounted();
    const above = await screen.findByTestId('above');
    expect(above.dataset.scroller).toBe('scroller');
    expect(scroller.contains(above)).toBe(true);
    expect(scroller.contains(screen.getByTestId('below'))).toBe(true);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('day 0')).toBeTruthy();
  });

  it.each([
    ['far below the viewport', { top: 0, bottom: 5000 }, false],
    ['within a viewport below it', { top: -4000, bottom: 1200 }, true],
  ])('asks the next page only when the rows end %s', async (_, at, asks) => {
    const { ask, scroll, observer } = await mounted();
    // Set after mounting, so setup itself always sees rows ending at 5000, far from the 800 px
    // viewport.
    rows = at;
    observer.report(true);
    scroll();
    // Near the end the observer's report and the scroll event ask once each, hence 2. With the
    // rows ending at 1200, 400 px remain below the viewport; at 5000 it is 4200, and even a report
    // of the marker in view must not ask.
    expect(ask).toHaveBeenCalledTimes(asks ? 2 : 0);
  });
});
