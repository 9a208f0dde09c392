/*
 * Checks the notice's view model against recording ports and a fixed clock, then the date helpers
 * its title depends on. A helper builds the view model and starts it without awaiting, so a test
 * can act while the link read is still pending. Navigation and writes land in plain arrays, which
 * makes their order and number part of the expectations.
 */
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { deferred } from '@testing/deferred';
import { describe, expect, it } from 'vitest';
import { parseCalendarDate, russianLongDate } from '../../widgets/notice-page';
import { SFM_BLOCK_LAST_SHOWED_KEY, SFMBlockViewModel, todayText } from './sfm-block-view-model';

const settle = () => new Promise((r) => setTimeout(r, 0));

function opened(dboLink: Promise<unknown>) {
  const log: string[] = [];
  const writes: [unknown, string][] = [];
  const vm = new SFMBlockViewModel('2026-11-20', {
    dboLink,
    storage: { write: async (value, key) => void writes.push([value, key]) },
    navigator: { openWebPage: (url) => void log.push(`web ${url}`), close: () => void log.push('close') },
    // Month 11 is December, thirty seconds before midnight: formatting this in UTC would give the
    // 22nd in zones behind UTC.
    now: () => new Date(2026, 11, 21, 23, 59, 30),
  });
  void vm.onInit();
  return { vm, log, writes };
}

describe('SFMBlockViewModel', () => {
  it('opens the terms once their address is read, and not before', async () => {
    const link = deferred<unknown>();
    const { vm, log } = opened(link.promise);
    expect(vm.state.sfmBlockDate).toBe('2026-11-20');
    // This early tap is dropped, not queued: only the tap after the read reaches the log.
    vm.openTermsPage();
    link.resolve('https://bank.example/dbo');
    await settle();
    vm.openTermsPage();
    expect(log).toEqual(['web https://bank.example/dbo']);
  });

  // The first two fail the string check and never enter the state; the empty string does enter it
  // and is stopped in openTermsPage.
  it.each([[undefined], [42], ['']])('a stored %s opens nothing', async (stored) => {
    const { vm, log } = opened(Promise.resolve(stored));
    await settle();
    vm.openTermsPage();
    expect(log).toEqual([]);
  });

  it('"Перейти на главную" writes today\'s local midnight in the form the login road reads back, then closes', async () => {
    const { vm, log, writes } = opened(Promise.resolve(undefined));
    // No settling before the checks: both the write and the closing happen within the call itself.
    vm.close();
    expect(writes).toEqual([['2026-12-21 00:00:00.000', SFM_BLOCK_LAST_SHOWED_KEY]]);
    expect(log).toEqual(['close']);
    expect(parseIsoDateTime(writes[0][0] as string).getTime()).toBe(new Date(2026, 11, 21).getTime());
    // The year is padded to four digits, so 987 becomes 0987.
    expect(todayText(new Date(987, 0, 5, 10))).toBe('0987-01-05 00:00:00.000');
  });
});

describe("the notices' dates", () => {
  it.each([
    ['2022-06-22', '22 июня 2022'],
    ['2026-11-20', '20 ноября 2026'],
    ['2026-03-01', '1 марта 2026'],
  ])('%s reads as %s', (text, written) => {
    const date = parseCalendarDate(text);
    expect(date && russianLongDate(date)).toBe(written);
  });

  // 2026-02-30 has the right shape but names no day; it must not roll over into March.
  it.each([[undefined], [''], ['20.11.2026'], ['2026-13-01'], ['2026-02-30'], ['2026-11-20T10:00:00']])('%s is no date', (text) => {
    expect(parseCalendarDate(text)).toBeUndefined();
  });
});
