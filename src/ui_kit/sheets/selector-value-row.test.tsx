// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitColors } from '../res/kit-colors';
import { SelectorValueRow } from './selector-value-row';

describe('a selector sheet row', () => {
  it('colours only the value; " - " and the description stay dark, and a tap anywhere chooses it', () => {
    const onTap = vi.fn();
    render(<SelectorValueRow title="24" titleColor={KitColors.green} description="Плательщик - физическое лицо" onTap={onTap} />);
    // A string name must match the whole accessible name, so this lookup also proves that the
    // separator and description sit inside the button.
    const row = screen.getByRole('button', { name: '24 - Плательщик - физическое лицо' });
    const title = row.querySelector<HTMLElement>('[data-selector-title]');
    expect(title?.textContent).toBe('24');
    expect(title?.style.color).toBe(KitColors.green);
    // The dark colour is set on the button and inherited; only the value's span overrides it.
    expect(row.style.color).toBe(KitColors.textBlack);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a value colour the value is as dark as the rest', () => {
    render(<SelectorValueRow title="Месяц" onTap={() => undefined} />);
    // With no `titleColor` the span gets no inline style, so its own colour reads as empty and the
    // button's dark one is inherited.
    expect(screen.getByRole('button', { name: 'Месяц' }).querySelector<HTMLElement>('[data-selector-title]')?.style.color).toBe('');
  });
});
