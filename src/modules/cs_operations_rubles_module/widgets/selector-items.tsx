import { AppTextStyles } from '@ui-kit/res';
import { KitColors } from '@ui-kit/res/kit-colors';
import { HighlightText } from '@ui-kit/texts/highlight-text';
import type { ReactElement } from 'react';
import { texts } from '../l10n/app-localizations';

const font = AppTextStyles.ubuntuFontFamily;
const rowButton = { display: 'block', width: '100%', border: 'none', background: 'none', textAlign: 'left', cursor: 'pointer', fontFamily: font, padding: 0 } as const;

/** One budget classification code: the code, then its description. */
export function KbkSelectorItem({ code, description, onTap }: { readonly code: string; readonly description: string; readonly onTap: () => void }): ReactElement {
  return (
    <button type="button" data-kbk={code} onClick={onTap} style={{ ...rowButton, padding: '12px 16px', color: KitColors.textBlack }}>
      <div style={{ fontSize: 18, fontWeight: 500 }}>{code}</div>
      <div style={{ marginTop: 8, fontSize: 18 }}>{description}</div>
    </button>
  );
}

/** One square of the pay type choice: the number, or a cross for 0. */
export function PayTypeOption({ value, onTap }: { readonly value: number; readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-pay-type={value}
      aria-label={String(value)}
      onClick={onTap}
      style={{ width: 59, height: 56, border: 'none', borderRadius: 12, background: KitColors.tileGrey, fontFamily: font, fontSize: 16, color: KitColors.textBlack, cursor: 'pointer' }}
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

export { PaymentSelectorOption } from '@ui-kit/sheets/selector-option';

export interface ContractorItemValue {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bankName: string;
}

/** One counterparty of a search: the name, "ИНН: … / КПП: …", the bank and account, the search text marked. */
export function ContractorItem<T extends ContractorItemValue>({ contractor, search, onTap }: { readonly contractor: T; readonly search: string; readonly onTap: (contractor: T) => void }): ReactElement {
  const small = { fontSize: 12, color: KitColors.label } as const;
  return (
    <button type="button" data-contractor-item={contractor.inn} onClick={() => onTap(contractor)} style={{ ...rowButton, paddingBottom: 21 }}>
      <HighlightText text={contractor.name} highlight={search} firstOnly maxLines={2} style={{ fontSize: 14, color: KitColors.textBlack }} />
      <div style={{ ...small, display: 'flex', whiteSpace: 'pre' }}>
        {texts.contractorInn}
        <HighlightText text={contractor.inn} highlight={search} firstOnly style={small} />
        {`${texts.contractorKpp}${contractor.kpp}`}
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
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: KitColors.textBlack }}>{text}</span>
      <span style={{ color: KitColors.green }}>{texts.add}</span>
    </button>
  );
}
