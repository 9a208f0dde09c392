/*
 * Exercises the goods line without a view: the view model gets recording ports, and the tests make
 * the calls a view would make on focus, typing and blur. They pin the printed price and amount,
 * the order of callback and close, and what a dictionary or VAT choice changes. The rate lookup,
 * the quantity formatter and the validators are checked directly with tables.
 */
import { editingValue } from '@ui-kit/fields/text-input-formatter';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsDictItemEntity, UnitsDictItemEntity } from '../../entities/dictionary-entities';
import type { GoodsItemEntity } from '../../entities/invoice-entity';
import { GoodsFormViewModel, type GoodsFormPorts, QuantityFormatter, goodsValidators, vatByTaxRate, type VatEntity } from './goods-form-view-model';

/**
 * Overrides are spread last, so a test can replace a default port. chooseVat works after
 * openVatSelector has run, since that call is what stores the callback.
 */
function setUp(overrides: Partial<GoodsFormPorts> = {}) {
  const calls: string[] = [];
  let vatChoice: ((v: VatEntity) => void) | undefined;
  const vm = new GoodsFormViewModel({
    close: () => calls.push('close'),
    openVatSelector: (onSelect) => (vatChoice = onSelect),
    openUnitsSearch: vi.fn(),
    openGoodsSearch: vi.fn(),
    onCreate: (item) => calls.push(`create ${item.amount}`),
    ...overrides,
  });
  return { vm, calls, chooseVat: (v: VatEntity) => vatChoice!(v) };
}

/**
 * Follows the order of the view's events. The last call is needed because a blur tidies the text
 * but does not recompute the amount.
 */
const typed = (vm: GoodsFormViewModel, price: string, quantity: string) => {
  vm.onPriceFocus();
  vm.onPriceChanged(price);
  vm.onPriceBlur();
  vm.onQuantityChanged(quantity);
  vm.onQuantityBlur();
  vm.calculateAmount();
};

describe('the goods line', () => {
  it('opens blank with 1 шт, 0,00 ₽ and "Без НДС"', () => {
    const { vm } = setUp();
    expect(vm.state.item).toMatchObject({ quantity: '1', unit: 'шт', price: '0,00 ₽' });
    expect(vm.state.selectedVat?.title).toBe('Без НДС');
    // The blank price of 0,00 ₽ is displayed but does not pass the check, so an untouched form
    // cannot be submitted.
    expect(goodsValidators.price(vm.state.item.price)).toBe('Цена должна быть больше 0');
  });

  it('prints price × quantity in decimals and gives the typed price back on focus', () => {
    const { vm } = setUp();
    typed(vm, '1234,5', '2');
    expect(vm.state.item.price).toBe('1 234,50 ₽');
    expect(vm.state.item.amount).toBe('2 469,00 ₽');
    // Focus removes the currency, the grouping and the padded zero, so 1 234,50 ₽ reads 1234,5
    // again.
    vm.onPriceFocus();
    expect(vm.state.item.price).toBe('1234,5');
    typed(vm, '0,1', '3');
    expect(vm.state.item.amount).toBe('0,30 ₽');
  });

  it('does not recompute the amount on a VAT choice; an unmatched rate shows "Без НДС" and keeps its value', () => {
    // The stored amount of 1,00 ₽ disagrees with 3 × 100 on purpose: it shows whether a step
    // recomputes. A VAT choice leaves it alone, while the item handed to onEdit carries 300,00 ₽.
    const item: GoodsItemEntity = { name: 'Бумага', quantity: '3', unit: 'пачка', price: '100', amount: '1,00 ₽', taxRate: 18, isEdit: false };
    const { vm, calls, chooseVat } = setUp({ item, onEdit: (i) => calls.push(`edit ${i.taxRate} ${i.amount}`) });
    expect(vm.state.selectedVat?.title).toBe('Без НДС');
    expect(vm.state.isEditAction).toBe(true);
    vm.editGoods();
    vm.openVatSelector();
    chooseVat({ title: 'включая НДС 20%', rate: 20 });
    expect(vm.state.item.amount).toBe('1,00 ₽');
    vm.editGoods();
    expect(calls).toEqual(['edit 18 300,00 ₽', 'close', 'edit 20 300,00 ₽', 'close']);
  });

  it('takes a dictionary entry: name, unit, price and VAT, the quantity kept and the amount recomputed; a typed unit drops its id', () => {
    let goodsChoice: ((g: GoodsDictItemEntity) => void) | undefined;
    let unitChoice: ((u: UnitsDictItemEntity) => void) | undefined;
    const { vm, chooseVat } = setUp({ openGoodsSearch: (onSelect) => (goodsChoice = onSelect), openUnitsSearch: (onSelect) => (unitChoice = onSelect) });
    vm.onQuantityChanged('3');
    vm.openGoodsSearch();
    // The price arrives with a dot and is printed with a comma; 2750.5 × 3 gives the expected 8
    // 251,50 ₽.
    goodsChoice!({ id: 304, name: 'Картриджи для принтера', unit: 'шт.', unitId: 404, price: '2750.5', taxRate: 10 });
    expect(vm.state.item).toMatchObject({
      goodsId: 304,
      name: 'Картриджи для принтера',
      unit: 'шт.',
      unitId: 404,
      price: '2 750,50 ₽',
      taxRate: 10,
      quantity: '3',
      amount: '8 251,50 ₽',
    });
    expect(vm.state.selectedVat?.rate).toBe(10);
    vm.openVatSelector();
    // Moves the line from 10 to 20, so the next entry, which has no taxRate, can be seen to keep
    // the current rate.
    chooseVat(vatByTaxRate(20));
    vm.openGoodsSearch();
    goodsChoice!({ id: 307, name: 'Консультационные услуги', unit: 'усл. ед.', unitId: 407, price: '15000.0' });
    expect(vm.state.item).toMatchObject({ taxRate: 20, amount: '45 000,00 ₽' });
    expect(vm.state.selectedVat?.rate).toBe(20);
    vm.openUnitsSearch();
    // An id of 0 counts as a real id and must not be treated as absent; typing a unit by hand is
    // what clears it.
    unitChoice!({ id: 0, name: 'комплект' });
    expect(vm.state.item).toMatchObject({ unit: 'комплект', unitId: 0 });
    vm.onUnitChanged('компл');
    expect(vm.state.item.unitId).toBeUndefined();
  });

  it('calls back before closing on add, and after closing on delete', () => {
    const { vm, calls } = setUp({ onDelete: () => calls.push('delete') });
    typed(vm, '10', '1,5');
    vm.addGoods();
    vm.deleteGoods();
    // The first close belongs to addGoods, the second to deleteGoods, which closes before it
    // reports.
    expect(calls).toEqual(['create 15,00 ₽', 'close', 'close', 'delete']);
  });

  // 14.5 rounds up to 15 and 10.4 down to 10, while 18 stays a whole number that matches no
  // option.
  it.each<[number | undefined, string]>([
    [20, 'включая НДС 20%'],
    [14.5, 'включая НДС 15%'],
    [10.4, 'включая НДС 10%'],
    [undefined, 'Без НДС'],
    [18, 'Без НДС'],
  ])('rate %s shows "%s"', (rate, title) => {
    expect(vatByTaxRate(rate).title).toBe(title);
  });

  // The rows cover a leading separator, a second separator that restores the old text, and a plain
  // dot that is left as typed.
  it.each<[string, string, string]>([
    ['', ',', '0,'],
    ['1,5', '1,5,', '1,5'],
    ['1', '1.5', '1.5'],
  ])('the quantity "%s" edited to "%s" reads "%s"', (old, next, shown) => {
    expect(QuantityFormatter.formatEditUpdate(editingValue(old), editingValue(next)).text).toBe(shown);
  });

  // An unfinished "5," passes because it already reads as a number above zero.
  it.each<[string, string | undefined]>([
    ['0', 'Заполните поле'],
    ['', 'Заполните поле'],
    ['1,5', undefined],
    ['5,', undefined],
  ])('the quantity "%s" checks as %s', (text, message) => {
    expect(goodsValidators.quantity(text)).toBe(message);
  });
});
