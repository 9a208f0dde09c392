// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { RecordingRouter } from '@testing/recording-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { texts } from '../../l10n/onboarding-localizations';
import { AccountsRepository } from '../../repositories/accounts-repository';
import { testAccount } from '../../repositories/test-fixtures';
import { AccountsStore } from '../../store/accounts-store';
import { ExpandableContainer } from '../../widgets/expandable/expandable';
import { buildRestrictedAccountsViewModel } from './restricted-accounts-screen';
import { RestrictedAccountsView } from './restricted-accounts-view';

// Unmounts what a test rendered and puts the real clock back, even if the test that faked it
// failed halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Uses the real store, repository and view model, with only the edges replaced: an empty object as
 * the first argument, storage that reads and writes nothing, and a router that records pushes.
 * Tests put accounts straight into the store.
 */
function setUp() {
  const store = new AccountsStore();
  const router = new RecordingRouter();
  const accounts = new AccountsRepository({} as never, store, { read: async () => undefined, write: async () => {} });
  return { store, router, vm: buildRestrictedAccountsViewModel({ accounts, router }) };
}

/**
 * Carries both flags, so it belongs to both lists at once.
 */
const both = testAccount(1, { hasBlockDocuments: true, hasCardDocuments: true });

describe('RestrictedAccountsViewModel', () => {
  it('lists an account with both flags in both groups and follows the store until it goes', () => {
    const { store, vm } = setUp();
    // Account 5 has no flag and must show up nowhere; 1 has both and 2 only the card one, which
    // gives [1] and [1, 2].
    store.updateAccountList([testAccount(5), both, testAccount(2, { hasCardDocuments: true })]);
    vm.onInit();
    // There is no await between the store update and the check, so the streams have to deliver
    // synchronously.
    expect([vm.state.blockedAccounts.map((a) => a.id), vm.state.restrictedAccounts.map((a) => a.id)]).toEqual([[1], [1, 2]]);
    // Account 1 is gone from the new list, so it must leave both groups, not just one.
    store.updateAccountList([testAccount(2, { hasCardDocuments: true })]);
    expect([vm.state.blockedAccounts.map((a) => a.id), vm.state.restrictedAccounts.map((a) => a.id)]).toEqual([[], [2]]);
    vm.onDispose();
    // After onDispose the emptied store must no longer reach the state, which is why account 2 is
    // still listed.
    store.updateAccountList([]);
    expect(vm.state.restrictedAccounts.map((a) => a.id)).toEqual([2]);
  });

  it('opens the account and each help sheet with its own text', () => {
    const { router, vm } = setUp();
    vm.onTapAccount(10011);
    vm.onTapBlockedAccountsHelp();
    vm.onTapRestrictedAccountsHelp();
    expect(router.pushed.map(RecordingRouter.text)).toEqual(['root:account/10011', 'root:accounts_info', 'root:accounts_info']);
    // Both help sheets share one route, so only the description argument tells them apart. The
    // account route carries none, hence the undefined.
    expect(router.pushed.map((r) => r.get('root' as never)?.args?.info_description)).toEqual([
      undefined,
      texts.blockedAccountsHelp,
      texts.cardFileAccountsHelp,
    ]);
  });
});

describe('RestrictedAccountsView', () => {
  // Gives pairs such as ['blocked', 1] in document order, so the comparison checks the order of
  // the groups as well as their card counts.
  const groups = (c: HTMLElement) =>
    [...c.querySelectorAll('[data-accounts-group]')].map((g) => [g.getAttribute('data-accounts-group'), g.querySelectorAll('[data-account-card]').length]);

  it.each([
    { name: 'block documents only', list: [testAccount(1, { hasBlockDocuments: true })], groups: [['blocked', 1]], dividers: 0, empty: 0 },
    {
      name: 'both kinds',
      list: [both],
      groups: [
        ['blocked', 1],
        ['restricted', 1],
      ],
      dividers: 1,
      empty: 0,
    },
    { name: 'no trouble', list: [testAccount(1)], groups: [], dividers: 0, empty: 1 },
  ])('$name', ({ list, groups: expected, dividers, empty }) => {
    // onInit is not called by hand here: rendering the view runs it through the lifecycle hook.
    const { store, vm } = setUp();
    store.updateAccountList(list);
    const { container } = render(<RestrictedAccountsView viewModel={vm} />);
    expect(groups(container)).toEqual(expected);
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(dividers);
    expect(container.querySelectorAll('[data-empty]')).toHaveLength(empty);
  });

  it('two cards show whole; three fold to two and unfold with "Посмотреть все", then fold with "Свернуть"', async () => {
    // Set before rendering, so that timers started by the toggle are already under the test's
    // control.
    vi.useFakeTimers();
    const { store, vm } = setUp();
    store.updateAccountList(
      [1, 2, 3].map((id) => testAccount(id, { hasBlockDocuments: true })).concat([4, 5].map((id) => testAccount(id, { hasCardDocuments: true }))),
    );
    const { container } = render(<RestrictedAccountsView viewModel={vm} />);
    const group = (kind: string) => container.querySelector(`[data-accounts-group="${kind}"]`) as HTMLElement;
    // Covers both layouts: in a foldable list it looks only inside the first div of the container,
    // in a short list at cards directly in the section's column. Cards in any other child of the
    // container are left out.
    const shown = (kind: string) =>
      [...group(kind).querySelectorAll('[data-expandable] > div:first-child [data-account-card], :scope > div > [data-account-card]')].map((c) =>
        c.getAttribute('data-account-card'),
      );
    // Two cards are below the folding limit of three, so this group has no toggle at all.
    expect(group('restricted').querySelector('[data-accounts-toggle]')).toBeNull();
    expect(shown('restricted')).toEqual(['4', '5']);
    expect(shown('blocked')).toEqual(['1', '2']);
    const toggle = group('blocked').querySelector('[data-accounts-toggle]') as HTMLElement;
    expect(toggle.textContent).toBe('Посмотреть все');
    act(() => void fireEvent.click(toggle));
    // Moves the fake clock 300 ms inside act, so state changes made by timers are applied before
    // the cards are counted.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown('blocked')).toEqual(['1', '2', '3']);
    expect(toggle.textContent).toBe('Свернуть');
    act(() => void fireEvent.click(toggle));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown('blocked')).toEqual(['1', '2']);
  });

  it('a container with no notifier above it shows its expanded child', () => {
    const { container } = render(<ExpandableContainer collapsed={<span>short</span>} expanded={<span>full</span>} />);
    expect(container.textContent).toBe('full');
  });
});
