// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter } from '../fields/text-input-formatter';
import { chooseSearchFieldTrailing, SearchField, type SearchFieldProps } from './search-field';

/**
 * Owns the text as a screen would, since the field is controlled and would not keep what is typed.
 * The spread comes first so that the host's own value and onChanged win over the passed ones.
 */
function Host(props: Partial<SearchFieldProps> & { onChanged: (t: string) => void; initial?: string }) {
  const [text, setText] = useState(props.initial ?? '');
  return (
    <SearchField
      {...props}
      value={text}
      onChanged={(t) => {
        setText(t);
        props.onChanged(t);
      }}
    />
  );
}

/**
 * A function rather than a constant, so each use looks the input up in the current document.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('chooseSearchFieldTrailing', () => {
  it.each([
    [false, '', 'none'],
    [false, 'a', 'clear'],
    [true, '', 'loader'],
    [true, 'a', 'loader'],
  ] as const)('loading %s, text "%s" → %s', (loading, text, trailing) => {
    // Loading wins over the text: an empty field still gets the loader, and the clear button needs
    // both some text and no loading.
    expect(chooseSearchFieldTrailing(loading, text)).toBe(trailing);
  });
});

describe('SearchField', () => {
  it('shows the clear button after typing; clearing empties the field, reports "" and hides the button', () => {
    const onChanged = vi.fn();
    render(<Host onChanged={onChanged} hintText="Поиск" />);
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence is
    // checked with the former.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.change(input(), { target: { value: 'ООО' } });
    expect(onChanged).toHaveBeenLastCalledWith('ООО');
    // The button shows only a cross, so it is found by its aria-label. The click goes through the
    // same path as typing, with an empty text, and that is what hides the button again.
    fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the loader only on the next text change after isLoading is set, not on a re-render', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SearchField value="" onChanged={onChanged} />);
    // The trailing element is kept in the field's own state and chosen inside the change handler,
    // so a new isLoading alone leaves it as it was.
    rerender(<SearchField value="" onChanged={onChanged} isLoading />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This change runs the handler of the latest render, which sees isLoading as true and picks
    // the loader.
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The search ends: the loader stays until the text changes again.
    rerender(<SearchField value="x" onChanged={onChanged} isLoading={false} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('applies its input filters before reporting', () => {
    const onChanged = vi.fn();
    render(<Host onChanged={onChanged} inputFormatters={[FilteringTextInputFormatter.digitsOnly]} />);
    // The letter is dropped before the change is reported, so '12a3' reaches the host as '123' and
    // the input shows the same text.
    fireEvent.change(input(), { target: { value: '12a3' } });
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(input().value).toBe('123');
  });
});
