/*
 * Checks the JSON that the payment form hands back, in both directions: the payment order itself,
 * and the answer to its save. The order tests start from one complete valid object, which is
 * either written and read again or spoiled in a single field. The save test runs mapper, writer
 * and strict reader in a row, so a key lost between them fails it.
 */
import { describe, expect, it } from 'vitest';
import { mapDocumentSaveResponse } from '../api/wage_transfers/wage-transfers-dto';
import { documentSaveResponseToJson, PaymentCreateResponseEntity, PaymentOrderEntity } from './payment-order-entity';

const participant = { name: 'АО «Вельта»', inn: '7702070139', kpp: '770201001', accountNumber: '30232810300000000001', bank: null };

/**
 * Builds a fresh order on each call: 30 text keys from the list plus the 11 below make the 41 that
 * the first test counts.
 */
const json = () => {
  const text = (k: string) => [k, ''];
  const order = Object.fromEntries(
    [
      'date',
      'number',
      'amount',
      'kind',
      'sendType',
      'priority',
      'ground',
      'taxPayerStatus',
      'kbk',
      'oktmo',
      'uin',
      'acceptancePeriod',
      'taxPaymentGround',
      'taxPeriod',
      'taxDocNumber',
      'taxDocDate',
      'innTaxPayer',
      'kppTaxPayer',
      'taxPayerName',
      'taxPayerAddress',
      'incomeCode',
      'holdByExecDocSum',
      'communalServicesId',
      'communalServicesServiceId',
      'communalServicesDocNum',
      'communalServicesSpa',
      'communalServicesAccNum',
      'communalServicesPeriod',
      'ipAddress',
      'macAddress',
    ].map(text),
  );
  return {
    ...order,
    ignoreWarning: true,
    addCorrespondent: true,
    isTaxPayment: false,
    clientId: 0,
    conditionPayment: 0,
    payType: null,
    curOperKindCode: null,
    payer: participant,
    receiver: participant,
    invoiceId: null,
    basisDocument: null,
  } as Record<string, unknown>;
};

describe('the payment order the payment form pops', () => {
  it('writes its 41 keys in field order and reads them back', () => {
    const order = PaymentOrderEntity.fromJson(json());
    const written = PaymentOrderEntity.toJson(order);
    expect(Object.keys(written)).toHaveLength(41);
    // The input starts with the date, so this order can only come from the writer, not from the
    // object it was given.
    expect(Object.keys(written).slice(0, 3)).toEqual(['ignoreWarning', 'addCorrespondent', 'clientId']);
    // Two of these are null in the input: the writer keeps such keys instead of leaving them out.
    expect(Object.keys(written).slice(-4)).toEqual(['payer', 'receiver', 'invoiceId', 'basisDocument']);
    expect(Object.keys(written.payer as object)).toEqual(['name', 'inn', 'kpp', 'accountNumber', 'bank']);
    expect(PaymentOrderEntity.fromJson(written)).toEqual(order);
  });

  it.each([
    ['a text flag', { ignoreWarning: 'true' }],
    ['a missing amount', { amount: undefined }],
    ['a real client id', { clientId: 1.5 }],
    ['a numeric payout code', { payType: 1 }],
    ['a payer without a name', { payer: { ...participant, name: undefined } }],
  ])('refuses %s', (_name, patch) => {
    // The patch is spread last over a valid order, so the one changed field is the only possible
    // cause of the throw.
    expect(() => PaymentOrderEntity.fromJson({ ...json(), ...patch })).toThrow();
  });

  it('a save answer without rights pops with false flags and empty reasons, which the registry form reads', () => {
    const saved = mapDocumentSaveResponse({ id: '5001', number: '118', state: 'NEW', accessRights: undefined });
    // Passing through JSON text drops keys that hold undefined, and the reader requires each flag
    // and reason, so the mapper must have filled in the missing rights.
    const read = PaymentCreateResponseEntity.fromJson(JSON.parse(JSON.stringify(documentSaveResponseToJson(saved))));
    expect(read).toEqual(saved);
    // Equality alone would hold for any rights the mapper chose; this pins down that missing
    // rights do not permit signing.
    expect([read.accessRights.canSign, read.accessRights.canNotSignReason]).toEqual([false, '']);
  });
});
