/*
 * Draws account totals, one frosted card per currency, and reports the tapped currency code to the
 * caller. The exported component picks the layout by the number of summaries, while the card fills
 * the width it is given and keeps no state. The frosted style is exported as well, so other
 * widgets can share the look.
 */
import { balanceWithCurrency } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import type { AccountSummaryEntity } from '../../entities/account-entity';
import { texts } from '../../l10n/onboarding-localizations';

/**
 * The blur works on what is painted behind the element, so it shows where the background lets that
 * through. The prefixed property repeats it for older WebKit browsers; change both together.
 */
export const frostedGlass: CSSProperties = {
  borderRadius: 16,
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  backgroundImage: `linear-gradient(to top right, ${KitColors.frostedLight}, ${KitColors.frostedFaint})`,
  border: `1px solid ${KitColors.frostedBorder}`,
};

/** One currency: the title, the total, and the number of accounts on a badge over the upper right corner. */
function HomeAccountSummaryWidget({ summary, onTap }: { summary: AccountSummaryEntity; onTap: () => void }): ReactElement {
  const code = summary.currencyCode;
  // The card is positioned so that the badge, offset by -4 px at the top and right, hangs on its
  // corner.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-label={`@idAccountsSummary-${code}`}
      data-summary-currency={code}
      onClick={onTap}
      style={{
        position: 'relative',
        height: 100,
        width: '100%',
        textAlign: 'left',
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        ...frostedGlass,
      }}
    >
      <span data-label={`@idAccountsSummary-Text-${code}`} style={{ ...AppTextStyles.ubuntu18Regular, color: KitColors.white }}>
        {texts.accountSummaryTitle(code)}
      </span>
      <span style={{ height: 4 }} />
      <span
        data-label={`@idAccountsSummary-Amount-${code}`}
        style={{ ...AppTextStyles.ubuntu18Regular, fontSize: 28, lineHeight: '34px', fontWeight: 700, color: KitColors.white }}
      >
        {balanceWithCurrency(summary.balance, code)}
      </span>
      <span
        data-label={`@idAccountsSummary-NumberOfAccounts-${code}`}
        style={{
          ...AppTextStyles.ubuntu14Medium,
          position: 'absolute',
          top: -4,
          right: -4,
          width: 28,
          height: 28,
          borderRadius: 14,
          background: KitColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {summary.count}
      </span>
    </button>
  );
}

/** One card stretched over the width; two or more side by side in a scrolling row. */
export function HomeAccountSummaries({
  summaries,
  onTap,
}: {
  /**
   * The currency code is the React key of each card in a row, so it must not repeat in the list.
   */
  summaries: readonly AccountSummaryEntity[];
  onTap: (currencyCode: string) => void;
}): ReactElement | null {
  if (summaries.length === 0) return null;
  if (summaries.length === 1) {
    return (
      <div style={{ padding: '4px 16px 0' }}>
        <HomeAccountSummaryWidget summary={summaries[0]} onTap={() => onTap(summaries[0].currencyCode)} />
      </div>
    );
  }
  // Cards do not shrink: two take at least 16 + 264 + 12 + 264 + 16 = 572 px, so a narrower screen
  // scrolls. The 4 px on top keep the badges inside the scroll box, which would otherwise clip
  // them.
  return (
    <div data-summary-row="" style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '4px 16px 0', scrollbarWidth: 'none' }}>
      {summaries.map((s) => (
        <div key={s.currencyCode} style={{ minWidth: 264, flex: '0 0 auto' }}>
          <HomeAccountSummaryWidget summary={s} onTap={() => onTap(s.currencyCode)} />
        </div>
      ))}
    </div>
  );
}
