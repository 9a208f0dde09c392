import { format, isSameDay } from 'date-fns';
import { ru } from 'date-fns/locale';
import { bankDaysAgo, bankToday } from '@frame/app_core/bank-day';
import type { LetterEntity } from './letter-entities';
import { LetterType } from './letter-references';
import { lettersTexts } from '../l10n/communication-localizations';

const ZONED = /[zZ]|[+-]\d{2}:?\d{2}$/;

/**
 * A draft is grouped by when it was written, any other letter by when it was sent. A draft the bank stamped
 * with a zone is an instant: it is grouped by the bank's day at that instant, as its zone-less neighbours are.
 */
export function letterGroupDate(letter: LetterEntity, type: LetterType): Date {
  if (type !== LetterType.draft) return letter.sendDate;
  return ZONED.test(letter.createDateText) ? bankToday(letter.createDate) : letter.createDate;
}

export const isSameLetterDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/**
 * "Сегодня", "Вчера", else "22 декабря 2026, вт" (the two-letter weekday). A letter's dates are written on
 * the bank's clock, so the day is named against the bank's today.
 */
export function letterGroupDateHeader(day: Date, now: Date = new Date()): string {
  const ago = bankDaysAgo(day, now);
  if (ago === 0) return lettersTexts().today;
  if (ago === 1) return lettersTexts().yesterday;
  return format(day, 'd MMMM yyyy, EEEEEE', { locale: ru });
}
