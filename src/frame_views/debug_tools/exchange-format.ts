import type { HttpExchange } from '@frame/http_exchange_history/http-exchange-service';

const DELAY_UNIT = 'ms';

/** Whole milliseconds of a duration in microseconds, towards zero. */
export function delayText(durationMicros: number): string {
  return `${Math.trunc(durationMicros / 1000)} ${DELAY_UNIT}`;
}

/** The status a card shows: "Status" while pending, "Error" for a failure, else the code. */
export function statusText(exchange: HttpExchange): string {
  const r = exchange.response;
  if (!r) return 'Status';
  if (r.errorMessage !== undefined) return 'Error';
  return String(r.statusCode ?? '');
}

/** Microseconds since the epoch as a date. */
export function fromMicros(micros: number): Date {
  return new Date(Math.floor(micros / 1000));
}

/** A value written as indented JSON, or nothing when it cannot be (form data, a stream). */
export function jsonOrEmpty(value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return '';
  }
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    return '';
  }
}
