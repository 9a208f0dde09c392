import { format } from 'date-fns';
import { decimalNumberText } from '@frame/app_core/dto-schema';
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { NumberFormatter } from '../money/number-formatter';
import { ConversionTransactionTypeReference, type PaymentEntity, PaymentOperationTypeReference, type PaymentStatusReference, PaymentTypeReference } from './payment-entity';

const BLUE = '#1A83FF';
const GREY = '#75808A';
const RED = '#F12727';
const ORANGE = '#FF881B';
const GREEN = '#40A642';

export const PAYMENT_STATUS_LOOK: Readonly<Record<PaymentStatusReference, { readonly caption: string; readonly color: string }>> = {
  newPayment: { caption: 'Черновик', color: BLUE },
  prepared: { caption: 'Создан', color: BLUE },
  partialSigned: { caption: 'Частично подписан', color: BLUE },
  signed: { caption: 'Подписан', color: BLUE },
  sent: { caption: 'В Обработке', color: GREY },
  processing: { caption: 'В Обработке', color: GREY },
  loadToSAF: { caption: 'В Обработке', color: GREY },
  waitSAF: { caption: 'В Обработке', color: GREY },
  checkRate: { caption: 'В Обработке', color: GREY },
  accepted: { caption: 'В Обработке', color: GREY },
  waitProcessingByBank: { caption: 'В Обработке', color: GREY },
  processingByBank: { caption: 'В Обработке', color: GREY },
  notAccepted: { caption: 'Отклонён', color: RED },
  reject: { caption: 'Отклонён', color: RED },
  revoked: { caption: 'Отозван', color: ORANGE },
  executed: { caption: 'Исполнен', color: GREEN },
  receivedByBank: { caption: 'Отправлен', color: GREEN },
  placedInCardFile: { caption: 'Картотека', color: ORANGE },
};

/** The signed amount: a minus for a write-off and for every payment order. */
export function paymentAmountText(p: Pick<PaymentEntity, 'amount' | 'currency' | 'operationType' | 'type'>): string {
  const minus = p.operationType === PaymentOperationTypeReference.writeOff || p.type === PaymentTypeReference.paymentOrder;
  return `${minus ? '-' : ''}${NumberFormatter.formatAsMoney(p.amount, p.currency)}`;
}

export function conversionTexts(p: Pick<PaymentEntity, 'conversion'>): { operation: string; currencies: string[] } {
  const c = p.conversion;
  if (!c) return { operation: '', currencies: [] };
  switch (c.transactionType) {
    case ConversionTransactionTypeReference.currencyConversion:
      return { operation: 'Конвертация валюты', currencies: [c.writeOffCurrency, c.enrollmentCurrency] };
    case ConversionTransactionTypeReference.currencyPurchase:
      return { operation: 'Покупка валюты', currencies: [c.enrollmentCurrency] };
    case ConversionTransactionTypeReference.currencySale:
      return { operation: 'Продажа валюты', currencies: [c.writeOffCurrency] };
  }
}

export function dealDescription(p: Pick<PaymentEntity, 'conversion'>): string {
  const c = p.conversion;
  if (c?.dealRate.gt(0)) return `По курсу ${decimalNumberText(c.dealRate)} (зачисление ${decimalNumberText(c.enrollmentAmount)} ${c.enrollmentCurrency})`;
  return 'По курсу банка';
}

export function transitNoticeText(p: Pick<PaymentEntity, 'transitAccountOrder'>, now: () => Date = () => new Date()): string {
  const t = p.transitAccountOrder;
  if (!t || t.notificationNumber === '') return 'Уведомление не выбрано';
  let date: Date;
  try {
    date = parseIsoDateTime(t.notificationDate);
  } catch {
    date = now();
  }
  return `Уведомление № ${t.notificationNumber} от ${format(date, 'd.M.yyyy')}`;
}

/** The currencies of a currency order's tag: none when both are the same. */
export function orderCurrencyTag(p: Pick<PaymentEntity, 'orderCurrency'>): string[] {
  const o = p.orderCurrency;
  if (!o || o.writeOffCurrency === o.transferCurrency) return [];
  return [o.writeOffCurrency, o.transferCurrency];
}

