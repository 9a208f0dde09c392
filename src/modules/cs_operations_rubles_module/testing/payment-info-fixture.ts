import { PaymentInfoDtoSchema } from '../api/payments/payment-info-dto';
import { mapPaymentInfoDtoToEntity } from '../api/payments/payment-info-mapper';
import type { PaymentInfoEntity } from '../entities/payments/payment-info-entity';

const bank = { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };

/** ООО «Ромашка» on the given account of its own bank. */
export const romashka = (accountNumber: string) => ({ name: 'ООО «Ромашка»', accountNumber, inn: '7701234560', kpp: '770101001', bank });

/** A transfer between two of Ромашка's accounts, read as the bank's details answer; keys may be replaced in wire form. */
export function paymentInfo(over: Record<string, unknown> = {}): PaymentInfoEntity {
  return mapPaymentInfoDtoToEntity(
    PaymentInfoDtoSchema.parse({
      id: '5017',
      number: '117',
      date: '2026-12-24',
      amount: 1500.5,
      currency: 'RUB',
      kind: 'PAYMENT_ORDER',
      state: 'NEW',
      payer: romashka('40702810200001001001'),
      receiver: romashka('40702810400001001005'),
      ground: 'Перевод между счетами',
      permissions: [{ name: 'EDIT', isAvailable: true }],
      ...over,
    }),
  );
}
