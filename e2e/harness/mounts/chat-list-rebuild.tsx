// The chat's grouped list alone, inside one page's storage, with a button that builds it again.
import { LoadMorePagingStatus, PagingController } from '@ui-kit/list_sections/paging-controller';
import { PageStorage } from '@ui-kit/page_storage/page-storage';
import { GroupedItemScrollController } from '@modules/support_module/widgets/sticky_grouped_list/grouped-item-scroll-controller';
import { StickyGroupedListView } from '@modules/support_module/widgets/sticky_grouped_list/sticky-grouped-list-view';
import { useMemo, useState } from 'react';
import type { Mount } from '../mount';

/**
 * The day counts backwards from the newest row: id 120 has index 0 and day 0, id 115 has index 5
 * and day 1, and id 1 has index 119 and day 23.
 */
interface Row {
  readonly id: number;
  readonly day: number;
}

// Newest first, five a day, of heights that differ from row to row.
const rows: readonly Row[] = Array.from({ length: 120 }, (_, i) => ({ id: 120 - i, day: Math.floor(i / 5) }));

function RebuiltList() {
  // The counter is the list's key, so each press makes React drop the list and mount a new one.
  // PageStorage sits above the key and stays mounted, so whatever was kept in it outlives the
  // rebuild.
  const [building, setBuilding] = useState(0);
  // The status is set to noMore before the list first sees the controller, since all 120 rows are
  // already there and the load callback does nothing.
  const paging = useMemo(() => {
    const controller = new PagingController(() => {});
    controller.status.value = LoadMorePagingStatus.noMore;
    return controller;
  }, []);
  // Both controllers are memoised outside the keyed list, so the rebuilt list is given the same
  // objects as the one before it and must be able to attach to them again.
  const scroll = useMemo(() => new GroupedItemScrollController(), []);
  return (
    <PageStorage>
      <div data-screen="chat_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <button type="button" onClick={() => setBuilding((b) => b + 1)} style={{ minHeight: 44 }}>
          Построить заново
        </button>
        <StickyGroupedListView<Row, number>
          key={building}
          testId="chat-messages"
          elements={rows}
          groupBy={(r) => r.day}
          groupHeaderBuilder={(r, pinned) => (
            <div data-day-chip={pinned ? 'pinned' : ''} style={{ textAlign: 'center', padding: 8 }}>
              День {r.day}
            </div>
          )}
          itemBuilder={(r) => (
            <div data-message-id={r.id} style={{ padding: '4px 16px', minHeight: 40 + (r.id % 4) * 20 }}>
              Сообщение {r.id}
            </div>
          )}
          separator={<div style={{ height: 18 }} />}
          pagingController={paging}
          itemScrollController={scroll}
          itemKey={(r) => String(r.id)}
        />
      </div>
    </PageStorage>
  );
}

/**
 * Neither the container nor the parameters are used: the rows are fixed, so the page needs no
 * login and no requests.
 */
const mount: Mount = () => <RebuiltList />;
export default mount;
