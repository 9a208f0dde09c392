/*
 * Asks the bank for a payment order number with one GET and returns only the number text from the
 * parsed answer.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { moduleRequest } from '../module-request';
import { PaymentNumberDtoSchema } from '../payment/payment-dto';
import { Urls } from '../urls';

export interface IPaymentNumberApi {
  /** The organisation's next free payment order number; failures pass on unchanged. */
  getPaymentNumber(clientId: number): Promise<string>;
}

export class PaymentNumberApi implements IPaymentNumberApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getPaymentNumber(clientId: number): Promise<string> {
    // The kind is fixed, so the client is the only thing that varies between calls. Without a try
    // block, request and parse errors reach the caller as they were thrown.
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.paymentNumber, { queryParameters: { clientId, kind: 'PAYMENT_ORDER' } });
    return (await requestParsed(request, PaymentNumberDtoSchema)).number;
  }
}
