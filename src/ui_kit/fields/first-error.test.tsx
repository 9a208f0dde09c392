// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormRefusals, firstOnPage } from './first-error';
import { FormTextField } from './form-text-field';

afterEach(cleanup);

const required = (v: string) => (v === '' ? 'Заполните поле' : undefined);
/**
 * Microtasks run in the order they were queued: called after a render, this one resolves after the
 * reveal that the render's layout effects queued.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

/**
 * The field at `selectorAt` becomes a selector, which reports its box without an input and so is
 * scrolled to but not focused.
 */
function Form({ check, values, selectorAt }: { check: boolean; values: readonly string[]; selectorAt?: number }) {
  return (
    <div>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of fields
        <FormTextField key={i} label={`Поле ${i + 1}`} value={v} validator={required} showValidation={check} selector={i === selectorAt} onTap={() => {}} />
      ))}
    </div>
  );
}

describe('the first field in error', () => {
  // After the name come the values, the index of the selector, the label of the field shown and
  // whether it gets the focus.
  it.each([
    ['the second of three fails', ['a', '', ''], undefined, 'Поле 2', true],
    ['only the last fails, far below', ['a', 'b', ''], undefined, 'Поле 3', true],
    ['the first fails and is a selector: shown, not focused', ['', '', 'c'], 0, 'Поле 1', false],
  ])('%s: brought into view', async (_, values, selectorAt, shown, focused) => {
    const scrolled: string[] = [];
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      scrolled.push(this.getAttribute('data-form-field') ?? '');
    });
    // The checks must start off: a field remembers `showValidation` from its first render and
    // reports when it turns on, so a form mounted with the checks on would reveal nothing.
    const view = render(<Form check={false} values={values} selectorAt={selectorAt} />);
    view.rerender(<Form check values={values} selectorAt={selectorAt} />);
    await flush();
    // One entry even where two fields fail: both report in the same commit, share one batch, and
    // the batch scrolls once.
    expect(scrolled).toEqual([shown]);
    const active = document.activeElement?.getAttribute('aria-label');
    expect(active === shown).toBe(focused);
    spy.mockRestore();
  });

  it('does nothing while the checks stay on or when every field passes', async () => {
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {});
    const view = render(<Form check={false} values={['a', 'b']} />);
    view.rerender(<Form check values={['a', 'b']} />);
    // Emptying a field now brings up its message, but the checks were on already and the refusal
    // count is still 0, so nothing scrolls while the user edits.
    view.rerender(<Form check values={['a', '']} />);
    await flush();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('every refused save brings the first field in error into view again, though the checks stayed on', async () => {
    const scrolled: string[] = [];
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      scrolled.push(this.getAttribute('data-form-field') ?? '');
    });
    // `n` plays the form's refusal count: above 0 it turns the checks on, as `useFormChecks` does,
    // and each rise asks for a new reveal.
    const refused = (n: number, values: readonly string[]) => (
      <FormRefusals.Provider value={n}>
        <Form check={n > 0} values={values} />
      </FormRefusals.Provider>
    );
    const view = render(refused(0, ['', 'b', '']));
    view.rerender(refused(1, ['', 'b', '']));
    await flush();
    // The first is mended, the user scrolls away and taps again: the third is shown now.
    view.rerender(refused(1, ['a', 'b', '']));
    await flush();
    // The count going from 1 to 2 is the sole trigger here, since `showValidation` stays true.
    view.rerender(refused(2, ['a', 'b', '']));
    await flush();
    // Count 1 finds fields 1 and 3 failing and shows the first; the render that mends field 1
    // keeps the count and adds no entry; count 2 finds field 3 alone.
    expect(scrolled).toEqual(['Поле 1', 'Поле 3']);
    spy.mockRestore();
  });

  it('orders targets by their place on the page, not by when they reported', () => {
    const root = document.createElement('div');
    // Appended to one parent in the order a, b, c, so their places can be compared; the call below
    // passes them as c, a, b.
    const [a, b, c] = [0, 1, 2].map(() => root.appendChild(document.createElement('div')));
    expect(firstOnPage([{ box: c }, { box: a }, { box: b }])?.box).toBe(a);
    expect(firstOnPage([])).toBeUndefined();
  });
});
