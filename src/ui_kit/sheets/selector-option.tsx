/*
 * Draws a stateless, full-width button from a title and an image source, and leaves the choice
 * itself to the caller, since `onTap` is called without saying which row was hit.
 */
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import type { ReactElement } from 'react';

/** One row of a payment type chooser: the icon in a grey square, the title; the whole row is the target. */
export function PaymentSelectorOption({ title, icon, onTap }: { readonly title: string; readonly icon: string; readonly onTap: () => void }): ReactElement {
  // The empty `alt` keeps the icon out of the accessible name, which is then the title alone.
  // `data-payment-option` repeats the title, so rows with equal titles share the same marker.
  return (
    <button
      type="button"
      data-payment-option={title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        padding: '8px 16px',
      }}
    >
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 44, height: 44, borderRadius: 12, background: KitColors.tileGrey }}
      >
        <img src={icon} alt="" width={20} height={20} />
      </span>
      <span style={{ fontSize: 16, color: KitColors.textBlack }}>{title}</span>
    </button>
  );
}
