/*
 * Draws the card of a chosen deposit product from plain values. The name picks the picture and
 * heads the text, the rate follows it when known, and three bullets give the period and whether
 * adding to or withdrawing from the deposit is allowed. `periodLine` is exported and works out the
 * period wording without rendering anything.
 */
import { formatRate } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../l10n/deposit-localizations';
import { productImage } from '../res/module-images';
import { Bullet } from './deposit-summary-tile';

interface DepositOrderTileViewProps {
  readonly productName: string | undefined;
  /**
   * Undefined leaves out both the separator and the rate. A rate of 0 is still shown, since the
   * check is against undefined and not for truthiness.
   */
  readonly percent: number | undefined;
  readonly maxPeriod: number | undefined;
  readonly minPeriod: number | undefined;
  readonly isPartIncrement: boolean;
  readonly isPartDecrement: boolean;
}

/** "До 365 дней" from a minimum of one day, else "От 31 до 365 дней" with the form's defaults. */
export function periodLine(minPeriod: number | undefined, maxPeriod: number | undefined): string {
  // Just an explicit minimum of 1 takes the short form; with no maximum it gives "up to 1 day".
  if (minPeriod === 1) return texts.upToDays(maxPeriod ?? 1);
  // A missing minimum also counts as 1 but keeps the long form: with neither bound known the line
  // runs from 1 to 730 days.
  return texts.fromToDays(minPeriod ?? 1, maxPeriod ?? 730);
}

/** The chosen product: its picture, its name with the rate, and what it allows. */
export function DepositOrderTileView(p: DepositOrderTileViewProps): ReactElement {
  // A missing name becomes an empty string, which goes to the picture lookup, the data attribute
  // and the title alike.
  const name = p.productName ?? '';
  return (
    <div
      data-order-product-tile=""
      style={{ display: 'flex', alignItems: 'stretch', gap: 12, borderRadius: 20, background: KitColors.infoBox, overflow: 'hidden' }}
    >
      <img
        src={productImage(name)}
        alt=""
        data-product-image={name}
        style={{ height: 'auto', width: 72, flex: 'none', objectFit: 'cover', display: 'block' }}
      />
      <div style={{ flex: 1, minWidth: 0, padding: '14px 14px 14px 0', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ ...AppTextStyles.base, fontSize: 10, color: KitColors.label }}>{texts.tariffPlan}</div>
        <div data-order-product-title="" style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>
          {name}
          {p.percent !== undefined && (
            <>
              <span style={{ color: KitColors.label, fontWeight: 400 }}>{' | '}</span>
              {texts.upToRate(formatRate(p.percent))}
            </>
          )}
        </div>
        <Bullet>{periodLine(p.minPeriod, p.maxPeriod)}</Bullet>
        <Bullet>{p.isPartIncrement ? texts.withIncrement : texts.withoutIncrement}</Bullet>
        <Bullet>{p.isPartDecrement ? texts.withDecrement : texts.withoutDecrement}</Bullet>
      </div>
    </div>
  );
}
