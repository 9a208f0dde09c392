/*
 * Renders the external payment form, with two picker fields, two typed fields and a save button
 * under a scrolling body. The form subscribes to the whole state, so each edit or touch redraws it
 * and recomputes the messages. Values go down from the state and changes go back to the view
 * model, which alone decides whether saving succeeds.
 */
import { format } from 'date-fns';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { SelectorArrow } from '@ui-kit/fields/form-text-field';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { salaryTexts } from '../../l10n/app-localizations';
import { AccountNumberFormatter } from '../../utils/formatters';
import { BottomAlignedPanelContainer } from '../../widgets/bottom-buttons-panel';
import { ScreenBlank } from '../../widgets/screen-blank';
import { TextFormFieldCustom } from '../../widgets/text-form-field-custom';
import { accountFormatters, keep } from '../../utils/add-employee-rules';
import type { ExternalPaymentField, ExternalPaymentScreenViewModel } from './external-payment-view-model';

/**
 * Digits are kept first and the cut to six comes after, so stray characters do not use up the
 * limit: "12a34567" becomes "123456".
 */
const paymentNumberFormatters = [keep((t) => t.replace(/\D/g, '').slice(0, 6))];

/**
 * The zero margin removes the browser's own heading spacing. The second heading sets marginTop
 * after spreading this, since the later property wins.
 */
const blockTitle = { margin: 0, ...AppTextStyles.ubuntu18Medium } as const;

function Form({ viewModel }: { viewModel: ExternalPaymentScreenViewModel }): ReactElement {
  const t = salaryTexts();
  const s = useViewState(viewModel, (x) => x);
  // Computed once per render and shared by the four checked fields, so their messages come from
  // the same state.
  const errors = viewModel.errors();
  // Bundles the two validation props of a field. The validator ignores the field's own text and
  // returns the message from the view model, while showValidation holds it back until the field
  // was used or a save was tried. On an untouched form the bank message therefore exists but stays
  // hidden.
  const check = (field: ExternalPaymentField) => ({ validator: () => errors[field], showValidation: viewModel.shows(field) });
  // The bank field shows just the BIC. The correspondent account and the name appear below it once
  // a bank is chosen, disabled because they come from that bank and are not part of the input.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <h2 style={blockTitle}>{t.fromWhere}</h2>
      <TextFormFieldCustom
        labelText={t.bicOrBankName}
        value={s.selectedBank?.bic ?? ''}
        selector
        onTap={() => void viewModel.onBicOrBankNameFieldTap()}
        {...check('bank')}
      />
      {s.selectedBank !== undefined && (
        <>
          <TextFormFieldCustom labelText={t.corrAccountLabel} value={AccountNumberFormatter.formatAccountNumber(s.selectedBank.corAccount)} disabled />
          <TextFormFieldCustom labelText={t.bankNameLabel} value={s.selectedBank.name} disabled maxLines={3} />
        </>
      )}
      <TextFormFieldCustom
        labelText={t.accountNumberLabel}
        value={s.accountNumber ?? ''}
        inputMode="numeric"
        inputFormatters={accountFormatters}
        onChanged={(v) => viewModel.onAccountNumberInputChanged(v)}
        {...check('account')}
      />
      <h2 style={{ ...blockTitle, marginTop: 12 }}>{t.paymentRequisites}</h2>
      <TextFormFieldCustom
        labelText={t.paymentNumberLabel}
        value={s.paymentNumber ?? ''}
        inputMode="numeric"
        inputFormatters={paymentNumberFormatters}
        onChanged={(v) => viewModel.onPaymentNumberInputChanged(v)}
        {...check('number')}
      />
      <TextFormFieldCustom
        labelText={t.paymentDateLabel}
        value={s.paymentDate === undefined ? '' : format(s.paymentDate, 'dd.MM.yyyy')}
        selector
        suffixIcon={<SelectorArrow />}
        onTap={() => void viewModel.onPaymentDateFieldTap()}
        {...check('date')}
      />
    </div>
  );
}

/** "Внешний платёж": "Откуда" and "Реквизиты платежа", then "Сохранить". */
export function ExternalPaymentScreenView({ build }: { build: () => ExternalPaymentScreenViewModel }): ReactElement {
  // The view model outlives re-renders, so what was typed is not lost when the component draws
  // again.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  // The form scrolls inside the flexible block, whose zero minHeight lets it shrink, and the save
  // button stays below it and in view. The button has no disabled state: a tap on an incomplete
  // form is what reveals the remaining messages.
  const body = (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Form viewModel={viewModel} />
      </div>
      <BottomAlignedPanelContainer>
        <GreenButton title={t.save} onPressed={() => viewModel.onSaveButtonTap()} />
      </BottomAlignedPanelContainer>
    </>
  );
  return (
    <div data-screen="salary/external_payment" style={{ height: '100%' }}>
      <ScreenBlank title={t.externalPaymentTitle} body={body} />
    </div>
  );
}
