import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { Header } from '@ui-kit/headers/header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The least invoice form: a new invoice with the payer it was opened with, until the full form takes its place. */
export class InvoiceFormLeastScreen implements Screen {
  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { payer } = InvoiceFormRoute.args(pathArgs, queryArgs);
    const t = appLocalizations();
    const line = { ...AppTextStyles.base, margin: '8px 0 0', fontSize: 14, color: KitColors.textBlack } as const;
    return (
      <div data-screen="invoice_form" style={{ minHeight: '100%', background: KitColors.white }}>
        <Header title={<span style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500 }}>{t.createInvoice}</span>} backButtonColor={KitColors.textBlack} />
        {payer !== undefined && Object.keys(payer).length > 0 && (
          <section data-invoice-payer="" style={{ padding: '16px' }}>
            <h2 style={{ ...AppTextStyles.base, margin: 0, fontSize: 12, color: KitColors.label }}>{t.payer}</h2>
            <p data-payer-name="" style={{ ...line, fontSize: 16, fontWeight: 500 }}>{text(payer.name)}</p>
            <p data-payer-inn="" style={line}>{`${t.inn} ${text(payer.inn)}`}</p>
            {text(payer.kpp) !== '' && <p data-payer-kpp="" style={line}>{`${t.kpp} ${text(payer.kpp)}`}</p>}
            {text(payer.address) !== '' && <p data-payer-address="" style={line}>{text(payer.address)}</p>}
          </section>
        )}
      </div>
    );
  }
}
