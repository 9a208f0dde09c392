export interface NotificationEntity {
  readonly id: string;
  readonly isImportant: boolean;
  readonly date: Date;
  readonly subject: string;
  readonly body: string;
  /** True while the notification is unread. */
  readonly isNew: boolean;
  readonly isCleared: boolean;
}

/** 1 January of year 0, local time: the date of the empty notification. */
function noDate(): Date {
  const d = new Date(0, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

/** The notification that was not found: its id is empty. */
export function emptyNotification(): NotificationEntity {
  return { id: '', isImportant: false, date: noDate(), subject: '', body: '', isNew: false, isCleared: false };
}

export const withIsNew = (n: NotificationEntity, isNew: boolean): NotificationEntity => ({ ...n, isNew });

export interface NotificationSearchRequestEntity {
  readonly clientId?: string;
  readonly userId?: string;
  readonly beginDate?: Date;
  readonly endDate?: Date;
  readonly page: number;
  readonly pageSize: number;
  readonly read: boolean;
}

export interface NotificationSearchResponseEntity {
  readonly notifications: readonly NotificationEntity[];
  readonly hasMore: boolean;
}

export interface NotificationUpdateRequestEntity {
  readonly clientId: string;
  readonly userId: string;
  readonly notificationIds: readonly string[];
}

export enum RequestState {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}
