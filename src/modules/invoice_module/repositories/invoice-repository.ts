/*
 * Passes invoice operations to the invoice API and guards creation against a lost answer. A create
 * goes through a write tracker under a key made of client, number and date, together with a lookup
 * that searches the invoice list for what an earlier attempt may have stored. The number request,
 * update, payment mark, hiding and document deletion go straight to the API, so their failures
 * reach the caller unchanged.
 */
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import type { IInvoiceApi } from '../api/invoice/invoice-api';
import type { IInvoiceListApi } from '../api/invoice_list/invoice-list-api';
import type { ClientIdValue } from '../api/invoice-request';
import type { InvoiceEntity } from '../entities/invoice-entity';
import { InvoiceDirection, InvoiceStateReferences } from '../entities/invoice-references';
import type { InvoiceResponseEntity } from '../entities/invoice-responses';

export interface IInvoiceRepository {
  /** The number the bank proposes for a new invoice; empty when it proposes none. */
  getInvoiceNumber(clientId: number): Promise<string>;
  createInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  updateInvoice(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity>;
  markInvoiceAsPaid(args: { clientId: ClientIdValue; invoiceId: string }): Promise<number>;
  hideInvoice(args: { clientId: ClientIdValue; invoiceId: string }): Promise<number>;
  deleteDocument(args: { clientId: ClientIdValue; documentId: string | number; invoiceId: string }): Promise<number>;
}

/** "dd.MM.yyyy" as the list's "yyyy-MM-dd"; none for another text. */
function isoDay(text: string): string | undefined {
  // Checks the shape only, not the calendar: "05.03.2026" gives "2026-03-05", and "31.02.2024"
  // would give "2024-02-31".
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return m === null ? undefined : `${m[3]}-${m[2]}-${m[1]}`;
}

export class InvoiceRepository implements IInvoiceRepository {
  /**
   * Held for the life of the repository, because a retry has to meet the same tracker that saw the
   * first attempt.
   */
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly api: IInvoiceApi,
    private readonly listApi: IInvoiceListApi,
  ) {}

  async getInvoiceNumber(clientId: number): Promise<string> {
    return (await this.api.fetchInvoiceNumber(clientId)).number;
  }

  /**
   * A create whose answer was lost may have stored the invoice: it is looked for among the
   * organisation's outgoing invoices by its number and day, and a retry looks first (the bank refuses
   * a number taken), so one tap makes at most one invoice.
   */
  createInvoice(invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    // For client 1001, number 7 and date 05.03.2026 the key is "1001 7 05.03.2026". The amount and
    // receiver are not part of it, so creates differing only in those share a key.
    const key = `${invoice.clientId} ${invoice.number ?? ''} ${invoice.date}`;
    return this.writes.write(
      key,
      () => this.api.fetchNewInvoice(invoice),
      () => this.findCreated(invoice),
    );
  }

  private async findCreated(invoice: InvoiceEntity): Promise<InvoiceResponseEntity | undefined> {
    const number = invoice.number ?? '';
    const day = isoDay(invoice.date);
    // Without a number or a readable day an invoice can't be told from its neighbours, so the list
    // is not even asked.
    if (number === '' || day === undefined) return undefined;
    const { invoices } = await this.listApi.fetchInvoiceList({
      clientId: invoice.clientId,
      searchText: number,
      direction: InvoiceDirection.outgoing,
      beginDate: day,
      endDate: day,
    });
    // The list request only narrows the candidates; a match must agree on each of these fields.
    // The slice drops any time after the day, `eq` compares amounts by value, and a missing
    // receiver account counts as an empty one.
    const found = invoices.find(
      (i) =>
        i.number === number &&
        i.date.slice(0, 10) === day &&
        i.state === InvoiceStateReferences.NEW &&
        i.amount.eq(invoice.amount) &&
        i.receiverAccountNumber === (invoice.receiverAccountNumber ?? ''),
    );
    return found === undefined ? undefined : { id: Number(found.id) };
  }

  updateInvoice(invoiceId: string, invoice: InvoiceEntity): Promise<InvoiceResponseEntity> {
    return this.api.fetchInvoiceUpdate(invoiceId, invoice);
  }

  markInvoiceAsPaid({ clientId, invoiceId }: { clientId: ClientIdValue; invoiceId: string }): Promise<number> {
    return this.api.fetchMarkInvoiceAsPaid(clientId, invoiceId);
  }

  hideInvoice({ clientId, invoiceId }: { clientId: ClientIdValue; invoiceId: string }): Promise<number> {
    return this.api.fetchHideInvoice(clientId, invoiceId);
  }

  deleteDocument({ clientId, documentId, invoiceId }: { clientId: ClientIdValue; documentId: string | number; invoiceId: string }): Promise<number> {
    return this.api.fetchDeleteDocument(clientId, documentId, invoiceId);
  }
}
