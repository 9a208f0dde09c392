import { type AccountSelectorProps, AccountSelector, type SelectorFieldLook } from '@ui-kit/fields/account-selector';
import { AmountFormatter } from '@ui-kit/fields/amount-formatter';
import { FormTextField, type FormTextFieldLook, type FormTextFieldProps } from '@ui-kit/fields/form-text-field';
import { PrioritySelector } from '@ui-kit/fields/priority-selector';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { NoItemsPlaceholder } from '@ui-kit/placeholders/no-items-placeholder';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { texts } from '../l10n/templates-localizations';
import type { ReactElement } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** A field scrolled into view keeps room for the bottom button panel below it. */
export const TemplateFieldScrollPadding = { left: 20, top: 20, right: 20, bottom: 170 } as const;

const FIELD_LOOK: FormTextFieldLook = {
  radius: 15,
  padding: '26px 16px 8px',
  labelLeft: 16,
  messageFontSize: 14,
  scrollPadding: TemplateFieldScrollPadding,
  labelColor: KitColors.label,
  borderColor: KitColors.outlineGrey,
};

// Line heights are multiples of the font size: 16 px lines.
const LABEL = {
  raised: { fontSize: 12, lineHeight: 16 / 12, top: 10 },
  resting: { fontSize: 14, lineHeight: 16 / 14, top: 20 },
} as const;

export const SELECTOR_LOOK: SelectorFieldLook = {
  radius: 15,
  padding: '26px 16px 8px',
  labelLeft: 16,
  borderColor: KitColors.outlineGrey,
  labelColor: KitColors.label,
};

/** The kit's form field in the templates' look: label floating in 100 ms, 15-px corners, 170 px kept free below. */
export function TemplateTextField(props: FormTextFieldProps): ReactElement {
  return <FormTextField look={FIELD_LOOK} labelMetrics={LABEL} {...props} />;
}

/** The payer account field: "Источник платежа" unless labelled, the balance as "12.50 ₽". */
export function TemplateAccountSelector(props: Omit<AccountSelectorProps, 'look'>): ReactElement {
  return <AccountSelector look={SELECTOR_LOOK} {...props} />;
}

export function TemplatePrioritySelector(props: { readonly onTap: () => void; readonly priority: string }): ReactElement {
  return <PrioritySelector look={SELECTOR_LOOK} {...props} />;
}

/** The form's one button, on a raised white panel; deaf and loading while saving. */
export function BottomButtonPanel({ title, onPressed, isLoading }: { readonly title: string; readonly onPressed: () => void; readonly isLoading: boolean }): ReactElement {
  return <ButtonPanel raised raisedLook={{ radius: 25, bottom: 24 }} buttons={[{ title, onPressed, isLoading }]} />;
}

/** The empty search result with the module's picture. */
export function TemplatesNoItems(): ReactElement {
  return <NoItemsPlaceholder image={moduleImageUrl(ModuleImages.noItemsPlaceholder)} />;
}

/** The template forms' amount rule: a lone separator is refused. */
export const templateAmountFormatter = new AmountFormatter({ refuseLoneSeparator: true });

/** Under an account field whose stored account the organisation no longer has. */
export function AccountNotFound(): ReactElement {
  return (
    <div role="alert" data-account-not-found="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.red, marginTop: -8, paddingLeft: 16 }}>
      {texts.accountNotFound}
    </div>
  );
}

/** A focused ground that names VAT gets its caret before the last comma, so typing keeps the VAT phrase at the end. */
export function caretBeforeVat(focused: boolean, input: HTMLInputElement | HTMLTextAreaElement): void {
  const text = input.value;
  if (focused && text.toLocaleLowerCase('ru').includes(texts.vatWord.toLocaleLowerCase('ru')) && text.includes(',')) {
    const at = text.lastIndexOf(',');
    requestAnimationFrame(() => input.setSelectionRange(at, at));
  }
}
