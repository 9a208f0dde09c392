/*
 * Draws the titled units of a filter form, each a frame around a wrapping row of chips. What is
 * selected comes in through props and a tap goes out as an option key, a preset key or an account
 * id, so the parent decides what a tap changes and must pass the new selection back. The only
 * state held here is whether a long row is folded. Enum and account units fold; date range presets
 * are shown in full.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { ComponentsLocalizations } from '../l10n/components-localizations';
import { type ReactElement, type ReactNode, useState } from 'react';
import { CurrencyFormat } from '@ui-kit/money/currency-format';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AppTextStyles, withStyle } from '@ui-kit/res/app-text-styles';
import { type AccountShortEntity, AccountTypeReference } from '@frame/routes/account-short-entity';
import type { FilterUnitDateRangeEntity, FilterUnitEnumEntity, FilterUnitAccountEntity } from '../entities/filters/filter-config-entity';
import { FilterButton } from './filter-button';

/**
 * The margins sit on the chip, so wrapped lines also stand 8 px apart. The last line keeps its
 * bottom margin too, which adds to the frame's 24 px and leaves 32 px under the chips.
 */
const CHIP_GAP = { marginRight: 8, marginBottom: 8 } as const;
/**
 * Must stay above FOLDED_COUNT, or the "..." button could appear with nothing behind it. With 4
 * and 3, a row of three is shown whole and a row of four shows three chips and the button, which
 * hides one.
 */
const FOLD_FROM = 4;
const FOLDED_COUNT = 3;

function TitleWidget({ text }: { text: string }): ReactElement {
  return <div style={withStyle(AppTextStyles.base, { fontSize: 18, color: KitColors.textBlack })}>{text}</div>;
}

/** The shared frame of a unit: title, 16 px, the chips flowing in lines, 24 px below. */
function UnitFrame({ unitKey, title, children }: { unitKey: string; title: string; children: ReactNode }): ReactElement {
  return (
    <section data-filter-unit={unitKey} style={{ paddingBottom: 24 }}>
      <TitleWidget text={title} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/**
 * The props type is taken from FilterButton itself, so a prop added there can be passed here
 * without a change.
 */
function Chip(props: Parameters<typeof FilterButton>[0]): ReactElement {
  return (
    <span style={CHIP_GAP}>
      <FilterButton {...props} />
    </span>
  );
}

/** Shows the first three of four or more chips and "..."; decided once, from the count at the first build. */
function FoldedChips({ chips }: { chips: readonly ReactElement[] }): ReactElement {
  // The initializer runs on mount only. A row that mounts with 2 chips and later gets 5 stays
  // open, and one that mounts folded keeps its button even if it shrinks to 2; a new count is
  // judged only after a remount.
  const [folded, setFolded] = useState(() => chips.length >= FOLD_FROM);
  // Unfolding goes one way: nothing sets the flag back to true, so the row stays open until it
  // unmounts.
  if (!folded) return <>{chips}</>;
  return (
    <>
      {chips.slice(0, FOLDED_COUNT)}
      <button
        type="button"
        className={`kit-tappable ${HIT_AREA_CLASS}`}
        data-filter-expand=""
        onClick={() => setFolded(false)}
        style={{
          ...CHIP_GAP,
          ...AppTextStyles.base,
          fontSize: 14,
          lineHeight: '20px',
          padding: '8px 16px',
          borderRadius: 13,
          background: KitColors.disabled,
          display: 'inline-block',
        }}
      >
        ...
      </button>
    </>
  );
}

export function FilterEnumUnitWidget({
  unit,
  selectedKeys,
  onTap,
}: {
  unit: FilterUnitEnumEntity;
  selectedKeys: readonly string[];
  onTap: (optionKey: string) => void;
}): ReactElement {
  // Several chips can be lit at once, as the selection is a list of keys. Option keys must be
  // unique within the unit, since they serve both as React keys and as the value reported.
  const chips = unit.options.map((o) => <Chip key={o.key} text={o.title} isSelected={selectedKeys.includes(o.key)} onTap={() => onTap(o.key)} />);
  return (
    <UnitFrame unitKey={unit.key} title={unit.title}>
      <FoldedChips chips={chips} />
    </UnitFrame>
  );
}

export function FilterDateRangeUnitWidget({
  unit,
  selectedPresetKey,
  onTap,
}: {
  unit: FilterUnitDateRangeEntity;
  selectedPresetKey: string | undefined;
  onTap: (presetKey: string) => void;
}): ReactElement {
  // At most one preset key is selected here, and undefined lights none. Whether a tap on the lit
  // preset clears it is up to the parent.
  return (
    <UnitFrame unitKey={unit.key} title={unit.title}>
      {unit.presets.map((p) => (
        <Chip key={p.key} text={p.title} isSelected={p.key === selectedPresetKey} onTap={() => onTap(p.key)} />
      ))}
    </UnitFrame>
  );
}

/**
 * The Record over the enum makes the compiler ask for a name when an account type is added. The
 * texts are read once, when the module loads, so a later change of the current localization does
 * not reach them.
 */
const ACCOUNT_TYPE_NAMES: Readonly<Record<AccountTypeReference, string>> = {
  [AccountTypeReference.currentAccount]: ComponentsLocalizations.current.accountKinds.currentAccount,
  [AccountTypeReference.depositAccount]: ComponentsLocalizations.current.accountKinds.depositAccount,
  [AccountTypeReference.depositDemand]: ComponentsLocalizations.current.accountKinds.depositDemand,
  [AccountTypeReference.transitAccount]: ComponentsLocalizations.current.accountKinds.transitAccount,
};

/** "1 234 568 ₽ - Расчётный": the balance without kopecks and the account's kind. */
export function accountChipText(account: AccountShortEntity): string {
  return `${NumberFormatter.formatAsMoney(account.currentBalance, account.currencyCode, false)} - ${ACCOUNT_TYPE_NAMES[account.type]}`;
}

/**
 * Spread last into the circle's style, so a property added here overrides one of the same name
 * there.
 */
const symbolStyle = withStyle(AppTextStyles.ubuntu12Label, { fontSize: 16, lineHeight: 1, color: KitColors.disabled });

/** The currency's symbol in a grey circle; a currency the kit does not know leaves the circle empty. */
function CurrencyIcon({ currencyCode }: { currencyCode: string }): ReactElement {
  // Without flex 'none' a long chip text could squeeze the circle below its 18 px.
  return (
    <span
      style={{
        width: 18,
        height: 18,
        margin: '0 10px',
        flex: 'none',
        borderRadius: '50%',
        background: KitColors.label,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...symbolStyle,
      }}
    >
      {CurrencyFormat.getCurrencyData(currencyCode)?.symbol ?? ''}
    </span>
  );
}

export function FilterAccountsUnitWidget({
  unit,
  accounts,
  selectedAccountId,
  onTap,
}: {
  unit: FilterUnitAccountEntity;
  accounts: readonly AccountShortEntity[];
  selectedAccountId: number | undefined;
  onTap: (accountId: number) => void;
}): ReactElement {
  // Selection goes by id, not by position: entries that share an id light up together and report
  // the same id on a tap. An undefined selectedAccountId lights none.
  const chips = accounts.map((a, i) => (
    <Chip
      // biome-ignore lint/suspicious/noArrayIndexKey: stored accounts may repeat an id.
      key={i}
      icon={<CurrencyIcon currencyCode={a.currencyCode} />}
      text={accountChipText(a)}
      isSelected={a.id === selectedAccountId}
      onTap={() => onTap(a.id)}
    />
  ));
  return (
    <UnitFrame unitKey={unit.key} title={unit.title}>
      <FoldedChips chips={chips} />
    </UnitFrame>
  );
}
