// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountListWidget } from './account-list-widget';
import { type AccountCardData, AccountImages, AccountWidget, AccountWidgetThemes } from './account-widget';

// byLabel searches the whole document, so a card left over from an earlier test would be found
// first and would upset the counts.
afterEach(cleanup);

/**
 * The card builds its data-label values from the full number, so the lookups below repeat it.
 */
const NUMBER = '40702810200001234567';
/**
 * Builds a card without trouble, and each test patches only the fields it is about. isFavorite
 * stays unset, and the balance has a third decimal so that rounding shows in the drawn amount.
 */
const card = (patch: Partial<AccountCardData> = {}): AccountCardData => ({
  id: 7,
  accountNumber: NUMBER,
  shortName: 'Расчётный счёт',
  accountNumberShort: '1234567',
  currentBalance: new Big('1234567.895'),
  currencyCode: 'RUB',
  hasBlockDocuments: false,
  hasCardDocuments: false,
  ...patch,
});
/**
 * Gives null when nothing matches. The quotes in the selector are needed because most labels
 * contain "@".
 */
const byLabel = (label: string) => document.querySelector<HTMLElement>(`[data-label="${label}"]`);

describe('AccountWidget', () => {
  // The first row sets both flags and expects the lock, so restrictions win over the card file.
  it.each([
    [true, true, 'Block', AccountImages.redLock],
    [true, false, 'Block', AccountImages.redLock],
    [false, true, 'HasCardDocuments', AccountImages.orangeWarning],
  ])('restrictions %s, card file %s: the %s icon', (hasBlockDocuments, hasCardDocuments, state, image) => {
    render(<AccountWidget account={card({ hasBlockDocuments, hasCardDocuments })} onTap={() => {}} />);
    expect((byLabel(`@idAccountState-${state}-${NUMBER}`) as HTMLImageElement).getAttribute('src')).toBe(image);
    // Matching by the label's prefix counts status icons of either kind, which proves that the two
    // never appear together.
    expect(document.querySelectorAll('[data-label^="@idAccountState-"]')).toHaveLength(1);
  });

  it('no status icon without trouble', () => {
    render(<AccountWidget account={card()} onTap={() => {}} />);
    expect(document.querySelector('[data-label^="@idAccountState-"]')).toBeNull();
  });

  // In the last row the slot exists but holds no img, so the optional chain gives undefined, which
  // equals the expected image.
  it.each([
    [true, AccountImages.yellowStar],
    [false, AccountImages.emptyGrayStar],
    [undefined, undefined],
  ])('favourite %s draws %s, the star slot always there', (isFavorite, image) => {
    // The mark goes in as a prop of its own, because the widget does not read account.isFavorite.
    render(<AccountWidget account={card()} isFavorite={isFavorite} onTap={() => {}} />);
    const slot = byLabel(`@idAccountFavourite-${NUMBER}`)!;
    expect(slot.querySelector('img')?.getAttribute('src')).toBe(image);
  });

  // Without a theme the card uses the "none" entries of its tables.
  it.each([
    [undefined, AccountImages.arrowRightBlack, '#f5f7f9'],
    [AccountWidgetThemes.blocked, AccountImages.arrowRightRed, '#ffecec'],
    [AccountWidgetThemes.restricted, AccountImages.arrowRightYellow, '#fdf1e5'],
  ])('theme %s: its arrow and background', (theme, arrow, background) => {
    render(<AccountWidget account={card()} theme={theme} onTap={() => {}} />);
    expect(byLabel('arrowIcon')!.getAttribute('src')).toBe(arrow);
    // Lowercased so that the comparison does not depend on how the colour constant writes its hex
    // letters.
    expect(byLabel(`@idAccount-${NUMBER}`)!.getAttribute('style')?.toLowerCase()).toContain(`background: ${background}`);
  });

  it('the name, two dots before the short number, the amount in the kit money format; a tap anywhere', () => {
    const onTap = vi.fn();
    render(<AccountWidget account={card()} onTap={onTap} />);
    expect(byLabel(`@idAccountType-${NUMBER}`)!.textContent).toBe('Расчётный счёт');
    const short = byLabel(`@idAccountNumber-${NUMBER}`)!;
    // The dots are empty spans, so they add nothing to the text checked next.
    expect(short.querySelectorAll('[data-dot]')).toHaveLength(2);
    expect(short.textContent).toBe('1234567');
    // 1234567.895 rounds up to 1234567.90. The thousands and the rouble sign are set off with
    // no-break spaces, which an ordinary blank would not match.
    expect(byLabel(`@idAccountAmount-${NUMBER}`)!.textContent).toBe('1\u00a0234\u00a0567,90\u00a0₽');
    fireEvent.click(byLabel(`@idAccountAmount-${NUMBER}`)!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AccountListWidget', () => {
  it('one card per account in order, each with its favourite mark, handing the id to the tap', () => {
    const onTap = vi.fn();
    render(
      <AccountListWidget
        accounts={[card({ id: 1, isFavorite: true }), card({ id: 2, accountNumber: '40702810200000000002', isFavorite: false })]}
        onTapAccount={onTap}
      />,
    );
    // querySelectorAll returns document order, so the ids also prove the order of the cards.
    const cards = [...document.querySelectorAll('[data-account-card]')];
    expect(cards.map((c) => c.getAttribute('data-account-card'))).toEqual(['1', '2']);
    expect(cards.map((c) => c.querySelector('[data-favourite]')?.getAttribute('data-favourite'))).toEqual(['true', 'false']);
    fireEvent.click(cards[1]);
    // The tap hands over the account's id, 2, and not the card's index, 1.
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('an absent list draws no cards', () => {
    render(<AccountListWidget onTapAccount={() => {}} />);
    expect(document.querySelectorAll('[data-account-card]')).toHaveLength(0);
  });
});
