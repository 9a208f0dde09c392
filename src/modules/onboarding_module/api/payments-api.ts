/*
 * Fetches payment lists, signature counts and single payments from two services and returns them
 * in one shared entity form. Each call builds its query, lets `getParsed` request the path and
 * check the answer against a schema, then passes the documents to the mapper; counts need no
 * mapping. The two classes differ in paths, in the name of the list inside the page and in the
 * mapper used, so callers can treat their results alike. Neither class keeps state beyond its
 * client.
 */
import type { PagedListEntity, PaymentEntity } from '@ui-kit/payments/payment-entity';
import type { NetworkClient } from '@frame/network/network-client';
import { CountDto, MsDocumentsPageDto, PaymentInfoDto, RestPaymentsPageDto } from './payments-dto';
import { mapMsDocument, mapPaymentInfo, mapRestPayment } from './payments-mapper';
import { getParsed } from './home-request';
import { Urls } from './urls';

/**
 * Each key holds a list, even for a single value, and its values go out as repeated keys of the
 * query.
 */
export type PaymentFilters = Readonly<Record<string, readonly string[]>>;

/** A fresh query: the filter entries, then the added keys (which win); "searchText" only when not empty. */
function paymentsQuery(filters: PaymentFilters, added: Record<string, unknown>, searchText: string | undefined): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  // The lists are copied, so the query shares no array with the caller's read-only filters.
  for (const [key, values] of Object.entries(filters)) query[key] = [...values];
  // Assigned after the filters on purpose: a filter named "clientId" or "position" cannot replace
  // the real one.
  Object.assign(query, added);
  if (searchText !== undefined && searchText !== '') query.searchText = searchText;
  else delete query.searchText;
  // By now a "searchText" that came in among the filters is gone too: filters of { searchText:
  // ['x'] } with an empty search text give a query without that key.
  return query;
}

/** The payments resource of the REST API (api client). */
export class PaymentsApi {
  constructor(private readonly client: NetworkClient) {}

  async getPayments(
    clientId: number,
    filters: PaymentFilters,
    position: number,
    searchText: string | undefined,
    size: number,
  ): Promise<PagedListEntity<PaymentEntity>> {
    const dto = await getParsed(this.client, '/payments', RestPaymentsPageDto, paymentsQuery(filters, { clientId, size, position }, searchText));
    return { hasMore: dto.hasMore, items: dto.data.map(mapRestPayment) };
  }

  getPaymentCountForSign(clientId: number, filters: PaymentFilters, searchText: string | undefined): Promise<number> {
    // The filters are the same as for the list, but there is no size or position, as the count
    // covers all matches.
    return getParsed(this.client, '/payments/number/for-sign-status', CountDto, paymentsQuery(filters, { clientId }, searchText));
  }

  async fetchPayment(clientId: number, paymentId: string): Promise<PaymentEntity> {
    // The mapper may still throw after the schema has passed, for an answer without a readable
    // date, and this promise then rejects.
    return mapPaymentInfo(await getParsed(this.client, Urls.getPaymentURL(paymentId), PaymentInfoDto, { clientId }));
  }
}

/** The newer operations service under the site root (site client). */
export class PaymentsMSApi {
  constructor(private readonly client: NetworkClient) {}

  async getMSPayments(
    clientId: number,
    filters: PaymentFilters,
    position: number,
    searchText: string | undefined,
    size: number,
  ): Promise<PagedListEntity<PaymentEntity>> {
    const dto = await getParsed(
      this.client,
      '/api/operations/v1/external/documents',
      MsDocumentsPageDto,
      paymentsQuery(filters, { clientId, size, position }, searchText),
    );
    return { hasMore: dto.hasMore, items: dto.documents.map(mapMsDocument) };
  }

  /** The counter takes the session's organisation: no clientId. */
  getMSPaymentCountForSign(filters: PaymentFilters, searchText: string | undefined): Promise<number> {
    return getParsed(this.client, '/api/operations/v1/external/documents/for-sign-status', CountDto, paymentsQuery(filters, {}, searchText));
  }
}
