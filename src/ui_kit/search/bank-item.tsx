import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { HighlightText } from '../texts/highlight-text';
import { KitTexts } from '../l10n/kit-texts';

export interface BankItemBank {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placeName?: string;
}

/** One bank of a bank search: the name, its place, "БИК … / Корр. счёт …", the search text marked. */
export function BankItem({ bank, search, onTap }: { readonly bank: BankItemBank; readonly search: string; readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-bank-item={bank.bic}
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: '0 0 21px', border: 'none', background: 'none', textAlign: 'left', cursor: 'pointer', fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      <HighlightText text={bank.name} highlight={search} firstOnly maxLines={2} style={{ fontSize: 14, color: KitColors.textBlack }} />
      <div style={{ fontSize: 12, color: KitColors.label }}>{bank.placeName ?? ''}</div>
      <HighlightText text={KitTexts.bankDetails(bank.bic, bank.corAccount)} highlight={search} firstOnly style={{ fontSize: 12, color: KitColors.label }} />
    </button>
  );
}
