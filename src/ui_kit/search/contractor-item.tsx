/*
 * Draws the rows a counterparty search offers: a found counterparty, and the typed text as a new
 * value. Both are plain buttons that hold no state and report a tap to the caller.
 */
import type { ReactElement } from 'react';
import { KitTexts } from '../l10n/kit-texts';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { HighlightText } from '../texts/highlight-text';

/**
 * Each row spreads this first and then overrides it, so the new value's padding of 16 replaces the
 * 0 here. The const assertion keeps values such as 'left' as literals, which the style type
 * requires.
 */
const rowButton = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  fontFamily: AppTextStyles.ubuntuFontFamily,
  padding: 0,
} as const;

interface ContractorItemValue {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bankName: string;
}

/** One counterparty of a search: the name, "ИНН: … / КПП: …", the bank and account, the search text marked. */
export function ContractorItem<T extends ContractorItemValue>({
  contractor,
  search,
  onTap,
}: {
  readonly contractor: T;
  readonly search: string;
  /**
   * Receives the very object passed in, with the caller's own type, so fields beyond those shown
   * here stay available.
   */
  readonly onTap: (contractor: T) => void;
}): ReactElement {
  const small = { fontSize: 12, color: KitColors.label } as const;
  // The 'pre' white space keeps spaces at the edges of the labels, which flex items would
  // otherwise trim. An empty account number drops the comma too, leaving the bank name alone.
  return (
    <button type="button" data-contractor-item={contractor.inn} onClick={() => onTap(contractor)} style={{ ...rowButton, paddingBottom: 21 }}>
      <HighlightText text={contractor.name} highlight={search} firstOnly maxLines={2} style={{ fontSize: 14, color: KitColors.textBlack }} />
      <div style={{ ...small, display: 'flex', flexWrap: 'wrap', whiteSpace: 'pre' }}>
        {KitTexts.contractorInn}
        <HighlightText text={contractor.inn} highlight={search} firstOnly style={small} />
        {`${KitTexts.contractorKpp}${contractor.kpp}`}
      </div>
      <div style={small}>{contractor.accountNumber === '' ? contractor.bankName : `${contractor.bankName}, ${contractor.accountNumber}`}</div>
    </button>
  );
}

/** The offer to take the typed text as a new value. */
export function NewValueItem({ text, onTap }: { readonly text: string; readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-new-value=""
      onClick={onTap}
      style={{ ...rowButton, display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, background: KitColors.tileGrey, fontSize: 14 }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', color: KitColors.textBlack }}>{text}</span>
      <span style={{ color: KitColors.green }}>{KitTexts.addNewValue}</span>
    </button>
  );
}
