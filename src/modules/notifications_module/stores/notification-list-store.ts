/*
 * Holds the loaded notifications and the unread count in one zustand store and offers each as a
 * stream. A change builds a new state object and, for the list, a new array, so listeners can
 * compare by identity. The count is kept apart from the list: changing a notification here does
 * not recount it, and callers set it through updateUnreadCount.
 */
import { type Stream, stream } from '@frame/app_core/store-stream';
import { createStore } from 'zustand/vanilla';
import { type NotificationEntity, withIsNew } from '../entities/notification-entities';

interface NotificationListStoreState {
  readonly notifications: readonly NotificationEntity[];
  readonly unreadCount: number;
}

const INITIAL: NotificationListStoreState = { notifications: [], unreadCount: 0 };

/** What the list, the detail sheet and the bell share. */
export class NotificationListStore {
  private readonly store = createStore<NotificationListStoreState>(() => INITIAL);

  get state(): NotificationListStoreState {
    return this.store.getState();
  }

  get notifications(): readonly NotificationEntity[] {
    return this.state.notifications;
  }

  get unreadCount(): number {
    return this.state.unreadCount;
  }

  notificationsStream(): Stream<readonly NotificationEntity[]> {
    return stream(this.store, (s) => s.notifications);
  }

  unreadCountStream(): Stream<number> {
    return stream(this.store, (s) => s.unreadCount);
  }

  /**
   * Merges by hand and passes true to replace the whole state, so a field left out of `next` keeps
   * its value.
   */
  private patch(next: Partial<NotificationListStoreState>): void {
    this.store.setState({ ...this.state, ...next }, true);
  }

  reset(): void {
    // patch always makes a new object, so being INITIAL itself means nothing was written since the
    // start or the last reset.
    if (this.state !== INITIAL) this.store.setState(INITIAL, true);
  }

  setNotifications(notifications: readonly NotificationEntity[]): void {
    this.patch({ notifications: [...notifications] });
  }

  /** Appends a page; a notification already held is not taken twice. */
  addNotifications(notifications: readonly NotificationEntity[]): void {
    const held = new Set(this.notifications.map((n) => n.id));
    // add returns the set, which is truthy, so an id is also recorded as it passes: with 1 held, a
    // page of 1, 2, 2 gives a single 2.
    const fresh = notifications.filter((n) => !held.has(n.id) && held.add(n.id));
    // A page with nothing new leaves the array as it is.
    if (fresh.length > 0) this.patch({ notifications: [...this.notifications, ...fresh] });
  }

  /**
   * An id that is not in the list is ignored. Without isNew the notification keeps its flag.
   */
  updateNotification(id: string, isNew?: boolean): void {
    const at = this.notifications.findIndex((n) => n.id === id);
    if (at < 0) return;
    const next = [...this.notifications];
    next[at] = withIsNew(next[at]!, isNew ?? next[at]!.isNew);
    this.patch({ notifications: next });
  }

  updateUnreadCount(unreadCount: number): void {
    this.patch({ unreadCount });
  }

  /** Unread first, each group in its order. */
  sortUnreadFirst(): void {
    const list = this.notifications;
    // filter keeps the order, so read A, unread B, read C, unread D become B, D, A, C.
    this.patch({ notifications: [...list.filter((n) => n.isNew), ...list.filter((n) => !n.isNew)] });
  }
}
