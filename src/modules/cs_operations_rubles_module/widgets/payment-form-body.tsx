import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { type ReactElement, type ReactNode, useState } from 'react';
import { mentionsVat } from '../entities/payments/payment-order-field-rules';

/** Takes the keyboard focus away, so a field being typed in runs its leaving rules first. */
export const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** A field's focus listener: one action as it gains the focus, another as it loses it. */
export const focusListener = (gain: () => void, lose: () => void) => (focused: boolean) => (focused ? gain() : lose());

/** The ground's focus rule: the VAT phrase starts at the last comma, so the caret goes before it. */
export function caretBeforeVatPhrase(focused: boolean, input: HTMLInputElement | HTMLTextAreaElement): void {
  const text = input.value;
  if (!focused || !mentionsVat(text) || !text.includes(',')) return;
  const at = text.lastIndexOf(',');
  requestAnimationFrame(() => input.setSelectionRange(at, at));
}

/**
 * A form's body by its data state: the loader, the error page with its retry, or the form. A save or
 * send in flight hides the form but keeps it mounted, with what the user typed and its messages.
 */
export function PaymentFormBody({
  dataState,
  onReload,
  children,
}: {
  dataState: 'loading' | 'fulfilled' | 'error';
  onReload: () => void;
  children: () => ReactNode;
}): ReactElement {
  const [filled, setFilled] = useState(false);
  if (dataState === 'fulfilled' && !filled) setFilled(true);
  if (dataState === 'error' && filled) setFilled(false);
  return (
    <>
      {dataState === 'loading' && (
        <div data-loader="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={32} />
        </div>
      )}
      {dataState === 'error' && <ReloadableError onReload={onReload} />}
      {filled && <div style={{ display: dataState === 'fulfilled' ? 'contents' : 'none' }}>{children()}</div>}
    </>
  );
}
