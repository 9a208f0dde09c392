// The lists' day headers with the Node process east and west of Moscow: the bank writes a document's
// date on its own clock, so a day is named against the bank's today, never the phone's.
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { letterGroupDate, letterGroupDateHeader } from '@modules/communication_module/entities/letter-day';
import { emptyLetter } from '@modules/communication_module/entities/letter-entities';
import { LetterType } from '@modules/communication_module/entities/letter-references';
import { invoiceDay, invoiceDayHeader } from '@modules/invoice_module/entities/invoice-day';
import { paymentsDateHeader } from '@modules/onboarding_module/entities/payment-history-texts';
import { inProcessZone, PROCESS_ZONES } from '../stand/vitest-calendar';

// 23:00 in Moscow on 30 December: already 31 December in Vladivostok.
const MOSCOW_LATE = Date.parse('2026-12-30T20:00:00Z');
// 00:30 in Moscow on 1 January: still 31 December in UTC and Kaliningrad.
const MOSCOW_PAST_MIDNIGHT = Date.parse('2026-12-31T21:30:00Z');

describe.each(PROCESS_ZONES)('day headers with the process in %s', (zone) => {
  inProcessZone(zone);

  it.each([
    // now, the bank's wall clock of the document, payments' and letters' header, invoices' header
    [MOSCOW_LATE, '2026-12-30T22:59:00', 'Сегодня', 'Сегодня'],
    [MOSCOW_LATE, '2026-12-30T00:00:00', 'Сегодня', 'Сегодня'],
    [MOSCOW_LATE, '2026-12-29T23:59:00', 'Вчера', '29 декабря 2026, вт'],
    [MOSCOW_LATE, '2026-12-28T12:00:00', '28 декабря 2026, пн', '28 декабря 2026, пн'],
    [MOSCOW_PAST_MIDNIGHT, '2027-01-01T00:10:00', 'Сегодня', 'Сегодня'],
    [MOSCOW_PAST_MIDNIGHT, '2026-12-31T23:50:00', 'Вчера', '31 декабря 2026, чт'],
    [MOSCOW_PAST_MIDNIGHT, '2026-12-30T12:00:00', '30 декабря 2026, ср', '30 декабря 2026, ср'],
  ])('at %d a document of %s', (now, wall, listHeader, invoiceHeader) => {
    expect(new Date(0).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -600);
    const at = new Date(now);
    expect(paymentsDateHeader(parseIsoDateTime(wall), at)).toBe(listHeader);
    expect(letterGroupDateHeader(parseIsoDateTime(wall), at)).toBe(listHeader);
    expect(invoiceDayHeader(invoiceDay(wall), at)).toBe(invoiceHeader);
  });

  it.each([
    // A draft stamped with a zone is the instant it names: a minute ago is the bank's today in every zone.
    ['2026-12-31T21:29:00Z', 'Сегодня'],
    ['2026-12-31T20:59:00Z', 'Вчера'],
    ['2027-01-01T00:29:00+03:00', 'Сегодня'],
    // Without a zone it is the bank's wall clock.
    ['2026-12-31T23:59:00', 'Вчера'],
  ])('a draft written at %s', (createDateText, header) => {
    const draft = { ...emptyLetter(), createDate: parseIsoDateTime(createDateText), createDateText };
    expect(letterGroupDateHeader(letterGroupDate(draft, LetterType.draft), new Date(MOSCOW_PAST_MIDNIGHT))).toBe(header);
  });
});
