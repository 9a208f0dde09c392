export { KbkSelectorItem } from '@ui-kit/sheets/kbk-selector-item';
export { PayTypeOption } from '@ui-kit/sheets/pay-type-option';
export { PaymentSelectorOption } from '@ui-kit/sheets/selector-option';
