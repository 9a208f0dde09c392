import { blankPaymentOrderDetails, type PaymentOrderDetails } from '@services/bank/payment-order';

/** A bank as the template keeps it; the JSON of the entity spells "address" and "latAddress". */
export interface BankEntity {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename?: string;
  readonly placetype?: string;
  readonly id?: string;
  readonly address?: string;
  readonly countryId?: number;
  readonly latAddress?: string;
  readonly latName?: string;
  readonly isResident?: boolean;
  readonly swift?: string;
}

export interface PaymentMemberEntity {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank: BankEntity;
}

export const emptyPaymentMember: PaymentMemberEntity = { name: '', inn: '', kpp: '', accountNumber: '', bank: { name: '', bic: '', corAccount: '' } };

/** The editable template; `amount` and `holdByExecDocSum` are texts as typed. */
export interface TemplateEntity extends PaymentOrderDetails {
  readonly ignoreWarning: true;
  readonly addCorrespondent: true;
  readonly clientId: number;
  readonly name: string;
  readonly amount: string;
  readonly kind: string;
  readonly sendType: string;
  readonly priority: number;
  readonly payer: PaymentMemberEntity;
  readonly receiver: PaymentMemberEntity;
  readonly payType?: string;
  readonly holdByExecDocSum: string;
  readonly curOperKindCode?: string;
}

export const emptyTemplate: TemplateEntity = {
  ignoreWarning: true,
  addCorrespondent: true,
  clientId: 0,
  name: '',
  amount: '0',
  kind: 'PAYMENT_ORDER',
  sendType: 'EMPTY',
  priority: 5,
  payer: emptyPaymentMember,
  receiver: emptyPaymentMember,
  ...blankPaymentOrderDetails,
  payType: '',
  holdByExecDocSum: '0',
  curOperKindCode: '',
};

/** The bank as the member's JSON hands it on: three keys always, the rest when present ("address", "latAddress"). */
function bankEntityJson(b: BankEntity): Record<string, unknown> {
  const out: Record<string, unknown> = { name: b.name, bic: b.bic, corAccount: b.corAccount };
  const rest: [string, unknown][] = [
    ['placename', b.placename],
    ['placetype', b.placetype],
    ['id', b.id],
    ['address', b.address],
    ['countryId', b.countryId],
    ['latAddress', b.latAddress],
    ['latName', b.latName],
    ['isResident', b.isResident],
    ['swift', b.swift],
  ];
  for (const [key, value] of rest) if (value !== undefined) out[key] = value;
  return out;
}

/** A payer or receiver handed on inside a payment order: all five keys in this order. */
export function paymentMemberEntityJson(m: PaymentMemberEntity): Record<string, unknown> {
  return { name: m.name, inn: m.inn, kpp: m.kpp, accountNumber: m.accountNumber, bank: bankEntityJson(m.bank) };
}
