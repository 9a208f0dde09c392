/*
 * Draws the form for one goods line and turns field events into view model calls. Typed text
 * passes through the formatters into the state and comes back as the field's value, while focus
 * and blur switch the price and quantity between their typing and resting forms. Submitting first
 * ends the current edit, then checks the four required texts, and goes on to add or change the
 * line if they all pass; otherwise the refusal is signalled to the fields. Deleting and closing
 * skip the checks.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type ReactElement, useEffect } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts } from '../../res/amount-formatter';
import { FormCounter, FormSheet, InvoiceField, SearchIcon } from '../../widgets/invoice-form-parts';
import { type GoodsFormViewModel, goodsValidators, QuantityFormatter } from './goods-form-view-model';

/**
 * Lets both separators through; QuantityFormatter and the price formatter deal with them
 * afterwards.
 */
const decimalChars = FilteringTextInputFormatter.allow(/[0-9.,]/);
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(160)];
/**
 * Created once outside the component, as are the other lists, so the formatter arrays keep their
 * identity between renders.
 */
const QUANTITY_FORMATTERS = [decimalChars, new LengthLimitingTextInputFormatter(10), QuantityFormatter];
const PRICE_FORMATTERS = [decimalChars, invoiceAmounts];

/** Runs a focus step; when it rewrote the text, the caret goes to the end of the new one. */
function focusStep(step: () => void, text: () => string, input: HTMLInputElement | HTMLTextAreaElement): void {
  // The text is read through a function because it must come from the live state both before and
  // after the step. Setting the caret waits for an animation frame, so that the input can receive
  // the rewritten value first: when "1 234,50 ₽" becomes "1234,5", the caret should go to 6, the
  // length of the new text. If the step changed nothing, the user's caret is left where it was.
  const before = text();
  step();
  if (text() !== before) requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
}

/** "invoice_goods_form". */
export function GoodsFormView({ viewModel }: { viewModel: GoodsFormViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  const item = useViewState(viewModel, (s) => s.item);
  const vat = useViewState(viewModel, (s) => s.selectedVat);
  const counter = useViewState(viewModel, (s) => s.goodsCounter);
  const editing = useViewState(viewModel, (s) => s.isEditAction);
  const checks = useFormChecks();
  // Passed to the fields as showValidation, which ties the display of their messages to the state
  // of the form checks.
  const validating = checks.checking;
  // The view model's constructor does not compute the amount, so a blank line would keep showing
  // its raw "0.0". The effect runs on mount, and again if another view model is passed in.
  useEffect(() => viewModel.calculateAmount(), [viewModel]);
  const submit = (action: () => void) => {
    // Pressing a button need not take focus from the field being edited. Blurring it here lets its
    // blur step run first, so an emptied quantity is already "0" and the price is printed before
    // the checks read them.
    (document.activeElement as HTMLElement | null)?.blur();
    // Reads the view model directly, since the item captured by this render may predate the
    // changes the blur has just made.
    const s = viewModel.state.item;
    const valid =
      goodsValidators.name(s.name) === undefined &&
      goodsValidators.quantity(s.quantity) === undefined &&
      goodsValidators.unit(s.unit) === undefined &&
      goodsValidators.price(s.price) === undefined;
    // The same validators are given to the fields, so what blocks the action here matches the
    // messages shown there.
    if (valid) action();
    else checks.refuse();
  };
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <FormSheet
        route="invoice_goods_form"
        buttons={
          <ButtonPanel
            padding="0"
            buttons={
              editing
                ? [
                    { title: t.deleteButton, style: 'secondary', onPressed: () => viewModel.deleteGoods() },
                    { title: t.changeButton, onPressed: () => submit(() => viewModel.editGoods()) },
                  ]
                : [
                    { title: t.closeAction, style: 'secondary', onPressed: () => viewModel.closeScreen() },
                    { title: t.addButton, onPressed: () => submit(() => viewModel.addGoods()) },
                  ]
            }
          />
        }
      >
        <PopupHeader title={editing ? t.editGoodsTitle : t.newGoodsTitle} />
        {counter !== undefined && <FormCounter text={t.goodsCounter} count={counter} />}
        <InvoiceField
          label={t.goodsName}
          value={item.name}
          inputFormatters={NAME_FORMATTERS}
          onChanged={(v) => viewModel.onNameChanged(v)}
          validator={goodsValidators.name}
          showValidation={validating}
          suffixIcon={<SearchIcon onTap={() => viewModel.openGoodsSearch()} />}
        />
        <InvoiceField
          label={t.quantity}
          value={item.quantity}
          inputMode="decimal"
          inputFormatters={QUANTITY_FORMATTERS}
          onChanged={(v) => viewModel.onQuantityChanged(v)}
          validator={goodsValidators.quantity}
          showValidation={validating}
          onFocusChange={(focused, input) => {
            if (focused) {
              // Focusing a quantity of "0" empties the field; another value stays as it is and
              // keeps its caret.
              focusStep(
                () => viewModel.onQuantityFocus(),
                () => viewModel.state.item.quantity,
                input,
              );
            } else {
              // The order counts: an empty text is set to "0" first, and the amount is then
              // computed from that.
              viewModel.onQuantityBlur();
              viewModel.calculateAmount();
            }
          }}
        />
        <InvoiceField
          label={t.unit}
          value={item.unit}
          onChanged={(v) => viewModel.onUnitChanged(v)}
          validator={goodsValidators.unit}
          showValidation={validating}
          suffixIcon={<SearchIcon onTap={() => viewModel.openUnitsSearch()} />}
        />
        <InvoiceField
          label={t.price}
          value={item.price}
          inputMode="decimal"
          inputFormatters={PRICE_FORMATTERS}
          onChanged={(v) => viewModel.onPriceChanged(v)}
          validator={goodsValidators.price}
          showValidation={validating}
          onFocusChange={(focused, input) => {
            if (focused) {
              // Focus swaps the printed price for its bare form, so the user does not edit around
              // the currency sign and the grouping spaces.
              focusStep(
                () => viewModel.onPriceFocus(),
                () => viewModel.state.item.price,
                input,
              );
            } else {
              // Prints the typed price again, then refreshes the amount. While the user is still
              // typing, the amount keeps its previous value.
              viewModel.onPriceBlur();
              viewModel.calculateAmount();
            }
          }}
        />
        <InvoiceField label={t.vat} value={vat?.title ?? ''} selector onTap={() => viewModel.openVatSelector()} />
        <InvoiceField label={t.amount} value={item.amount} disabled />
      </FormSheet>
    </FormRefusals.Provider>
  );
}
