/*
 * Checks the path from a raw answer to an entity without any network: date reading first, then
 * what the schemas accept or refuse, then what the mappers make of accepted answers. The tables
 * are mostly edge cases, since absent keys are forgiven while wrong types are not. Schedule cases
 * start from JSON text, because the order of their groups exists only there.
 */
import { parseOrderedJson } from '@services/ordered_json/ordered-json';
import { describe, expect, it } from 'vitest';
import { CreditDetailsStatus } from '../entities/credits-entities';
import { formatDayMonth, formatDayMonthYear, parseCreditDate } from './credit-dates';
import { CreditAboutDto, CreditPaymentScheduleResponseDto, CreditsResponseDto, CreditsSettingsDto, scheduleAnswerForSchema } from './credits-dto';
import { mapCreditsDtoToEntity, mapCreditAboutDtoEntity, mapCreditPaymentScheduleResponseEntity } from './credits-mapper';

/**
 * Passes undefined through, so a date that was not read shows up as a failed comparison and not as
 * a thrown error.
 */
const iso = (d: Date | undefined) => d?.toISOString();

describe('credit dates', () => {
  // The offset is subtracted to reach UTC: 00:30 at +03:00 is 21:30 the day before, and 22:00 at
  // -0230 is 00:30 the day after. Fractions are cut to three digits, so .1234 gives 123 ms.
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05T23:59:58', '2024-03-05T23:59:58.000Z'],
    ['2024-03-05 10:15', '2024-03-05T10:15:00.000Z'],
    ['2024-03-05T10:15:00.1234', '2024-03-05T10:15:00.123Z'],
    ['2024-03-05T00:30:00+03:00', '2024-03-04T21:30:00.000Z'],
    ['2024-03-05T22:00:00-0230', '2024-03-06T00:30:00.000Z'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
  ])('%s is %s (shown by its UTC fields)', (text, want) => {
    expect(iso(parseCreditDate(text))).toBe(want);
  });

  // Some texts miss the pattern, such as '2024-3-5'; others match it and fail a range, such as
  // hour 24 or 29 February in 2023. The offset +25:00 is 1500 minutes, over the limit of a day.
  it.each(['', '05.03.2024', '2023-02-29', '2024-13-01', '2024-03-05T24:00', '2024-03-05T10:60', '2024-03-05T10:00+25:00', '2024-3-5', 'сегодня'])(
    '%j gives no date',
    (text) => {
      expect(parseCreditDate(text)).toBeUndefined();
    },
  );

  it('writes the genitive month without " г."', () => {
    const d = parseCreditDate('2027-03-05');
    expect([formatDayMonthYear(d), formatDayMonth(d), formatDayMonthYear(undefined)]).toEqual(['05 марта 2027', '05 марта', '']);
    // Half past midnight on 1 February at +03:00 is still 31 January in UTC, and the UTC day is
    // the one written.
    expect(formatDayMonthYear(parseCreditDate('2027-02-01T00:30:00+03:00'))).toBe('31 января 2027');
  });
});

describe('readers', () => {
  // An unreadable date passes because it is a text all the same: its transform gives undefined and
  // no issue.
  it.each([
    ['a settings body without "isAvailable"', CreditsSettingsDto, {}],
    ['a list item without "creditMain"', CreditsResponseDto, { creditList: [{}] }],
    ['nulls everywhere', CreditAboutDto, { creditMain: null, status: null, penalty: null, dateNextPay: null }],
    ['an unreadable date', CreditAboutDto, { dateNextPay: '05.03.2024' }],
  ])('accept %s', (_, schema, body) => {
    expect(schema.safeParse(body).success).toBe(true);
  });

  // The faults sit at different depths, and one deep inside, such as termYear 1.5 in creditMain,
  // still fails the outermost object.
  it.each([
    ['"termYear" 1.5', CreditAboutDto, { creditMain: { termYear: 1.5 } }],
    ['a text amount', CreditAboutDto, { penalty: '10' }],
    ['a number as the status', CreditAboutDto, { status: 1 }],
    ['a number as a date', CreditsResponseDto, { creditList: [{ dateNextPay: 20240305 }] }],
    ['an object as the list', CreditsResponseDto, { creditList: {} }],
    ['a text switch', CreditsSettingsDto, { isAvailable: 'true' }],
    ['an array body', CreditsSettingsDto, []],
  ])('fail the whole answer on %s', (_, schema, body) => {
    expect(schema.safeParse(body).success).toBe(false);
  });
});

/**
 * Repeats the two steps the API's schedule schema takes, but without its catch, so the cases have
 * to be valid JSON.
 */
const scheduleOf = (text: string) => CreditPaymentScheduleResponseDto.safeParse(scheduleAnswerForSchema(parseOrderedJson(text)));

describe('mapping', () => {
  it('gives a list item without a main part empty texts and zero amounts', () => {
    const { creditList } = mapCreditsDtoToEntity(CreditsResponseDto.parse({ creditList: [{}] }));
    const main = creditList[0].creditMain;
    expect([
      main.creditId,
      main.creditName,
      main.interestRate,
      main.creditAmount.toFixed(),
      creditList[0].amountNextPay.toFixed(),
      creditList[0].dateNextPay,
    ]).toEqual(['', '', 0, '0', '0', undefined]);
  });

  // Letter case and a trailing space both count as a difference, and an absent status is not an
  // open one.
  it.each([
    ['Действующий', CreditDetailsStatus.open],
    ['действующий', CreditDetailsStatus.other],
    ['Действующий ', CreditDetailsStatus.other],
    ['Погашается', CreditDetailsStatus.other],
    [undefined, CreditDetailsStatus.other],
  ])('status %j is %s', (status, want) => {
    expect(mapCreditAboutDtoEntity(CreditAboutDto.parse({ status })).status).toBe(want);
  });

  // In the first row the percent part is absent, so the total is 100 + 0 and the 500 sent is
  // ignored. In the second, 0.1 + 0.2 must be exactly 0.3, which binary floating point would miss,
  // and 12000.15 + 3300.3 is 15300.45.
  it.each([
    [{ payRemainingDebt: 100, payRemainingDebtPercent: 500 }, '100', '0'],
    [{ payRemainingDebt: 0.1, payRemainingPercent: 0.2, loanDebtRest: 12000.15, loanPercentRest: 3300.3, loanDebtPercentRest: 5 }, '0.3', '15300.45'],
  ])('computes the totals from their parts: %j', (body, remaining, overdue) => {
    const about = mapCreditAboutDtoEntity(CreditAboutDto.parse(body));
    expect([about.payRemainingDebtPercent.toFixed(), about.loanDebtPercentRest.toFixed()]).toEqual([remaining, overdue]);
  });

  // The years run downwards on purpose: as keys of a plain object they would come out ascending,
  // and this test would fail.
  it('keeps the schedule groups in wire order', () => {
    const dto = scheduleOf('{"paymentDetailsList": {"2025": [{"paymentAmount": 10000}], "2024": [], "x": [{}]}, "currency": "RUB"}');
    const schedule = mapCreditPaymentScheduleResponseEntity(dto.data!);
    expect([...schedule.paymentDetailsList.keys()]).toEqual(['2025', '2024', 'x']);
    expect(schedule.paymentDetailsList.get('2025')?.[0].paymentAmount.toFixed()).toBe('10000');
  });

  // An absent key and an empty object both end as an empty Map, so callers need no separate check
  // for a missing schedule.
  it.each([
    ['no groups', '{"currency": "RUB"}', 0],
    ['empty groups', '{"paymentDetailsList": {}}', 0],
  ])('reads a schedule with %s as having none', (_, text, n) => {
    expect(mapCreditPaymentScheduleResponseEntity(scheduleOf(text).data!).paymentDetailsList.size).toBe(n);
  });

  // The first case has the shape of label and rows pairs, yet it is a plain array and not the
  // ordered reader's object, so it is refused.
  it.each([
    ['groups as a list', '{"paymentDetailsList": [["2024", []]]}'],
    ['a group that is no list', '{"paymentDetailsList": {"2024": {}}}'],
    ['a row of the wrong type', '{"paymentDetailsList": {"2024": [{"paymentAmount": "1"}]}}'],
    ['a body that is no object', '[]'],
  ])('fails a schedule with %s', (_, text) => {
    expect(scheduleOf(text).success).toBe(false);
  });
});
