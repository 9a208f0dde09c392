// The invoice routes other modules open.
import { defineRoute } from '../routing/define-route';

/** The invoice form; the counterparties module opens it for a new invoice to a payer. */
interface InvoiceFormArgs {
  /** A payer as a JSON map (`name`, `inn`, `kpp` and, when known, `address`); empty or none means no payer. */
  readonly payer?: Readonly<Record<string, unknown>>;
  /** Called when the invoice was saved, so the opener reloads. */
  readonly onUpdate?: () => void;
  /** The loaded invoice to edit; only the invoice module's own screens pass it. */
  readonly invoiceDetails?: unknown;
}

export const InvoiceFormRoute = defineRoute<InvoiceFormArgs>('invoice_form', (read) => ({
  payer: read.jsonObject('payer'),
  onUpdate: read.callback<() => void>('onUpdate'),
  invoiceDetails: read.raw('invoiceDetails'),
}));
