// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GuessFix } from './guess-fix';

/** A scroller at 1000 px into its content holding the list library's list; rows are added as the library draws them. */
function fixture({ paused = false } = {}) {
  const scroller = document.createElement('div');
  // Kept in a variable so that correct(), which adds to scrollTop, and the stubbed scrollBy move
  // the same number, floored at 0 when it is set directly.
  let scrollTop = 1000;
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => scrollTop,
    set: (v: number) => {
      scrollTop = Math.max(0, v);
    },
  });
  const libraryScrolls: number[] = [];
  // Has to be in place before wrap(), which binds the scrollBy it finds: libraryScrolls then holds
  // what GuessFix let through, not what the library asked for.
  scroller.scrollBy = ((o: ScrollToOptions) => {
    libraryScrolls.push(o.top ?? 0);
    scrollTop += o.top ?? 0;
  }) as HTMLElement['scrollBy'];
  const list = document.createElement('div');
  // listOf looks the list up by this test id; without it correct() returns 0 before it reads a
  // row.
  list.dataset.testid = 'virtuoso-item-list';
  scroller.append(list);
  document.body.replaceChildren(scroller);
  // Moved by hand through wait(), so the age of an owed row is exact.
  let clock = 0;
  const fix = new GuessFix(
    () => scroller,
    () => paused,
    () => clock,
  );
  fix.wrap(scroller);
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 400, height: 400 } as DOMRect);
  let index = 100;
  /** A row the library draws at `guess` px that lays out at `height`: above the view, in it, or below the rows there. */
  const draw = (where: 'above' | 'view' | 'below', guess: number, height: number) => {
    const row = document.createElement('div');
    index += 1;
    row.dataset.index = String(where === 'above' ? 100 - index : index);
    row.dataset.knownSize = String(guess);
    // The scroller's top is 0, so a bottom above 1 counts as in view. A row above ends at -10
    // whatever its height, one in view starts at 10, one below at 500.
    const box = { height, top: where === 'above' ? -height - 10 : where === 'view' ? 10 : 500 };
    vi.spyOn(row, 'getBoundingClientRect').mockImplementation(() => ({ ...box, bottom: box.top + box.height }) as DOMRect);
    if (where === 'above') list.prepend(row);
    else list.append(row);
    return {
      // Leaves knownSize alone, as between a row's layout and the library's own measuring of it.
      resize: (h: number) => {
        box.height = h;
      },
      // Once knownSize equals the height met, takeOff drops the row from what is owed.
      measured: () => {
        row.dataset.knownSize = String(box.height);
      },
    };
  };
  return {
    fix,
    draw,
    libraryScrolls,
    scrollTop: () => scrollTop,
    wait: (ms: number) => {
      clock += ms;
    },
    /** The library making up for a row's height with a scroll of its own. */
    libraryScrollsBy: (top: number, behaviour = true) => scroller.scrollBy(behaviour ? { behavior: 'auto', top } : { top }),
  };
}

describe('GuessFix', () => {
  it.each([
    {
      what: 'a row above drawn smaller than guessed: put back at once, the library’s making-up taken off',
      where: 'above',
      height: 82,
      fixed: -58,
      library: -58,
      passed: [],
    },
    { what: 'a row above drawn larger than guessed', where: 'above', height: 180, fixed: 40, library: 40, passed: [] },
    { what: 'the library making up for more than was put back: the rest scrolls', where: 'above', height: 82, fixed: -58, library: -70, passed: [-12] },
    {
      what: 'a scroll of the library the other way (an older page kept in place) is its own',
      where: 'above',
      height: 82,
      fixed: -58,
      library: 820,
      passed: [820],
    },
    { what: 'a row below the ones drawn moves none of them', where: 'below', height: 82, fixed: 0, library: -58, passed: [-58] },
    { what: 'a row drawn as guessed moves nothing', where: 'above', height: 140, fixed: 0, library: -10, passed: [-10] },
  ] as const)('$what', ({ where, height, fixed, library, passed }) => {
    const f = fixture();
    // The row in view has to be met by an earlier correct(): one met for the first time is no
    // anchor, and nothing would be put back for the rows above it.
    f.draw('view', 82, 82);
    f.fix.correct();
    expect(f.scrollTop()).toBe(1000);
    f.draw(where, 140, height);
    f.fix.correct();
    // Drawn at 82 where 140 was guessed, a row above gives 82 - 140 = -58, so 1000 becomes 942. A
    // row below comes after the first one in view and is not counted.
    expect(f.scrollTop()).toBe(1000 + fixed);
    f.wait(50);
    // With -58 owed, a scroll of -70 passes on as -12, one of -58 is not made at all, and one of
    // 820 has the other sign and passes whole.
    f.libraryScrollsBy(library);
    expect(f.libraryScrolls).toEqual(passed);
    expect(f.scrollTop()).toBe(1000 + fixed + passed.reduce((a, b) => a + b, 0));
  });

  // Without a row in view there is no anchor. With one, the second correct() does find -58 px to
  // put back, and only the pause holds it.
  it.each([
    { what: 'the first rows of a list, with none to keep in place', rows: 0, paused: false },
    { what: 'a jump under way', rows: 1, paused: true },
  ])('puts nothing back for $what', ({ rows, paused }) => {
    const f = fixture({ paused });
    f.draw('above', 140, 82);
    for (let i = 0; i < rows; i++) f.draw('view', 82, 82);
    f.fix.correct();
    f.draw('above', 140, 82);
    f.fix.correct();
    expect(f.scrollTop()).toBe(1000);
  });

  it('puts back a row above that changed its height, and takes the library’s making-up for it off', () => {
    const f = fixture();
    const above = f.draw('above', 122, 122);
    f.draw('view', 82, 82);
    f.fix.correct();
    // A row met before is compared with its last height, not the library's guess: 100 - 122 = -22,
    // which takes 1000 to 978.
    above.resize(100);
    f.fix.correct();
    expect(f.scrollTop()).toBe(978);
    f.libraryScrollsBy(-22);
    expect(f.libraryScrolls).toEqual([]);
  });

  /** A row in view, then one drawn above it 58 px smaller than the library guessed, each met. */
  const shrunkAbove = (f: ReturnType<typeof fixture>) => {
    f.draw('view', 82, 82);
    f.fix.correct();
    const row = f.draw('above', 140, 82);
    f.fix.correct();
    return row;
  };

  // Each case rules out the taking off in its own way: 2000 ms is past the 1000 ms limit, a
  // knownSize of 82 matches the height met, and a scroll without a behaviour goes straight through
  // before anything owed is looked at.
  it.each([
    { what: 'long after: it made up for the row otherwise', wait: 2000, measured: false, behaviour: true },
    { what: 'once it has taken the row’s height in without a scroll (an older page came)', wait: 0, measured: true, behaviour: true },
    { what: 'without a behaviour (an older page kept in place)', wait: 0, measured: false, behaviour: false },
  ])('takes nothing off a scroll the library makes $what', ({ wait, measured, behaviour }) => {
    const f = fixture();
    const row = shrunkAbove(f);
    f.wait(wait);
    if (measured) row.measured();
    f.libraryScrollsBy(-58, behaviour);
    expect(f.libraryScrolls).toEqual([-58]);
  });

  it('meets each row once: measured again, it is not put back twice', () => {
    const f = fixture();
    shrunkAbove(f);
    // knownSize still says 140 here, but the height remembered from the last call, 82, goes before
    // it, so the difference is 0 and the scroll stays at 942.
    f.fix.correct();
    expect(f.scrollTop()).toBe(942);
  });
});
