import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { HighlightText } from '../texts/highlight-text';
import { KitTexts } from '../l10n/kit-texts';

interface BankItemBank {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placeName?: string;
}

/** "БИК … / Корр. счёт …" with an empty part left out, its label and " / " too. */
function bankDetailsLine(bic: string, corAccount: string): string {
  if (bic !== '' && corAccount !== '') return KitTexts.bankDetails(bic, corAccount);
  if (bic !== '') return `${KitTexts.bic} ${bic}`;
  return corAccount === '' ? '' : `${KitTexts.corAccount} ${corAccount}`;
}

interface BankItemProps {
  readonly bank: BankItemBank;
  readonly search: string;
  readonly onTap: () => void;
  /** Empty lines and parts are left out (the counterparty form's dictionary). */
  readonly omitEmpty?: boolean;
  /** The BIC line as the module writes it, in place of the kit's. */
  readonly details?: string;
}

/** One bank of a bank search: the name, its place, "БИК … / Корр. счёт …", the search text marked. */
export function BankItem({ bank, search, onTap, omitEmpty = false, details: given }: BankItemProps): ReactElement {
  const place = bank.placeName ?? '';
  const details = given ?? (omitEmpty ? bankDetailsLine(bank.bic, bank.corAccount) : KitTexts.bankDetails(bank.bic, bank.corAccount));
  return (
    <button
      type="button"
      data-bank-item={bank.bic}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '0 0 21px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <HighlightText text={bank.name} highlight={search} firstOnly maxLines={2} style={{ fontSize: 14, color: KitColors.textBlack }} />
      {(!omitEmpty || place !== '') && <div style={{ fontSize: 12, color: KitColors.label }}>{place}</div>}
      {(!omitEmpty || details !== '') && <HighlightText text={details} highlight={search} firstOnly style={{ fontSize: 12, color: KitColors.label }} />}
    </button>
  );
}
