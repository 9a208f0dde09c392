export { SelectorValueRow as SelectorValueField, SelectorValueRowTextSize as SelectorValueFieldTextSize } from '@ui-kit/sheets/selector-value-row';
