/*
 * Draws a heading and a list of title and value rows, each row handed to PaymentMemberInfoField.
 * The caller decides which lines exist and in what order.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { PaymentMemberInfoField } from './payment-member-expansion-tile';

export interface TitledLine {
  /**
   * Passed on as it is: an empty value still gets its row, so a caller that wants none leaves the
   * line out.
   */
  readonly title: string;
  readonly value: string;
}

/** A titled group of value lines under a divider; with no lines, nothing at all. */
export function TitledFields({ title, lines }: { readonly title: string; readonly lines: readonly TitledLine[] }): ReactElement | null {
  // Returns before the divider is drawn, so an empty group leaves no stray rule or heading.
  if (lines.length === 0) return null;
  return (
    <section data-titled-fields={title} style={{ fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <div style={{ height: 1, background: KitColors.border, margin: '8px 0 16px' }} />
      <div style={{ padding: '0 16px' }}>
        <div style={{ fontSize: 14, fontWeight: 500, color: KitColors.textBlack, marginBottom: 12 }}>{title}</div>
        {lines.map((line) => (
          <PaymentMemberInfoField key={line.title} title={line.title} value={line.value} />
        ))}
      </div>
    </section>
  );
}
