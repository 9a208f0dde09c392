import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { bankDaysAgo } from '@frame/app_core/bank-day';
import { texts } from '../l10n/onboarding-localizations';

/**
 * A day group's header: today, yesterday or the day written "d MMMM yyyy, EEEEEE" in Russian. The bank
 * writes a payment's date on its own clock, so the day is named against the bank's today.
 */
export function paymentsDateHeader(date: Date, now: Date = new Date()): string {
  const ago = bankDaysAgo(date, now);
  if (ago === 0) return texts.historyToday;
  if (ago === 1) return texts.historyYesterday;
  return format(date, 'd MMMM yyyy, EEEEEE', { locale: ru });
}

/** Cyrillic а–я and А–Я (no ё), digits, the signs “ ! ” № % : , . ; ( ) - + = _ ? and the straight quote; no blank, no Latin letter. */
export const SEARCH_ALLOWED = /[\u0430-\u044F\u0410-\u042F0-9\u201C!\u201D\u2116%:,.;()\-+=_?"]/;
