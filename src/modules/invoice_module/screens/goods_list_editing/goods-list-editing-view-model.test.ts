/*
 * Checks the choice of goods lines through the view model alone: toggling, selecting all,
 * confirming, and refusing an empty choice. Mocks stand in for onSelect and close, and the kit
 * collects the toasts so that their text can be compared.
 */
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsItemEntity } from '../../entities/invoice-entity';
import { goodsEditingDetail, GoodsListEditingViewModel } from './goods-list-editing-view-model';

const line = (id: number, patch: Partial<GoodsItemEntity> = {}): GoodsItemEntity => ({
  id,
  name: `Позиция ${id}`,
  quantity: '1',
  unit: 'шт',
  price: '10',
  amount: '10',
  isEdit: false,
  ...patch,
});

function setUp(selected: readonly boolean[]) {
  const kit = viewModelKit();
  const onSelect = vi.fn();
  const close = vi.fn();
  const goodsList = selected.map((isSelected, i) => ({ isSelected, item: line(i + 1) }));
  const vm = new GoodsListEditingViewModel({ goodsList, onSelect, close, makeErrorDelegate: kit.makeErrorDelegate });
  return { vm, onSelect, close, kit };
}

describe('GoodsListEditingViewModel', () => {
  it('offers "select all" only while a row is unselected', () => {
    const { vm } = setUp([true, true, true]);
    expect(vm.state.isSelectAllActive).toBe(false);
    // toggleItem takes an index, so 1 flips the second row.
    vm.toggleItem(1);
    expect(vm.state.rows.map((r) => r.isSelected)).toEqual([true, false, true]);
    expect(vm.state.isSelectAllActive).toBe(true);
    vm.selectAll();
    expect(vm.state.rows.every((r) => r.isSelected)).toBe(true);
    expect(vm.state.isSelectAllActive).toBe(false);
  });

  it('hands back every row in order, the unselected with their flag cleared, then closes', () => {
    const { vm, onSelect, close } = setUp([true, true, true]);
    vm.toggleItem(2);
    vm.confirm();
    expect(onSelect).toHaveBeenCalledWith([
      { isSelected: true, item: line(1) },
      { isSelected: true, item: line(2) },
      { isSelected: false, item: line(3) },
    ]);
    // Compares the mocks' global call numbers, which proves the rows were handed over before the
    // sheet closed.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  // An empty list is refused like an unticked one, since neither contains a selected row.
  it.each([
    ['every row unselected', [false, false]],
    ['no rows at all', []],
  ])('refuses to confirm with %s: the red toast, the sheet stays', (_, selected) => {
    const { vm, onSelect, close, kit } = setUp(selected);
    vm.confirm();
    expect(kit.toasts.texts).toEqual(['Выберите хотя бы 1 товар или услугу']);
    expect(onSelect).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Dot and comma both read as decimals, and text that is not a number counts as zero.
  it.each([
    [{ quantity: '2', unit: 'шт', price: '100' }, '2,0 шт | 100,00 ₽'],
    [{ quantity: '1.5', unit: 'кг', price: '1500.5' }, '1,5 кг | 1 500,50 ₽'],
    [{ quantity: '2,25', unit: 'м', price: '1 000 000,5' }, '2,25 м | 1 000 000,50 ₽'],
    [{ quantity: '2.000', unit: 'час', price: '' }, '2,0 час | 0,00 ₽'],
    [{ quantity: 'x', unit: 'шт', price: 'abc' }, '0,0 шт | 0,00 ₽'],
  ])('writes the detail line of %o as "%s"', (patch, text) => {
    // The printed text contains non-breaking spaces; swapping them for plain ones keeps the
    // expected strings readable.
    expect(goodsEditingDetail(line(1, patch)).replaceAll('\u00a0', ' ')).toBe(text);
  });
});
