// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewHold } from './view-hold';

/** A scroller of 400 px at 1000 px into its content, with one row 1200 px from the content's top. */
function fixture() {
  const scroller = document.createElement('div');
  let scrollTop = 1000;
  const writes: number[] = [];
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => scrollTop,
    set: (v: number) => {
      writes.push(v);
      scrollTop = v;
    },
  });
  const rect = (top: number, height: number) =>
    ({ top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;
  vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => rect(0, 400));
  const row = document.createElement('div');
  row.dataset.rowKey = 'm1';
  scroller.append(row);
  let offset = 1200;
  vi.spyOn(row, 'getBoundingClientRect').mockImplementation(() => rect(offset - scrollTop, 80));
  const hold = new ViewHold(
    () => scroller,
    () => false,
  );
  return {
    hold,
    writes,
    top: () => offset - scrollTop,
    /** The user's or the page's own scroll: the content stays, the view moves. */
    scrollBy: (dy: number) => {
      scrollTop += dy;
    },
    /** Something above the row grew (an older page, the spinner). */
    grow: (dy: number) => {
      offset += dy;
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the view hold', () => {
  const glide = (frames: number) => Array.from({ length: frames }, () => ({ scroll: -30 }));
  it.each([
    // The frame of the change and the next put the row back (the list library may still be making up
    // for it); then a glide under way is followed, however long the hold would last.
    { what: 'a glide with nothing changed above', frames: glide(6), writes: 2, top: 200 + 4 * 30 },
    { what: 'a page drawn above', frames: [{ grow: 600 }], writes: 1, top: 200 },
    { what: 'a page drawn above as a glide goes on', frames: [{ grow: 600 }, ...glide(4)], writes: 2, top: 200 + 3 * 30 },
    // The list library made up for the page itself: nothing to write.
    { what: 'a page drawn above and made up for', frames: [{ grow: 600, scroll: 600 }], writes: 0, top: 200 },
    // A row drawn above smaller than the library guessed, scrolled back on its frame: the glide is still followed.
    {
      what: 'a row above put back on its frame as a glide goes on',
      frames: [...glide(3), { scroll: -30, fixed: -58 }, ...glide(1)],
      writes: 2,
      top: 200 + 3 * 30,
    },
  ])('$what', ({ frames, writes, top }) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const f = fixture();
    f.hold.start();
    for (const frame of frames) {
      if ('grow' in frame) f.grow(frame.grow);
      if ('scroll' in frame) f.scrollBy(frame.scroll);
      if ('fixed' in frame) {
        f.grow(frame.fixed);
        f.scrollBy(frame.fixed);
        f.hold.shifted(frame.fixed);
      }
      vi.advanceTimersToNextFrame();
    }
    expect(f.writes).toHaveLength(writes);
    expect(f.top()).toBe(top);
  });
});
