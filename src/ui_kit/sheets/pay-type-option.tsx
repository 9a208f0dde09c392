/*
 * Draws a grey button of fixed height and hands each tap to the caller's callback. The callback
 * receives no argument, so whoever renders several of these must bind the number into `onTap`
 * itself.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/** One square of a number choice (the pay type, the priority): the number, or a cross for 0. */
export function PayTypeOption({ value, onTap, width = 59 }: { readonly value: number; readonly onTap: () => void; readonly width?: number }): ReactElement {
  // The label stays the digits even for 0: the cross is hidden from assistive technology, so
  // without it that button would have no accessible name.
  return (
    <button
      type="button"
      data-pay-type={value}
      aria-label={String(value)}
      onClick={onTap}
      style={{
        width,
        height: 56,
        border: 'none',
        borderRadius: 12,
        background: KitColors.tileGrey,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 16,
        color: KitColors.textBlack,
        cursor: 'pointer',
      }}
    >
      {value === 0 ? (
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path d="M3 3l10 10M13 3L3 13" stroke={KitColors.textBlack} strokeWidth="2" strokeLinecap="round" />
        </svg>
      ) : (
        value
      )}
    </button>
  );
}
