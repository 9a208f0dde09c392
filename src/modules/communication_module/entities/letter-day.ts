import { format, isSameDay } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { LetterEntity } from './letter-entities';
import { LetterType } from './letter-references';
import { lettersTexts } from '../l10n/communication-localizations';

/** A draft is grouped by when it was written, any other letter by when it was sent. */
export const letterGroupDate = (letter: LetterEntity, type: LetterType): Date => (type === LetterType.draft ? letter.createDate : letter.sendDate);

export const isSameLetterDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/** "Сегодня", "Вчера" (the day of the moment a day ago), else "22 декабря 2026, вт": the two-letter weekday. */
export function letterGroupDateHeader(day: Date, now: Date = new Date()): string {
  if (isSameDay(day, now)) return lettersTexts().today;
  if (isSameDay(day, new Date(now.getTime() - 86_400_000))) return lettersTexts().yesterday;
  return format(day, 'd MMMM yyyy, EEEEEE', { locale: ru });
}
