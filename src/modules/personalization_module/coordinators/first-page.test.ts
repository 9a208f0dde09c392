/*
 * Runs `chooseFirstPage` over a table of start readings and compares the page it picks with the
 * expected one.
 */
import { describe, expect, it } from 'vitest';
import { chooseFirstPage, type FirstPageChoice, type StartReadings } from './first-page';

describe('the first page', () => {
  // A first launch wins over a stored session, and a later launch with `session` left out counts
  // as a failed read, not as 'none'.
  it.each<[string, StartReadings, FirstPageChoice]>([
    ['a first launch, whose storage is wiped', { firstLaunch: true }, 'login'],
    ['a first launch, whatever an earlier installation left', { firstLaunch: true, session: 'stored' }, 'login'],
    ['a stored session', { firstLaunch: false, session: 'stored' }, 'unlock'],
    ['no stored session', { firstLaunch: false, session: 'none' }, 'login'],
    ['a session that could not be read', { firstLaunch: false, session: 'unreadable' }, 'retry'],
    ['a later launch that read no session', { firstLaunch: false }, 'retry'],
  ])('%s: %s', (_, read, page) => {
    expect(chooseFirstPage(read)).toBe(page);
  });
});
