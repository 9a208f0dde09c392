import { AmountFormatter } from '@ui-kit/fields/amount-formatter';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { NoItemsPlaceholder } from '@ui-kit/placeholders/no-items-placeholder';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { texts } from '../l10n/templates-localizations';
import type { ReactElement } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The form's one button, on a raised white panel; deaf and loading while saving. */
export function BottomButtonPanel({
  title,
  onPressed,
  isLoading,
}: {
  readonly title: string;
  readonly onPressed: () => void;
  readonly isLoading: boolean;
}): ReactElement {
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
