/*
 * Checks account statements at two levels: the ledger computed directly by `statementItem` on a
 * bank of its own, and the extract and PDF export routes of a running stand. The ledger is derived
 * from the clock, so the HTTP tests first stop the stand's clock at a chosen instant and keep the
 * returned function in `restart`, which `afterEach` calls. Blocks that change a balance or request
 * the large statement also reset the stand's bank, so kept answers and altered accounts do not
 * reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { addDays, bankInstant, calendarDay, dayText, parseDay } from '../calendar';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { pdfText } from '../pdf-text';
import { clientById } from '../customers';
import { inProcessZone, LATE_EVENINGS, PROCESS_ZONES, stopStandClockAt } from '../vitest-calendar';
import { apiCall, openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { accountsOf } from './accounts';
import { BAD_DATES, statementItem } from './statements';

/**
 * Separate from `suite.stand.bank`, so a balance changed through the stand leaves the direct
 * ledger calls alone.
 */
const bank = new Bank();
/**
 * Months count from 0, so 11 is December: this is 2026-12-23.
 */
const WEDNESDAY = calendarDay(2026, 11, 23);
const SUNDAY = calendarDay(2026, 11, 27);

/**
 * `now` acts as the ledger's today: balances are worked back from it, and only that day can carry
 * the large operation count. `newer` picks the newer service's format, with `T00:00:00` after
 * dates and PLUS or MINUS as signs.
 */
function item(clientId: number, accountId: number, from: Date, to: Date, now: Date, newer = false) {
  const client = clientById(bank, clientId)!;
  const account = accountsOf(bank, clientId).find((a) => a.id === accountId)!;
  return statementItem(bank, client, account, from, to, now, newer) as {
    operations: { date: string; sign: string }[];
    dayTotal: { balanceDate: string }[];
    endShDate: number;
  };
}

describe('the ledger', () => {
  it('holds ten thousand operations of ИП Петрова today, and none on a weekend', () => {
    const today = item(1002, 10021, WEDNESDAY, WEDNESDAY, WEDNESDAY, true);
    expect(today.operations).toHaveLength(10_000);
    expect(today.dayTotal.map((d) => d.balanceDate)).toEqual(['2026-12-23T00:00:00']);
    // The period ends today, so no later turnover is subtracted and the closing balance is the
    // account's current balance.
    expect(today.endShDate).toBe(48250.3);
    // Sunday is passed as today as well, yet the weekend check comes before the count is chosen,
    // so even the large account has nothing.
    expect(item(1002, 10021, SUNDAY, SUNDAY, SUNDAY, true).operations).toEqual([]);
  });

  it('lists two to four operations each business day of a week, the same on every call', () => {
    const week = item(1001, 10011, calendarDay(2026, 11, 21), WEDNESDAY, WEDNESDAY);
    const days = week.dayTotal.map((d) => d.balanceDate);
    // The ledger walks back from today but puts each day at the front of the list, so the totals
    // come out oldest first.
    expect(days).toEqual(['2026-12-21', '2026-12-22', '2026-12-23']);
    // The count is 2 plus a hash modulo 3, which gives 2, 3 or 4.
    for (const d of days) expect(week.operations.filter((o) => o.date === d).length).toBeGreaterThanOrEqual(2);
    // Amounts and counts come from a hash of account id, day and index, with no random source, so
    // a repeated call must match in full.
    expect(item(1001, 10011, calendarDay(2026, 11, 21), WEDNESDAY, WEDNESDAY)).toEqual(week);
  });
});

const suite = standSuite();
/**
 * A body for the older service. Its five flags must be booleans, `type` must be 'pdf', and `email`
 * and `requestHash` must be strings, though they may be empty. Otherwise the answer is 400 before
 * the period is even looked at.
 */
const request = (fromDate: string, toDate: string) => ({
  fromDate,
  toDate,
  dayTotal: true,
  national: true,
  itemDesc: true,
  withSig: true,
  withoutZero: true,
  type: 'pdf',
  email: '',
  accounts: [10011],
  requestHash: '',
  sections: 'WITHOUT_DOCUMENTS',
});

describe.each(PROCESS_ZONES)('the period check with the process in %s', (zone) => {
  inProcessZone(zone);
  // Starts as a no-op so that `afterEach` can call it even when a test fails before stopping the
  // clock.
  let restart = () => {};
  afterEach(() => restart());

  it.each(LATE_EVENINGS)('at $label takes the bank’s today and refuses its tomorrow', async ({ at, day }) => {
    restart = stopStandClockAt(suite.stand, at);
    // The period check refuses only an end later than today, so a period that starts and ends
    // today is the latest one accepted.
    const today = await apiCall(suite.stand, 'POST', '/extract/accounts', request(day, day));
    expect(today.status).toBe(200);
    expect(today.body).toMatchObject({ fromDate: day, toDate: day });
    expect(today.body.items[0].operations.every((o: { date: string }) => o.date === day)).toBe(true);
    const tomorrow = dayText(addDays(parseDay(day)!, 1));
    expect(await apiCall(suite.stand, 'POST', '/extract/accounts', request(day, tomorrow))).toEqual({ status: 400, body: { errors: [BAD_DATES] } });
  });
});

describe('the statement answer made before', () => {
  let restart = () => {};
  afterEach(() => {
    restart();
    suite.stand.bank.reset();
  });
  // Builds a new object on every call, so a repeated answer depends on equal content and not on
  // the same reference.
  const today = () => request(dayText(WEDNESDAY), dayText(WEDNESDAY));

  it('is sent again for an equal request, and made anew once a balance, the request or the day differs', async () => {
    restart = stopStandClockAt(suite.stand, bankInstant(WEDNESDAY, '12:00'));
    const first = await apiCall(suite.stand, 'POST', '/extract/accounts', today());
    expect(first.status).toBe(200);
    expect(await apiCall(suite.stand, 'POST', '/extract/accounts', today())).toEqual(first);
    const account = accountsOf(suite.stand.bank, 1001).find((a) => a.id === 10011) as { currentBalance: number };
    // Changes the bank's own account object. The accounts are part of the key under which answers
    // are kept, so the same request now misses the kept one.
    account.currentBalance += 100;
    const moved = await apiCall(suite.stand, 'POST', '/extract/accounts', today());
    // Nothing follows the period, so the closing balance rises by the full 100. The comparison is
    // approximate because the sums are floating point.
    expect(moved.body.items[0].endShDate).toBeCloseTo(first.body.items[0].endShDate + 100, 2);
    const withoutTotals = await apiCall(suite.stand, 'POST', '/extract/accounts', { ...today(), dayTotal: false });
    // `requestHash` is computed from the request body, and the two bodies differ only in
    // `dayTotal`.
    expect(withoutTotals.body.requestHash).not.toBe(moved.body.requestHash);
    // The first stop is undone before the variable is overwritten; `afterEach` would otherwise
    // undo only the second.
    restart();
    restart = stopStandClockAt(suite.stand, bankInstant(addDays(WEDNESDAY, 1), '12:00'));
    const thursday = await apiCall(suite.stand, 'POST', '/extract/accounts', request(dayText(addDays(WEDNESDAY, 1)), dayText(addDays(WEDNESDAY, 1))));
    expect(thursday.body.items[0].operations.every((o: { date: string }) => o.date === dayText(addDays(WEDNESDAY, 1)))).toBe(true);
  });
});

describe('a statement of ten thousand operations', () => {
  let restart = () => {};
  afterEach(() => {
    restart();
    suite.stand.bank.reset();
  });

  it('is written in pieces that join to the compact JSON of the ledger, and sent again byte for byte', async () => {
    restart = stopStandClockAt(suite.stand, bankInstant(WEDNESDAY, '12:00'));
    // Account 10021 belongs to client 1002, and an account outside the session's active
    // organisation is answered with 403.
    const { jwt } = openTestSession(suite.stand, 'petrova');
    const answer = async () => {
      const r = await fetch(`${suite.stand.url}${API_ROOT}/extract/accounts`, {
        method: 'POST',
        headers: { authorization: `Bearer ${jwt}`, cookie: '1', 'content-type': 'application/json' },
        body: JSON.stringify({ ...request(dayText(WEDNESDAY), dayText(WEDNESDAY)), accounts: [10021] }),
      });
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
      return Buffer.from(await r.arrayBuffer());
    };
    const made = await answer();
    const text = new TextDecoder().decode(made);
    const body = JSON.parse(text);
    // The server writes the operations in runs of 500, here 20 of them, and adds the brackets and
    // commas between runs itself. Parsing and serialising again gives the same text only if every
    // join is right and no placeholder is left.
    expect(JSON.stringify(body)).toBe(text);
    expect(text).toContain(JSON.stringify(item(1002, 10021, WEDNESDAY, WEDNESDAY, WEDNESDAY)));
    expect(body.items[0].operations).toHaveLength(10_000);
    // Compared whole: an element-wise comparison of 11 MB takes minutes.
    expect((await answer()).equals(made)).toBe(true);
  });
});

describe('the printed statement’s padding control', () => {
  let restart = () => {};
  afterEach(() => restart());
  async function exported(): Promise<Uint8Array> {
    const { jwt } = openTestSession(suite.stand, 'ivanov');
    const r = await fetch(`${suite.stand.url}${API_ROOT}/extract/accounts/export/pdf`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jwt}`, cookie: '1', 'content-type': 'application/json' },
      body: JSON.stringify(request(dayText(WEDNESDAY), dayText(WEDNESDAY))),
    });
    expect(r.status).toBe(200);
    expect(Number(r.headers.get('content-length'))).toBeGreaterThan(0);
    return new Uint8Array(await r.arrayBuffer());
  }

  it('makes the file that much larger, still a statement a reader opens, until it is set back to 0', async () => {
    restart = stopStandClockAt(suite.stand, bankInstant(WEDNESDAY, '12:00'));
    const plain = await exported();
    await controlStand(suite.stand, '/statements/pdf-padding', { bytes: 1_000_000 });
    const padded = await exported();
    // The bound is a minimum, because the file may need some bytes around the padding itself.
    expect(padded.length).toBeGreaterThanOrEqual(plain.length + 1_000_000);
    expect(await pdfText(padded)).toContain('Выписка');
    // The padding is held in the bank and the cleanup here restores only the clock, so this step
    // returns later exports to their plain size.
    await controlStand(suite.stand, '/statements/pdf-padding', { bytes: 0 });
    expect((await exported()).length).toBe(plain.length);
  });

  // The limit is 20 MiB, or 20 971 520 bytes, so 21 MiB is over it. The text '1000' is refused
  // too, as strings are not converted to numbers.
  it.each([[-1], [1.5], ['1000'], [21 * 1024 * 1024], [undefined]])('refuses %s bytes', async (bytes) => {
    await expect(controlStand(suite.stand, '/statements/pdf-padding', { bytes })).rejects.toThrow(/answered 400/);
  });
});
