/*
 * Tests the list's paging, its date chips and the dropping of outdated answers. The faked search
 * records its arguments and feeds a small local store, whose stream plays the part of the
 * repository's list. Each case scripts the answers and then compares either the recorded requests
 * or the view state. The clock is fixed, so the date ranges have exact expected values.
 */
import { type Stream, stream } from '@frame/app_core/store-stream';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { NotificationEntity, NotificationSearchResponseEntity } from '../../entities/notification-entities';
import { RequestState } from '../../entities/notification-entities';
import type { NotificationSearchArgs } from '../../repositories/notifications-repository';
import { DateRangeType, type NotificationsListPorts, NotificationsListViewModel, rangeDays } from './notifications-list-view-model';

const note = (id: string, isNew: boolean): NotificationEntity => ({
  id,
  isNew,
  isImportant: false,
  isCleared: false,
  date: new Date(2026, 11, 24),
  subject: id,
  body: '',
});
const page = (ids: string[], isNew: boolean, hasMore: boolean): NotificationSearchResponseEntity => ({
  notifications: ids.map((id) => note(id, isNew)),
  hasMore,
});

/**
 * `overrides` is spread last, so a case can replace a single port and keep the other defaults.
 */
function setUp(answer: (args: NotificationSearchArgs) => Promise<NotificationSearchResponseEntity>, overrides: Partial<NotificationsListPorts> = {}) {
  const kit = viewModelKit();
  const list = createStore<{ items: readonly NotificationEntity[] }>(() => ({ items: [] }));
  // Filled before the answer is awaited, so a request that is still hanging or later fails is
  // recorded too.
  const asked: NotificationSearchArgs[] = [];
  const ports: NotificationsListPorts = {
    search: async (args) => {
      asked.push(args);
      const result = await answer(args);
      // Follows the repository's rule that an unwanted page is not stored. Unlike the repository,
      // it never empties the list, so a late page let through would stay visible.
      if (args.wanted?.() !== false) list.setState({ items: [...list.getState().items, ...result.notifications] });
      return result;
    },
    loadUnreadCount: async () => 0,
    notifications: (): Stream<readonly NotificationEntity[]> => stream(list, (s) => s.items),
    close: () => undefined,
    openDetail: async () => undefined,
    openDatePicker: async () => undefined,
    makeErrorDelegate: kit.makeErrorDelegate,
    // 15 May 2026 at 13:00; the time of day shows that ranges start at midnight, not at the
    // current moment.
    now: () => new Date(2026, 4, 15, 13, 0),
    ...overrides,
  };
  return { vm: new NotificationsListViewModel(ports), asked, kit };
}

/**
 * Keeps just the paging fields, so the comparison is not disturbed by dates or the `wanted`
 * function.
 */
const shape = (a: NotificationSearchArgs) => ({ isFirst: a.isFirst, isNew: a.isNew, page: a.page });

describe('NotificationsListViewModel', () => {
  it('asks unread pages, then read ones from page 0, each counted apart; a read page without more ends the paging', async () => {
    const answers = [
      page(['u1', 'u2', 'u3', 'u4', 'u5'], true, true),
      page(['u6'], true, false),
      page(['r1', 'r2', 'r3', 'r4', 'r5'], false, true),
      page(['r6'], false, false),
    ];
    // Each request takes the next scripted page, so the order of the answers must match the order
    // of the requests.
    const d = setUp(async () => answers.shift()!);
    await initialized(d.vm);
    await vi.waitFor(() => expect(d.vm.state.loadStatus).toBe(RequestState.ready));
    // The first page has already loaded, so three calls use up the remaining answers and the
    // fourth must send nothing.
    for (let i = 0; i < 4; i++) await d.vm.loadNextPage();
    // `hasMore: false` on an unread page switches to read ones, whose numbering starts again at 0;
    // only on a read page does it end the paging.
    expect(d.asked.map(shape)).toEqual([
      { isFirst: true, isNew: true, page: 0 },
      { isFirst: false, isNew: true, page: 1 },
      { isFirst: true, isNew: false, page: 0 },
      { isFirst: false, isNew: false, page: 1 },
    ]);
    expect(d.asked[0]).toMatchObject({ pageSize: 5, beginDate: undefined, endDate: undefined });
    expect(d.vm.pagingController.status.value).toBe('noMore');
    expect(d.asked).toHaveLength(4);
  });

  it('an empty first unread page asks the first read page at once', async () => {
    // No `loadNextPage` is called here: the second request must come from the view model itself,
    // or a user without unread items would see an empty list.
    const answers = [page([], true, false), page(['r1'], false, false)];
    const d = setUp(async () => answers.shift()!);
    await initialized(d.vm);
    await vi.waitFor(() =>
      expect(d.asked.map(shape)).toEqual([
        { isFirst: true, isNew: true, page: 0 },
        { isFirst: true, isNew: false, page: 0 },
      ]),
    );
  });

  it('a reload drops the page of the load it overtook', async () => {
    let release: (() => void) | undefined;
    const d = setUp(async (args) => {
      // Only the undated first load hangs, until `release` is called; the load started by the chip
      // has a begin date and answers straight away.
      if (args.beginDate === undefined) await new Promise<void>((r) => (release = r));
      return page([args.beginDate === undefined ? 'old' : 'new'], true, false);
    });
    await initialized(d.vm);
    const chip = d.vm.changeRangeDate(DateRangeType.today);
    // The first load must have reached the search before it can be released, and `release` is
    // assigned only there.
    await vi.waitFor(() => expect(release).toBeDefined());
    release!();
    await chip;
    // `old` arrives after the reload began, so its `wanted` check has to refuse it.
    expect(d.vm.state.notifications.map((n) => n.id)).toEqual(['new']);
  });

  it('a failed first page ends the loading in the error state, with the toast for the mapped ids', async () => {
    // The failure has to reach both the view state and the paging controller, which are checked
    // separately.
    const d = setUp(async () => Promise.reject(new BaseError('search_notification_internet_connection', 'Сервер не отвечает.')));
    await initialized(d.vm);
    await vi.waitFor(() => expect(d.vm.state.loadStatus).toBe(RequestState.error));
    expect(d.kit.toasts.texts).toEqual(['Сервер не отвечает.']);
    expect(d.vm.pagingController.status.value).toBe('error');
  });

  it('a chip sends its days, the end exclusive; a second tap clears it', async () => {
    // Empty pages let every load finish without adding items, so only the dates matter.
    const d = setUp(async () => page([], false, false));
    await initialized(d.vm);
    await d.vm.changeRangeDate(DateRangeType.today);
    // Today is the single day 15 May, sent as 15 May up to but not including 16 May.
    expect(d.vm.state).toMatchObject({ rangeType: DateRangeType.today, beginDate: new Date(2026, 4, 15), endDate: new Date(2026, 4, 16) });
    await d.vm.changeRangeDate(DateRangeType.today);
    expect(d.vm.state).toMatchObject({ rangeType: undefined, beginDate: undefined, endDate: undefined });
  });

  // Both ends are inclusive days here. Yesterday crosses the year, from 1 January to 31 December.
  // The week starts 7 days back, 15 May to 8 May, and the month 31 days back, 1 March to 29
  // January. Quarters are whole calendar ones that may end in the future, and 31 March at 23:59
  // still belongs to the first.
  it.each([
    [DateRangeType.yesterday, new Date(2026, 0, 1), new Date(2025, 11, 31), new Date(2025, 11, 31)],
    [DateRangeType.week, new Date(2026, 4, 15), new Date(2026, 4, 8), new Date(2026, 4, 15)],
    [DateRangeType.month, new Date(2026, 2, 1), new Date(2026, 0, 29), new Date(2026, 2, 1)],
    [DateRangeType.quarter, new Date(2026, 4, 15), new Date(2026, 3, 1), new Date(2026, 5, 30)],
    [DateRangeType.quarter, new Date(2026, 2, 31, 23, 59), new Date(2026, 0, 1), new Date(2026, 2, 31)],
    [DateRangeType.quarter, new Date(2026, 9, 1), new Date(2026, 9, 1), new Date(2026, 11, 31)],
  ])('%s on %s', (type, today, first, last) => {
    expect(rangeDays(type, today)).toEqual({ first, last });
  });

  it('"Свой период" opens the picker at today and sends its days', async () => {
    const d = setUp(async () => page([], false, false), {
      // With no range chosen yet, the picker receives today at midnight for both ends.
      openDatePicker: async (start, end, onSave) => {
        expect([start, end]).toEqual([new Date(2026, 4, 15), new Date(2026, 4, 15)]);
        // Saves before the picker's promise resolves, as the view model gets the days only through
        // this callback.
        onSave(new Date(2026, 4, 1), new Date(2026, 4, 3));
      },
    });
    await initialized(d.vm);
    await d.vm.changeRangeDate(DateRangeType.selfDate);
    // The last day picked, 3 May, is sent as 4 May because the end is exclusive. The last request
    // is compared, since earlier ones carried no dates.
    expect(d.asked.at(-1)).toMatchObject({ beginDate: new Date(2026, 4, 1), endDate: new Date(2026, 4, 4) });
  });
});
