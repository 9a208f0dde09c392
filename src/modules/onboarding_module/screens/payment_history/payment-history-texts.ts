import { format, isSameDay, subHours } from 'date-fns';
import { ru } from 'date-fns/locale';

/** A day group's header: "Сегодня", "Вчера" or "5 марта 2024, вт". */
export function paymentsDateHeader(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, now)) return 'Сегодня';
  if (isSameDay(date, subHours(now, 24))) return 'Вчера';
  return format(date, 'd MMMM yyyy, EEEEEE', { locale: ru });
}

/** Letters а–я and А–Я (no ё), digits and the listed signs; no blank and no Latin letter. */
export const SEARCH_ALLOWED = /[а-яА-Я0-9“!”№%:,.;()\-+=_?"]/;

export const historyTexts = {
  title: 'Моя история',
  searchHint: 'Поиск в историях',
  noPaymentsAtAll: 'Совершите свой первый платёж\nдля отображения операций',
  nothingFound: 'По заданному фильтру не нашлось ни одной операции',
} as const;
