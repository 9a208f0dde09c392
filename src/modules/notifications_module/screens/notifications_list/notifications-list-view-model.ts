/*
 * Loads notifications a page at a time and keeps the state the screen draws. A search answer
 * changes only hasMore, isNew and loadStatus here; the notifications themselves arrive through the
 * notifications() stream that onInit listens to. The paging controller asks for pages through
 * loadNextPage, and a load that stays current reports back with onLoading, then onComplete or
 * onError. A period change writes its dates to the state first and reloads afterwards, because the
 * search reads them from the state when its turn in the queue comes.
 */
import type { Stream, StreamSubscription } from '@frame/app_core/store-stream';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import { type NotificationEntity, type NotificationSearchResponseEntity, RequestState } from '../../entities/notification-entities';
import type { NotificationSearchArgs } from '../../repositories/notifications-repository';

/**
 * The declaration order is the order of the chips on the screen, and each value is also the key of
 * its label, so a new member needs a label too.
 */
export enum DateRangeType {
  today = 'today',
  yesterday = 'yesterday',
  week = 'week',
  month = 'month',
  quarter = 'quarter',
  selfDate = 'selfDate',
}

/**
 * isNew and hasMore together say where paging stands: the section of the last loaded page, and
 * whether that section has more.
 */
interface NotificationsListViewState {
  readonly hasMore: boolean;
  readonly hasUnread: boolean;
  readonly isNew: boolean;
  readonly loadStatus: RequestState;
  readonly notifications: readonly NotificationEntity[];
  readonly beginDate?: Date;
  /** Exclusive: 00:00 of the day after the last day. */
  readonly endDate?: Date;
  readonly rangeType?: DateRangeType;
}

export interface NotificationsListPorts {
  readonly search: (args: NotificationSearchArgs) => Promise<NotificationSearchResponseEntity>;
  readonly loadUnreadCount: () => Promise<number>;
  readonly notifications: () => Stream<readonly NotificationEntity[]>;
  readonly close: () => void;
  readonly openDetail: (id: string) => Promise<void>;
  /** Opens the date picker at the given days; `onSave` hears the chosen days. */
  readonly openDatePicker: (start: Date, end: Date, onSave: (start?: Date, end?: Date) => void) => Promise<void>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
  readonly now?: () => Date;
}

const PAGE_SIZE = 5;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Counts calendar days, not spans of 24 hours, so a clock change cannot shift the result. Date
 * carries an overflow over: 31 December plus 1 gives 1 January of the next year.
 */
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The first and last day of a chip's period, today being the given day; none for the date picker's own. */
export function rangeDays(type: DateRangeType, today: Date): { first: Date; last: Date } | undefined {
  const t = startOfDay(today);
  switch (type) {
    case DateRangeType.today:
      return { first: t, last: t };
    case DateRangeType.yesterday:
      return { first: addDays(t, -1), last: addDays(t, -1) };
    case DateRangeType.week:
      return { first: addDays(t, -7), last: t };
    case DateRangeType.month:
      return { first: addDays(t, -31), last: t };
    case DateRangeType.quarter: {
      // Months count from 0: in May, getMonth() is 4, so q is 3 (April). Day 0 of month q + 3 is
      // the last day of the month before it, here 30 June.
      const q = Math.floor(t.getMonth() / 3) * 3;
      return { first: new Date(t.getFullYear(), q, 1), last: new Date(t.getFullYear(), q + 3, 0) };
    }
    case DateRangeType.selfDate:
      return undefined;
  }
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e);
}

/**
 * "Уведомления": unread notifications page by page, then read ones, narrowed by a period chip. Every
 * reload opens a generation: an older load's page never reaches the store, pages go one at a time, and
 * each section's pages are counted here, so a notification read or added meanwhile moves no page.
 */
export class NotificationsListViewModel extends ErrorHandlingViewModel<NotificationsListViewState> {
  readonly errors = {
    search_notification_internet_connection: ErrorActionType.showOverlayed,
    search_notification_unknown_error: ErrorActionType.showOverlayed,
  };

  readonly pagingController = new PagingController(() => this.loadNextPage());
  private subscription: StreamSubscription | undefined;
  private started = false;
  private disposed = false;
  /** Pages loaded of each section in the current generation. */
  private pages = { unread: 0, read: 0 };
  /**
   * The tail of the load queue; chain keeps it from ever rejecting.
   */
  private busy: Promise<void> = Promise.resolve();
  private readonly now: () => Date;

  constructor(private readonly ports: NotificationsListPorts) {
    // With isNew and hasMore both true from the start, a page asked for before any answer is an
    // unread one.
    super({ hasMore: true, hasUnread: false, isNew: true, loadStatus: RequestState.loading, notifications: [] }, ports.makeErrorDelegate);
    this.now = ports.now ?? (() => new Date());
  }

  override onInit(): void {
    this.disposed = false;
    // A repeated onInit keeps the subscription it has; after a dispose it makes a new one.
    this.subscription ??= this.ports.notifications().listen((notifications) => {
      if (!this.disposed) this.update({ notifications, hasUnread: notifications.some((n) => n.isNew) });
    });
    // The flag outlives a dispose, so a screen shown again with the same view model listens again
    // but does not reload.
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  override onDispose(): void {
    this.viewDispose();
  }

  viewDispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  async refresh(): Promise<void> {
    // A failed page load is handled inside fetchData and does not reject for it, so the unread
    // count is still asked for afterwards.
    await this.fetchData(true, true);
    try {
      await this.ports.loadUnreadCount();
    } catch (e) {
      debug('Cannot load the unread count', e);
    }
  }

  /** One page; a first unread page starts a new generation, and pages of an older one are dropped. */
  private fetchData(isFirst: boolean, isNew: boolean): Promise<void> {
    const reload = isFirst && isNew;
    // The generation opens here, before the load is queued, so loads already running or waiting
    // turn stale at once instead of when this one starts.
    const generation = reload ? this.pagingController.beginGeneration() : this.pagingController.generation;
    if (reload) this.pages = { unread: 0, read: 0 };
    const run = async () => {
      // Checked before the request and again after it, since a reload or a dispose can happen
      // during the wait; the search gets the same check as `wanted`.
      const live = () => !this.disposed && this.pagingController.isCurrent(generation);
      if (!live()) return;
      this.pagingController.onLoading();
      this.update({ loadStatus: RequestState.loading });
      const section = isNew ? 'unread' : 'read';
      const page = isFirst ? 0 : this.pages[section];
      let answer: NotificationSearchResponseEntity | undefined;
      try {
        answer = await this.throwableAsync(() =>
          this.ports.search({ isNew, isFirst, page, beginDate: this.state.beginDate, endDate: this.state.endDate, pageSize: PAGE_SIZE, wanted: live }),
        );
      } catch (e) {
        // Not the bank's report (an unreadable session token, say): the list still stops loading.
        debug('Cannot load the notifications', e);
      }
      if (!live()) return;
      // A missing answer is the one sign of failure, whether throwableAsync gave none or the catch
      // above ran.
      if (answer === undefined) {
        this.update({ loadStatus: RequestState.error });
        this.pagingController.onError();
        return;
      }
      // The count moves only after a success, so a retry asks for the same page. With unread pages
      // 0 and 1 loaded, pages.unread is 2, the next page to ask for.
      this.pages = { ...this.pages, [section]: page + 1 };
      this.update({ hasMore: answer.hasMore, isNew, loadStatus: RequestState.ready });
      // An empty page adds no rows, so the next load is started from here. It must not be awaited:
      // it waits in the queue for this very run to end, and the two would block each other.
      if (isNew && answer.notifications.length === 0) {
        this.pagingController.onComplete(false);
        // Queued behind this load: the first read page.
        void this.nextPage();
        return;
      }
      // The end of the unread section is not the end of the list, because the read pages follow;
      // only a read page can complete it.
      this.pagingController.onComplete(isNew ? false : !answer.hasMore);
    };
    return this.chain(run);
  }

  /** Loads run one after another. */
  private chain(run: () => Promise<void>): Promise<void> {
    // The caller gets a rejection through `next`, while `busy` swallows it, so one failed load
    // does not hold up those behind it.
    const next = this.busy.then(run, run);
    this.busy = next.catch(() => undefined);
    return next;
  }

  /**
   * Picks the page from the last answer: more unread, then the first read page, then more read
   * ones, then the end. The state must therefore be updated before this is called.
   */
  private nextPage(): Promise<void> {
    const { isNew, hasMore } = this.state;
    if (isNew && hasMore) return this.fetchData(false, true);
    if (isNew && !hasMore) return this.fetchData(true, false);
    if (!isNew && hasMore) return this.fetchData(false, false);
    this.pagingController.onComplete(true);
    return Promise.resolve();
  }

  async loadNextPage(): Promise<void> {
    await this.nextPage();
  }

  async changeRangeDate(type: DateRangeType): Promise<void> {
    // A tap on the selected chip clears it, and the branch below then removes both dates.
    const rangeType = this.state.rangeType === type ? undefined : type;
    this.update({ rangeType });
    if (rangeType === DateRangeType.selfDate) {
      const today = startOfDay(this.now());
      await this.ports.openDatePicker(today, today, (first, last) => this.onRangeChanged(first, last));
    } else if (rangeType === undefined) {
      this.onRangeChanged(undefined, undefined);
    } else {
      const days = rangeDays(rangeType, this.now());
      this.onRangeChanged(days?.first, days?.last);
    }
    await this.fetchData(true, true);
  }

  private onRangeChanged(first?: Date, last?: Date): void {
    // Takes whole days, both included, and stores a half-open range: 24 December to 24 December
    // becomes 24 December 00:00 up to 25 December 00:00.
    this.update({ beginDate: first === undefined ? undefined : startOfDay(first), endDate: last === undefined ? undefined : addDays(last, 1) });
  }

  async open(id: string): Promise<void> {
    await this.ports.openDetail(id);
  }

  back(): void {
    this.ports.close();
  }
}
