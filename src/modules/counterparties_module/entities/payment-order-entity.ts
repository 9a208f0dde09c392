// What this module hands the payment and invoice forms, with the writers of their route JSON; the
// receiving modules read it with their own readers.
import { blankPaymentOrderJson, type ParticipantBankJson, type PaymentOrderJson, type PaymentParticipantJson } from '@services/bank/payment-order';
import { type BankDetailsEntity, EMPTY_BANK } from './bank-details-entity';
import type { CounterpartyListItemEntity } from './counterparty-entities';

interface PaymentCounterpartyBankJson extends ParticipantBankJson {
  readonly placetype: string;
  readonly placename: string;
  readonly adress?: string;
  readonly countryId?: number;
  readonly latAdress?: string;
  readonly latName?: string;
  readonly isResident?: boolean;
  readonly swift?: string;
}

/** The bank of a payer or receiver. */
class PaymentCounterpartyBankEntity {
  constructor(
    readonly name: string,
    readonly placetype: string,
    readonly placename: string,
    readonly bic: string,
    readonly corAccount: string,
    readonly optional: Readonly<{ address?: string; countryId?: number; latAddress?: string; latName?: string; isResident?: boolean; swift?: string }> = {},
  ) {}

  /** The dictionary bank's own fields; its id is not carried. */
  static fromDictionaryBank(bank: BankDetailsEntity): PaymentCounterpartyBankEntity {
    return new PaymentCounterpartyBankEntity(bank.name, bank.placetype, bank.placename, bank.bic, bank.corAccount, {
      address: bank.adress,
      countryId: bank.countryId,
      latAddress: bank.latAdress,
      latName: bank.latName,
      isResident: bank.isResident,
      swift: bank.swift,
    });
  }

  /** The wire's keys in order; an optional one only when set, never as null. */
  toJson(): PaymentCounterpartyBankJson {
    const o = this.optional;
    const json: Record<string, unknown> = { name: this.name, placetype: this.placetype, placename: this.placename, bic: this.bic, corAccount: this.corAccount };
    const optional: [string, unknown][] = [
      ['adress', o.address],
      ['countryId', o.countryId],
      ['latAdress', o.latAddress],
      ['latName', o.latName],
      ['isResident', o.isResident],
      ['swift', o.swift],
    ];
    for (const [key, value] of optional) if (value !== undefined && value !== null) json[key] = value;
    return json as unknown as PaymentCounterpartyBankJson;
  }
}

/** A payer or receiver of a payment order. */
export class PaymentCounterpartyEntity {
  constructor(
    readonly name: string,
    readonly inn: string,
    readonly kpp: string,
    readonly accountNumber: string,
    readonly bank: PaymentCounterpartyBankEntity,
  ) {}

  static readonly empty = new PaymentCounterpartyEntity('', '', '', '', PaymentCounterpartyBankEntity.fromDictionaryBank(EMPTY_BANK));

  /** A directory entry as receiver: the account as the server gave it, its bank or the empty one. */
  static fromListItem(item: CounterpartyListItemEntity | undefined): PaymentCounterpartyEntity {
    return new PaymentCounterpartyEntity(
      item?.name ?? '',
      item?.inn ?? '',
      item?.kpp ?? '',
      item?.accountNumber ?? '',
      PaymentCounterpartyBankEntity.fromDictionaryBank(item?.bank ?? EMPTY_BANK),
    );
  }

  toJson(): PaymentParticipantJson {
    return { name: this.name, inn: this.inn, kpp: this.kpp, accountNumber: this.accountNumber, bank: this.bank.toJson() };
  }
}

/** The payment order a payment form opens with; every other value is the module's fixed one. */
export class PaymentOrderEntity {
  private constructor(
    readonly payer: PaymentCounterpartyEntity,
    readonly receiver: PaymentCounterpartyEntity,
  ) {}

  static withReceiver(receiver: PaymentCounterpartyEntity): PaymentOrderEntity {
    return new PaymentOrderEntity(PaymentCounterpartyEntity.empty, receiver);
  }

  static readonly empty = new PaymentOrderEntity(PaymentCounterpartyEntity.empty, PaymentCounterpartyEntity.empty);

  /** Exactly the 37 keys in their order; the keys the forms also accept (pay type, invoice, ...) never appear. */
  toJson(): PaymentOrderJson {
    // The blank order's keys keep their places; only the two members change.
    return { ...blankPaymentOrderJson, payer: this.payer.toJson(), receiver: this.receiver.toJson() };
  }
}

export interface InvoicePayerJson {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly address?: string;
}

/** The payer handed to the invoice form. */
export class InvoicePayerEntity {
  constructor(
    readonly name: string,
    readonly inn: string,
    readonly kpp: string,
    readonly address?: string,
  ) {}

  static fromListItem(item: CounterpartyListItemEntity | undefined): InvoicePayerEntity {
    return new InvoicePayerEntity(item?.name ?? '', item?.inn ?? '', item?.kpp ?? '', item?.address);
  }

  toJson(): InvoicePayerJson {
    const json: { name: string; inn: string; kpp: string; address?: string } = { name: this.name, inn: this.inn, kpp: this.kpp };
    if (this.address !== undefined) json.address = this.address;
    return json;
  }
}
