/*
 * Builds the summary card of a deposit or order, along with two pieces usable apart from it.
 * `SummaryCard` writes the rate line itself through `Bullet` and places the caller's children
 * under it, so further lines such as the one from `endLine` can follow in the same look.
 */
import { balanceWithCurrency } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type Big from 'big.js';
import type { ReactElement, ReactNode } from 'react';
import { texts } from '../l10n/deposit-localizations';
import { longDate } from '../res/deposit-format';
import { productImage } from '../res/module-images';

/** One "• " line of a summary card. */
export function Bullet({ children, color = KitColors.green }: { children: ReactNode; color?: string }): ReactElement {
  // `color` tints the dot alone; the text stays black. The zero minimum width lets the line shrink
  // inside a narrow card.
  return (
    <div data-bullet="" style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.textBlack, display: 'flex', alignItems: 'center', gap: 0, minWidth: 0 }}>
      <span style={{ color, fontSize: 12 }}>•&nbsp;</span>
      {children}
    </div>
  );
}

/** "До 05 марта 2027" while open, "Закрыт 15 октября 2026" once closed. */
export function endLine(closeDate: Date | undefined, endDate: Date | undefined): string {
  // The closing date decides: once it is set, the end date is ignored. With neither date known,
  // the line falls back to today's date.
  return closeDate === undefined ? texts.until(longDate(endDate ?? new Date())) : texts.closed(longDate(closeDate));
}

interface SummaryCardProps {
  readonly productName: string;
  readonly amount: Big;
  /**
   * Handed to the formatter together with `amount`, which stays a `Big` up to that point.
   */
  readonly currencyCode: string;
  /** Written as the card shows it ("15,5 %"); none while the bank has not set it. */
  readonly rate: string | undefined;
  /**
   * Defaults to the notice grey when left out.
   */
  readonly background?: string;
  /**
   * Extra lines, placed after the rate bullet.
   */
  readonly children?: ReactNode;
}

/** The product's picture, "Тарифный план", the name with the amount, the rate and the caller's lines. */
export function SummaryCard({ productName, amount, currencyCode, rate, background = KitColors.noticeGrey, children }: SummaryCardProps): ReactElement {
  // The text column needs its zero minimum width: without it a long product name would widen the
  // column instead of being cut with an ellipsis. The name and the amount share that single line,
  // so a very long name can push the amount out of view.
  return (
    <div data-summary-card="" style={{ display: 'flex', alignItems: 'stretch', gap: 12, borderRadius: 20, background, overflow: 'hidden', textAlign: 'left' }}>
      <img src={productImage(productName)} alt="" data-product-image={productName} style={{ width: 72, flex: 'none', objectFit: 'cover', display: 'block' }} />
      <div style={{ flex: 1, minWidth: 0, padding: '14px 14px 14px 0', display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...AppTextStyles.base, fontSize: 10, color: KitColors.label }}>{texts.tariffPlan}</div>
        <div
          data-summary-title=""
          style={{
            ...AppTextStyles.base,
            fontSize: 14,
            fontWeight: 500,
            color: KitColors.textBlack,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {productName}
          <span style={{ color: KitColors.label, fontWeight: 400 }}>{' | '}</span>
          {balanceWithCurrency(amount, currencyCode)}
        </div>
        <div style={{ height: 6 }} />
        <Bullet>{rate === undefined ? texts.rateAwaited : texts.currentRate(rate)}</Bullet>
        {children}
      </div>
    </div>
  );
}
