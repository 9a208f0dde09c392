/*
 * Shows the VAT options as a bottom sheet of plain buttons. The list is shared with the goods
 * form, so both offer the same rates. The sheet keeps no state and marks no current choice; a tap
 * passes the whole option to the callback from the route.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { InvoiceVatSelectorRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { type VatEntity, vatOptions } from '../goods_form/goods-form-view-model';

/** "invoice_vat_selector": the four options; a choice is handed back, then the sheet closes. */
export class InvoiceVatSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { onSelect } = InvoiceVatSelectorRoute.args(pathArgs, queryArgs);
    const choose = (vat: VatEntity) => {
      // The callback runs while the sheet is still open, the reverse of the signer sheet. If it
      // throws, the `pop` is not reached and the sheet stays.
      onSelect(vat);
      void this.router.pop();
    };
    // The rate serves as the React key and as the data attribute, so two options must not share a
    // rate.
    return (
      <div
        data-screen="invoice_vat_selector"
        style={{ background: KitColors.white, borderRadius: '20px 20px 0 0', padding: '12px 16px 32px', fontFamily: AppTextStyles.ubuntuFontFamily }}
      >
        <PopupHeader title={appLocalizations().vatSelectorTitle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, paddingTop: 16 }}>
          {vatOptions.map((o) => (
            <button
              key={o.rate}
              type="button"
              data-vat-option={o.rate}
              onClick={() => choose(o)}
              style={{ all: 'unset', cursor: 'pointer', fontSize: 18, color: KitColors.textBlack }}
            >
              {o.title}
            </button>
          ))}
        </div>
      </div>
    );
  }
}
