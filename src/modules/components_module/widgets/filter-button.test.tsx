// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterButton, type FilterButtonProps } from './filter-button';

/** The chip's parts in order: a 16 px space as "16", a 5 px one as "5", an icon by its id, texts as they read. */
function parts(props: Partial<FilterButtonProps>): string[] {
  render(<FilterButton isSelected={false} onTap={() => {}} {...props} />);
  return [...screen.getByRole('button').children].map((el) => {
    const e = el as HTMLElement;
    if (e.dataset.icon) return e.dataset.icon;
    if (e.textContent) return e.textContent;
    return e.style.width.replace('px', '');
  });
}

const icon = <i data-icon="icon" />;
const selectedIcon = <i data-icon="selected" />;

describe('FilterButton', () => {
  it.each<[string, Partial<FilterButtonProps>, string[]]>([
    ['a text chip', { text: 'Все' }, ['16', 'Все', '16']],
    ['a counted chip', { text: 'На подпись', count: 3 }, ['16', 'На подпись', '5', '3', '16']],
    ['a count of 0', { text: 'На подпись', count: 0 }, ['16', 'На подпись', '5', '0', '16']],
    ['a count without text', { count: 7 }, ['16', '7']],
    ['an icon-only chip', { icon }, ['icon']],
    ['a selected chip with its own icon', { icon, selectedIcon, isSelected: true }, ['selected']],
    ['a selected chip without a selected icon', { icon, isSelected: true }, ['icon']],
    ['an unselected chip with a selected icon', { icon, selectedIcon }, ['icon']],
  ])('lays out %s', (_name, props, expected) => {
    expect(parts(props)).toEqual(expected);
  });

  it('turns green with white text while selected, and reports taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(<FilterButton text="Все" isSelected={false} onTap={onTap} />);
    const chip = screen.getByRole('button');
    expect(chip.style.backgroundColor).toBe('#f5f7f9');
    rerender(<FilterButton text="Все" isSelected onTap={onTap} />);
    expect(chip.style.backgroundColor).toBe('#42ab44');
    expect((screen.getByText('Все') as HTMLElement).style.color).toBe('#ffffff');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
