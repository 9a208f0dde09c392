// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PeriodSelectorRoute } from '../../account-statement-route-contracts';
import { ACCOUNT_STATEMENT_PERIODS, AccountStatementPeriod } from '../../entities/statement-entities';
import { PeriodSelectorView, PeriodSelectorViewModel } from './period-selector-screen';

// Unmounts what a case rendered. `marked` and the tap search the whole document, so rows left from
// an earlier case would be found too.
afterEach(cleanup);

/**
 * The ids of the marked rows in document order. SheetRow passes `chosen || undefined`, and React
 * leaves out an undefined attribute, so data-chosen exists only on a chosen row.
 */
const marked = () => [...document.querySelectorAll('[data-sheet-row][data-chosen]')].map((r) => r.getAttribute('data-sheet-row'));

describe('the period sheet', () => {
  // Each period expects its own row and no other; the added case without a current period expects
  // no mark, since no period equals undefined.
  it.each([...ACCOUNT_STATEMENT_PERIODS.map((p) => [p, [p]] as const), [undefined, []] as const])('with the statement on %s marks %j', (current, rows) => {
    render(<PeriodSelectorView build={() => new PeriodSelectorViewModel({ onSelect: () => {}, close: () => {} })} current={current} />);
    expect(marked()).toEqual(rows);
  });

  it('hands the tapped period and closes, the marked one too', () => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<PeriodSelectorView build={() => new PeriodSelectorViewModel({ onSelect, close })} current={AccountStatementPeriod.week} />);
    fireEvent.click(document.querySelector(`[data-sheet-row="${AccountStatementPeriod.week}"]`)!);
    expect([onSelect.mock.calls, close.mock.calls.length]).toEqual([[[AccountStatementPeriod.week]], 1]);
  });

  // onSelect is present in both cases and only `current` differs: leaving it out is accepted and
  // gives undefined, not a default period.
  it.each([
    [{ current: AccountStatementPeriod.today }, AccountStatementPeriod.today],
    [{}, undefined],
  ])('reads the current period from the route (%j)', (extra, current) => {
    expect(PeriodSelectorRoute.args({}, { onSelect: () => {}, ...extra }).current).toBe(current);
  });

  it('refuses a current period it does not know', () => {
    expect(() => PeriodSelectorRoute.args({}, { onSelect: () => {}, current: 'fortnight' })).toThrow();
  });
});
