import { blankPaymentOrderJson, type PaymentOrderJson } from '@services/bank/payment-order';
import type { InvoiceDetailsEntity } from './invoice-details-entity';
import { appLocalizations } from '../l10n/app-localizations';
import { shownDate } from '../res/invoice-dates';

/** The purpose's VAT phrase for the invoice's rate, truncated to whole per cent. */
function vatPhrase(tax: number): string {
  const rate = Math.trunc(tax);
  return rate === 10 || rate === 15 || rate === 20 ? appLocalizations().includingVat(rate) : appLocalizations().withoutVat;
}

/** The shortest decimal text of the number, always with a point: 1500 → "1500.0". */
function amountText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The payment order that pays an incoming invoice, as the plain payment form takes it. */
export function invoicePaymentOrder(invoice: InvoiceDetailsEntity): PaymentOrderJson {
  const basis = /^\d+$/.test(invoice.id) ? Number(invoice.id) : undefined;
  return {
    ...blankPaymentOrderJson,
    amount: amountText(invoice.amount.toNumber()),
    ground: appLocalizations().paymentGround(invoice.number, shownDate(invoice.date), vatPhrase(invoice.tax)),
    payer: { name: invoice.payer.name, inn: invoice.payer.inn, kpp: invoice.payer.kpp, accountNumber: '' },
    receiver: {
      name: invoice.receiver.name,
      inn: invoice.receiver.inn,
      kpp: invoice.receiver.kpp,
      accountNumber: invoice.receiver.accountNumber,
      bank: { name: invoice.receiver.bank.name, bic: invoice.receiver.bank.bic, corAccount: invoice.receiver.bank.corAccount },
    },
    basisDocument: basis !== undefined && Number.isSafeInteger(basis) ? basis : undefined,
  };
}
