// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollableTabsRow, type TabCommon } from './scrollable-tabs-row';

/**
 * Reads the selection from the rendered markup, in tab order, taking the title span alone so a
 * counter cannot mix into the text. getAllByRole throws when there are no tabs, so an empty result
 * means that tabs are there and none is selected.
 */
const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.querySelector('.tab-button__title')!.textContent);

describe('ScrollableTabsRow', () => {
  it.each<[string, TabCommon<string>[], string | undefined, string[]]>([
    [
      'the tab whose id matches',
      [
        { title: 'Действующие', id: 'active' },
        { title: 'Закрытые', id: 'closed' },
      ],
      'closed',
      ['Закрытые'],
    ],
    ['no tab when none matches', [{ title: 'Действующие', id: 'active' }], 'other', []],
    [
      'both tabs of an equal id',
      [
        { title: 'Январь', id: 'm' },
        { title: 'Февраль', id: 'm' },
      ],
      'm',
      ['Январь', 'Февраль'],
    ],
  ])('shows selected %s', (_name, tabs, selectedId, titles) => {
    render(<ScrollableTabsRow tabs={tabs} selectedId={selectedId} onTap={() => {}} />);
    expect(selectedTitles()).toEqual(titles);
  });

  it('shows a counter of 0 and hides only an absent one', () => {
    render(
      <ScrollableTabsRow
        tabs={[
          { title: 'A', id: 1, counter: 0 },
          { title: 'B', id: 2 },
        ]}
        selectedId={1}
        onTap={() => {}}
      />,
    );
    const [a, b] = screen.getAllByRole('tab');
    // The row compares the counter with undefined, not by truthiness. With a bare `counter && …`,
    // React would print the 0 straight into the button, without its badge span.
    expect(a.querySelector('.tab-button__counter')!.textContent).toBe('0');
    expect(b.querySelector('.tab-button__counter')).toBeNull();
  });

  it('reports the tapped tab’s id and leaves the selection to the screen', () => {
    const onTap = vi.fn();
    render(
      <ScrollableTabsRow
        tabs={[
          { title: 'A', id: 1 },
          { title: 'B', id: 2 },
        ]}
        selectedId={1}
        onTap={onTap}
      />,
    );
    // The click lands on the title span and bubbles to the button, which holds the handler.
    fireEvent.click(screen.getByText('B'));
    expect(onTap).toHaveBeenCalledWith(2);
    // The mock does not render the row again, so selectedId is still 1 and A stays marked.
    expect(selectedTitles()).toEqual(['A']);
  });
});
