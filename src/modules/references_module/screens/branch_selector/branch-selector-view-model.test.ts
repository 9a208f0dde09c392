/*
 * Checks the branch selector's view model directly: what a search finds, and when the page closes.
 * The branches are chosen so that a query can match a name, an address or neither.
 */
import { RecordingRouter } from '@testing/recording-router';
import { describe, expect, it } from 'vitest';
import type { BranchEntity } from '../../entities/reference-entities';
import { BranchSelectorViewModel } from './branch-selector-view-model';

const branch = (id: number, name: string, address: string): BranchEntity => ({ id, name, address, operationTimeWork: '' });
const BRANCHES = [
  branch(1, 'Головной офис', 'Москва, ул. Большая Ордынка'),
  branch(2, 'Офис «Тверской»', 'Москва, ул. Тверская'),
  branch(3, 'Филиал', 'Санкт-Петербург, Невский проспект'),
];

function selector(branches = BRANCHES) {
  const router = new RecordingRouter();
  const chosen: number[] = [];
  // Only ids are recorded, enough to tell which branch was handed over and how often.
  const vm = new BranchSelectorViewModel({ branches, onSelect: (b) => chosen.push(b.id), router });
  return { vm, router, chosen };
}

describe('the branch selector', () => {
  it.each([
    ['a lower-case part of an address', 'невский', [3]],
    ['a part of a name or an address', 'тверск', [2]],
    ['a text in neither', 'казань', []],
    ['nothing', '', [1, 2, 3]],
  ])('finds by %s, in the list’s order', (_, text, found) => {
    const { vm } = selector();
    // The first search leaves branches 1 and 2. Finding 3 by its address afterwards shows that
    // each search starts from the full list, not from the last result.
    vm.onSearchTextChanged('москва');
    vm.onSearchTextChanged(text);
    expect(vm.state.branches.map((b) => b.id)).toEqual(found);
  });

  it('a choice is told once, then the page closes; an empty list closes it as it opens', () => {
    const { vm, router, chosen } = selector();
    // With three branches onInit pops nothing, so the single pop logged below comes from the
    // choice.
    vm.onInit();
    vm.onSelectBranch(BRANCHES[1]);
    expect([chosen, router.log]).toEqual([[2], ['pop']]);
    const empty = selector([]);
    empty.vm.onInit();
    expect([empty.chosen, empty.router.log]).toEqual([[], ['pop']]);
  });
});
