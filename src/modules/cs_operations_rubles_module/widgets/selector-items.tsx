import { AppTextStyles } from '@ui-kit/res';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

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

export { PayTypeOption } from '@ui-kit/sheets/pay-type-option';
export { PaymentSelectorOption } from '@ui-kit/sheets/selector-option';

export { ContractorItem, type ContractorItemValue, NewValueItem } from '@ui-kit/search/contractor-item';
