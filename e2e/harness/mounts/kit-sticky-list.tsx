// A grouped list of a thousand rows with sticky group headers, a decorated card and pull-to-refresh.
import { useState } from 'react';
import { MultiSliver } from '@ui-kit/list_sections/multi-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverDecorated } from '@ui-kit/list_sections/sliver-decorated';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { SliverStickyHeader } from '@ui-kit/list_sections/sliver-sticky-header';
import type { Mount } from '../mount';

const GROUPS = 20;
/**
 * Rows are numbered across groups as g * 50 + i + 1: the first row of the third group (g = 2) is
 * 101, and the last row of the last group is 1000.
 */
const ROWS_PER_GROUP = 50;
/**
 * Used both as the list's itemExtent and as the CSS height of a row. The two must agree, or the
 * positions worked out from the extent would drift from the rows as drawn.
 */
const ROW_HEIGHT = 56;

/** The test finishes each refresh itself through window.__kitRefresh.finish(). */
interface RefreshControl {
  /**
   * Counts refreshes started, not finished: it goes up before the promise is resolved.
   */
  calls: number;
  /**
   * Does nothing until the first refresh, then resolves the promise of the latest one.
   */
  finish(): void;
}

function StickyList() {
  const [calls, setCalls] = useState(0);
  // The returned promise stays pending until someone outside calls finish(), so the refreshing
  // state can be held for as long as needed.
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      // Looked up at the time of the refresh, so the object that mount has placed on window is the
      // one updated. The cast goes through unknown because the Window type has no such property.
      const control = (window as unknown as { __kitRefresh: RefreshControl }).__kitRefresh;
      control.calls += 1;
      // Each refresh replaces the previous resolver, so a refresh has to be finished before the
      // next begins if both are to end.
      control.finish = resolve;
      // Changing the window object does not make React render. Copying the count into state is
      // what updates the text and the data-refresh-calls attribute.
      setCalls(control.calls);
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-refresh-calls={calls} style={{ padding: 8, fontSize: 12 }}>
        Обновлений: {calls}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SectionScrollView testId="grouped-list">
          <SliverPullToRefreshControl onRefresh={onRefresh} />
          <SliverDecorated
            decoration={{ gradient: { colors: ['#338434', '#42ab44'] }, borderRadius: { topLeft: 0, topRight: 0, bottomRight: 14, bottomLeft: 14 } }}
            sliver={<div style={{ height: 120, padding: 16, boxSizing: 'border-box', color: '#fff' }}>Карточка</div>}
          />
          <MultiSliver>
            {Array.from({ length: GROUPS }, (_, g) => (
              <SliverStickyHeader
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed groups.
                key={g}
                header={(state) => (
                  <div
                    data-group-header={g + 1}
                    style={{
                      height: 40,
                      lineHeight: '40px',
                      padding: '0 16px',
                      background: state.isPinned ? '#edf8ed' : '#fff',
                      borderBottom: '1px solid #d8d8d8',
                      boxSizing: 'border-box',
                    }}
                  >
                    Группа {g + 1}
                  </div>
                )}
                sliver={
                  <SliverList
                    itemCount={ROWS_PER_GROUP}
                    itemExtent={ROW_HEIGHT}
                    itemBuilder={(i) => (
                      <div
                        data-row={g * ROWS_PER_GROUP + i + 1}
                        style={{ height: ROW_HEIGHT, lineHeight: `${ROW_HEIGHT}px`, padding: '0 16px', boxSizing: 'border-box' }}
                      >
                        Строка {g * ROWS_PER_GROUP + i + 1}
                      </div>
                    )}
                  />
                }
              />
            ))}
          </MultiSliver>
        </SectionScrollView>
      </div>
    </div>
  );
}

const mount: Mount = () => {
  // Must be in place before the list can refresh, since onRefresh reads it without a check. It is
  // set here and not in StickyList, so the component's own re-renders do not reset the count.
  (window as unknown as { __kitRefresh: RefreshControl }).__kitRefresh = { calls: 0, finish: () => {} };
  return <StickyList />;
};
export default mount;
