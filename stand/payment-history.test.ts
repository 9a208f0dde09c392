import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { historyBook } from './payment-history';
import { inProcessZone, LATE_EVENINGS, PROCESS_ZONES } from './vitest-calendar';

describe.each(PROCESS_ZONES)('the generated history with the process in %s', (zone) => {
  inProcessZone(zone);

  it.each(LATE_EVENINGS)('at $label dates its newest documents by the bank’s clock', ({ at, day, wall }) => {
    const { rest, ms } = historyBook(new Bank(), at);
    expect(rest[0]).toMatchObject({ date: wall, acceptedDate: day });
    expect(ms.map((d) => d.date).filter((d) => String(d) > wall)).toEqual([]);
    expect(ms.some((d) => String(d.date).startsWith(day))).toBe(true);
  });
});
