// The budget and housing forms' VAT phrase: only a phrase the form itself appended is ever replaced,
// so a ground the user wrote with "НДС" in it keeps every word.
import type { VatEntity } from '../../entities/dictionaries/dictionary-entities';
import { updateGroundAmount } from '../../entities/payments/payment-order-field-rules';
import { texts } from '../../l10n/app-localizations';

const escapeRegExp = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const RATE_TITLES = [texts.vat10, texts.vat15, texts.vat20].map((t) => escapeRegExp(`, ${t.replaceAll('%', ' %')} - `));
const APPENDED = new RegExp(`(?:(?:${RATE_TITLES.join('|')})-?\\d+\\.\\d{2}|${escapeRegExp(texts.vatFreePhrase)})$`);

/** The ground without the phrase the form appended, if it ends with one. */
const withoutAppendedVat = (ground: string): string => ground.replace(APPENDED, '');

/** Until a VAT option is chosen the ground stays as it is; then its appended phrase is put anew for the amount. */
export function groundWithVatPhrase(amount: string, ground: string, vat: VatEntity | undefined): string {
  if (vat === undefined) return ground;
  // The plain form's rule over an empty ground gives the phrase alone.
  return withoutAppendedVat(ground) + updateGroundAmount(amount, '', vat);
}
