// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionsHeader } from './actions-header';
import { Header } from './header';
import { PageNavigationContext, type PageNavigation } from './page-navigation';
import { PopupHeader } from './popup-header';

/**
 * Each entry builds its header from a plain string, the one title type all three accept, so the
 * same back-button cases run on each of them.
 */
const headers: [string, (title: string) => ReactElement][] = [
  ['Header', (t) => <Header title={t} />],
  ['PopupHeader', (t) => <PopupHeader title={t} />],
  ['ActionsHeader', (t) => <ActionsHeader title={t} />],
];

describe.each(headers)('%s', (_name, make) => {
  it('shows no back button on the first page of a navigator', () => {
    // Without a provider the context falls back to its default, whose `canPop` is false.
    render(make('Счета'));
    // Finding the title first shows that the header did render, so the missing button is not just
    // an empty page.
    expect(screen.getByText('Счета')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('shows a back button that pops when a page lies below', () => {
    // `maybePop` is left out, so `ActionsHeader` falls through to `pop`, which the other two
    // headers call directly.
    const navigation: PageNavigation = { canPop: true, pop: vi.fn() };
    render(<PageNavigationContext.Provider value={navigation}>{make('Счета')}</PageNavigationContext.Provider>);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ActionsHeader', () => {
  it('asks the page to pop when it can refuse, and lists the actions after the back action', () => {
    // With both functions present and no `onBack`, the chain `onBack ?? maybePop ?? pop` stops at
    // `maybePop`, which leaves the page free to refuse.
    const navigation: PageNavigation = { canPop: true, pop: vi.fn(), maybePop: vi.fn() };
    const share = vi.fn();
    const filter = vi.fn();
    render(
      <PageNavigationContext.Provider value={navigation}>
        <ActionsHeader
          title="Выписка"
          leadingActions={[{ icon: 'f', onTap: filter, label: 'filter' }]}
          actions={[{ icon: 's', onTap: share, label: 'share' }]}
        />
      </PageNavigationContext.Provider>,
    );
    // The buttons come in document order: the back action is put before `leadingActions` on the
    // left, and `actions` follow after the title.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Назад', 'filter', 'share']);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    expect(navigation.maybePop).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledTimes(1);
    // The untouched action proves that each button runs its own `onTap`.
    expect(filter).not.toHaveBeenCalled();
  });
});
