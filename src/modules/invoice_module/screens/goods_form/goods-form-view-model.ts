/*
 * Holds one goods or service line while it is edited and hands it back through ports. Field events
 * patch the item in the state as text; the price switches between a bare form for typing and a
 * printed form with currency, and the amount is worked out from price and quantity with big.js.
 * Dictionary and VAT choices arrive through callbacks given to the ports. A blur does not
 * recompute the amount, so the caller follows it with calculateAmount; adding and editing
 * recompute it themselves.
 */
import Big from 'big.js';
import { BaseViewModel, Optional } from '@frame/app_core/screen';
import type { TextEditingValue, TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { GoodsDictItemEntity, UnitsDictItemEntity } from '../../entities/dictionary-entities';
import type { GoodsItemEntity } from '../../entities/invoice-entity';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts, quantityValue } from '../../res/amount-formatter';

export interface VatEntity {
  readonly title: string;
  readonly rate: number;
}

/**
 * The order matters: vatByTaxRate falls back to index 3, which must remain the entry without VAT.
 * Titles are taken once, when the module loads.
 */
export const vatOptions: readonly VatEntity[] = Object.freeze(
  [20, 15, 10].map((rate) => ({ title: appLocalizations().includingVat(rate), rate })).concat([{ title: appLocalizations().noVat, rate: 0 }]),
);

/** A rate is matched after rounding half away from zero; an unmatched one shows "Без НДС". */
export function vatByTaxRate(rate: number | undefined): VatEntity {
  // Math.round alone sends halves upwards, so -14.5 would become -14. Rounding the absolute value
  // and restoring the sign gives -15, and 14.5 gives 15.
  const whole = Math.sign(rate ?? 0) * Math.round(Math.abs(rate ?? 0));
  return vatOptions.find((o) => o.rate === whole) ?? vatOptions[3];
}

/** One separator at most; a leading separator gets a "0" before it. */
export const QuantityFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const separators = newValue.text.match(/[.,]/g)?.length ?? 0;
    // Returning the old value rejects the whole edit: "1,5" edited to "1,5," stays "1,5".
    if (separators > 1) return oldValue;
    if (separators === 0 || !/^[.,]/.test(newValue.text)) return newValue;
    // The added zero moves the text one place right, so the selection moves too: a caret at 1
    // after typing "," lands at 2, behind "0,".
    const shift = (n: number) => n + 1;
    return { text: `0${newValue.text}`, selection: { start: shift(newValue.selection.start), end: shift(newValue.selection.end) } };
  },
};

/**
 * Parses both texts to decimals, so a printed price works as well as a bare one: "1 234,50 ₽" ×
 * "2" gives 2469, printed as "2 469,00 ₽". toFixed() without an argument writes plain digits,
 * never an exponent.
 */
function lineAmount(price: string, quantity: string): string {
  const p = invoiceAmounts.amountAsDouble(price);
  const q = quantityValue(quantity);
  const amount = p.eq(0) || q.eq(0) ? new Big(0) : p.times(q);
  return invoiceAmounts.amountWithCurrency(amount.toFixed());
}

interface GoodsFormViewState {
  readonly item: GoodsItemEntity;
  /**
   * What the VAT field shows. It can differ from item.taxRate: a line with rate 18 shows the
   * no-VAT entry but keeps 18.
   */
  readonly selectedVat?: VatEntity;
  readonly goodsCounter?: number;
  readonly isEditAction: boolean;
}

export interface GoodsFormPorts {
  /**
   * Its presence selects edit mode; without it the form starts from a blank line.
   */
  readonly item?: GoodsItemEntity;
  readonly goodsCounter?: number;
  readonly onCreate?: (item: GoodsItemEntity) => void;
  readonly onEdit?: (item: GoodsItemEntity) => void;
  readonly onDelete?: () => void;
  readonly close: () => void;
  readonly openVatSelector: (onSelect: (vat: VatEntity) => void) => void;
  readonly openUnitsSearch: (onSelect: (unit: UnitsDictItemEntity) => void) => void;
  readonly openGoodsSearch: (onSelect: (item: GoodsDictItemEntity) => void) => void;
}

function blankGoodsItem(): GoodsItemEntity {
  return { name: '', desc: '', quantity: '1', unit: appLocalizations().defaultUnit, price: '0', amount: '0.0', taxRate: 0, isEdit: false };
}

/** "invoice_goods_form": one line, its amount always price × quantity in decimals. */
export class GoodsFormViewModel extends BaseViewModel<GoodsFormViewState> {
  constructor(private readonly ports: GoodsFormPorts) {
    super({
      item: ports.item ?? blankGoodsItem(),
      goodsCounter: ports.goodsCounter,
      isEditAction: ports.item !== undefined,
      selectedVat: vatByTaxRate(ports.item?.taxRate),
    });
    // Brings the starting price into printed form, "0" to "0,00 ₽". The amount is left as it came
    // until calculateAmount runs.
    this.onPriceBlur();
  }

  private patch(patch: Partial<GoodsItemEntity>): void {
    this.update({ item: { ...this.state.item, ...patch } });
  }

  onNameChanged(text: string): void {
    this.patch({ name: text });
  }

  onQuantityChanged(text: string): void {
    this.patch({ quantity: text });
  }

  onUnitChanged(text: string): void {
    // Text typed by hand no longer stands for the dictionary unit, so the explicit undefined
    // overwrites the old id.
    this.patch({ unit: text, unitId: undefined });
  }

  onPriceChanged(text: string): void {
    this.patch({ price: text });
  }

  calculateAmount(): void {
    this.patch({ amount: lineAmount(this.state.item.price, this.state.item.quantity) });
  }

  onPriceFocus(): void {
    this.patch({ price: invoiceAmounts.amountWithoutCurrency(this.state.item.price) });
  }

  onPriceBlur(): void {
    // The currency is stripped first and the comma turned into a dot before printing: "1234,5"
    // becomes "1234.5", then "1 234,50 ₽".
    this.patch({ price: invoiceAmounts.amountWithCurrency(invoiceAmounts.amountWithoutCurrency(this.state.item.price).replace(',', '.')) });
  }

  onQuantityFocus(): void {
    // A zero is cleared so that typing starts in an empty field; onQuantityBlur puts "0" back if
    // nothing was entered.
    if (quantityValue(this.state.item.quantity).eq(0)) this.patch({ quantity: '' });
  }

  onQuantityBlur(): void {
    if (this.state.item.quantity === '') this.patch({ quantity: '0' });
  }

  openVatSelector(): void {
    this.ports.openVatSelector((vat) => {
      this.patch({ taxRate: vat.rate });
      this.update({ selectedVat: new Optional<VatEntity | undefined>(vat) });
    });
  }

  openUnitsSearch(): void {
    this.ports.openUnitsSearch((unit) => this.patch({ unit: unit.name, unitId: unit.id }));
  }

  openGoodsSearch(): void {
    this.ports.openGoodsSearch((g) => {
      // Quantity is not in this patch and so survives the choice. An entry without a unit empties
      // that field, which the unit check then refuses.
      this.patch({
        goodsId: g.id,
        name: g.name,
        unit: g.unit ?? '',
        unitId: g.unitId,
        price: invoiceAmounts.amountWithCurrency(g.price ?? ''),
        ...(g.taxRate !== undefined ? { taxRate: g.taxRate } : {}),
      });
      // An entry without a rate leaves the line's VAT as it was.
      if (g.taxRate !== undefined) this.update({ selectedVat: vatByTaxRate(g.taxRate) });
      // Has to follow the patch, because it reads the new price from the state.
      this.calculateAmount();
    });
  }

  private itemForInvoice(): GoodsItemEntity {
    // Recomputes on a copy at hand-over, so a displayed amount that is out of date does not leave
    // with the line.
    return { ...this.state.item, amount: lineAmount(this.state.item.price, this.state.item.quantity) };
  }

  addGoods(): void {
    this.ports.onCreate?.(this.itemForInvoice());
    this.ports.close();
  }

  editGoods(): void {
    this.ports.onEdit?.(this.itemForInvoice());
    this.ports.close();
  }

  deleteGoods(): void {
    // The reverse of adding and editing: the form is told to close before onDelete runs.
    this.ports.close();
    this.ports.onDelete?.();
  }

  closeScreen(): void {
    this.ports.close();
  }
}

/** The sheet's checks; a message, or none when the text is valid. */
export const goodsValidators = {
  name: (text: string) => (text.trim() === '' ? appLocalizations().fillTheField : undefined),
  quantity: (text: string) => (text.trim() === '' || quantityValue(text).eq(0) ? appLocalizations().fillTheField : undefined),
  unit: (text: string) => (text === '' ? appLocalizations().fillTheField : undefined),
  price: (text: string) => (text.trim() === '' || invoiceAmounts.amountAsDouble(text).eq(0) ? appLocalizations().priceAboveZero : undefined),
};
