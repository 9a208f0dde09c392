import { format, isSameDay, subHours } from 'date-fns';
import { ru } from 'date-fns/locale';
import { texts } from '../l10n/onboarding-localizations';

/** A day group's header: today, yesterday or the day written "d MMMM yyyy, EEEEEE" in Russian. */
export function paymentsDateHeader(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, now)) return texts.historyToday;
  if (isSameDay(date, subHours(now, 24))) return texts.historyYesterday;
  return format(date, 'd MMMM yyyy, EEEEEE', { locale: ru });
}

/** Cyrillic а–я and А–Я (no ё), digits, the signs “ ! ” № % : , . ; ( ) - + = _ ? and the straight quote; no blank, no Latin letter. */
export const SEARCH_ALLOWED = /[\u0430-\u044F\u0410-\u042F0-9\u201C!\u201D\u2116%:,.;()\-+=_?"]/;
