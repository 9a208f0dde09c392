/*
 * Checks how notifications fall into sections and what each section is headed. The dates are built
 * from local parts and the current time is passed in for the headers, so the results do not depend
 * on the day or the time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationEntity } from '../entities/notification-entities';
import { notificationGroupHeader, notificationGroupKey, sameNotificationGroup } from './notification-day';

/**
 * Months count from 0, so this is noon on 24 December 2026.
 */
const NOW = new Date(2026, 11, 24, 12);
const note = (isNew: boolean, date: Date): NotificationEntity => ({ id: '', isNew, date, isImportant: false, isCleared: false, subject: '', body: '' });

describe('notification sections', () => {
  // The first two times lie close to midnight to show that calendar days count: 23:59 on the 23rd
  // is only about twelve hours before NOW, yet it is yesterday.
  it.each([
    [new Date(2026, 11, 24, 0, 1), 'Сегодня'],
    [new Date(2026, 11, 23, 23, 59), 'Вчера'],
    [new Date(2026, 11, 22, 8), 'Позавчера'],
    [new Date(2026, 11, 21, 8), '21 декабря 2026, пн'],
    [undefined, 'Просмотренные'],
  ])('%s is headed %s', (key, header) => {
    expect(notificationGroupHeader(key, NOW)).toBe(header);
  });

  it('read ones share the empty key while unread ones exist, else go by day', () => {
    const read = note(false, new Date(2026, 11, 20));
    expect(notificationGroupKey(read, true)).toBeUndefined();
    expect(notificationGroupKey(read, false)).toEqual(read.date);
    // Two empty keys match, an empty key never matches a date, and 01:00 and 12:00 of one day
    // match.
    expect([sameNotificationGroup(undefined, undefined), sameNotificationGroup(undefined, NOW), sameNotificationGroup(new Date(2026, 11, 24, 1), NOW)]).toEqual(
      [true, false, true],
    );
  });
});
