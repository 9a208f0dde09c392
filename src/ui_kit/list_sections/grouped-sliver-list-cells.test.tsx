// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { GroupedSliverList } from './grouped-sliver-list';
import { SectionScrollView } from './section-scroll-view';

interface Row {
  readonly id: number;
  readonly day: number;
}
const rows: Row[] = Array.from({ length: 40 }, (_, i) => ({ id: i, day: Math.floor(i / 4) }));
/**
 * This and the two functions below live outside `list` to stay the same between renders; new ones
 * would change what the grouping and the header cells are memoised on.
 */
const byDay = (r: Row) => r.day;
const same = (a: number, b: number) => a === b;
const header = (day: number) => <span>day {day}</span>;

function list(items: readonly Row[], build: (index: number, item: Row) => ReactNode) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
      <SectionScrollView>
        <GroupedSliverList items={items} groupBy={byDay} sameGroup={same} groupHeaderBuilder={header} itemBuilder={build} />
      </SectionScrollView>
    </VirtuosoMockContext.Provider>
  );
}

describe('GroupedSliverList cells', () => {
  it('builds a shown row once: a next page builds none of them again, a new builder all of them', () => {
    const built: number[] = [];
    const build = (_: number, r: Row) => {
      built.push(r.id);
      return <div>row {r.id}</div>;
    };
    const view = render(list(rows.slice(0, 20), build));
    expect(screen.getByText('row 0')).toBeTruthy();
    // A copy, because `built` is emptied in place below while the builder goes on pushing into
    // that same array.
    const shown = [...built];
    expect(new Set(shown).size).toBe(shown.length);

    built.length = 0;
    view.rerender(list(rows, build));
    // The first 20 rows are the same objects in both lists, at the same indexes and with the same
    // builder, so their memoised cells have nothing new to draw.
    expect(built.filter((id) => shown.includes(id))).toEqual([]);

    built.length = 0;
    // Does the same work under a new identity, which is enough to redraw each shown cell. Further
    // rows may be built too, so the check only asks that the shown ones are among them.
    view.rerender(list(rows, (i, r) => build(i, r)));
    expect(built).toEqual(expect.arrayContaining(shown));
  });
});
