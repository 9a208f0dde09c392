import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { type BankDetailsEntity, EMPTY_BANK } from './bank-details-entity';

/** One right of the user on an entry: EDIT, DELETE, CREATE_PAYMENT, CREATE_INVOICE. */
export interface PermissionEntity {
  readonly name?: string;
  readonly desc?: string;
  readonly isAvailable?: boolean;
  readonly isActionBlocked?: boolean;
}

/** One entry of the directory as the list delivers it. */
export interface CounterpartyListItemEntity {
  readonly id: string;
  readonly accountNumber: string;
  readonly address?: string;
  readonly bank: BankDetailsEntity;
  readonly desc?: string;
  readonly ground?: string;
  readonly inn: string;
  readonly kpp: string;
  readonly name: string;
  readonly phone?: string;
  readonly permissions: readonly PermissionEntity[];
}

/** One page of the directory. */
export interface CounterpartyListEntity {
  readonly canCreate: boolean;
  readonly hasMore: boolean;
  readonly data: readonly CounterpartyListItemEntity[];
}

/** The counterparty being created or edited: the form's working copy. */
export interface CounterpartyEntity {
  readonly id: string;
  readonly ignoreWarning: true;
  /** In its display form, grouped with blanks; the body sends it without them. */
  readonly account: string;
  readonly address: string;
  readonly bank: BankDetailsEntity;
  readonly desc: string;
  readonly ground: string;
  readonly inn: string;
  readonly kpp: string;
  readonly name: string;
  readonly phone: string;
}

export const CounterpartyEntity = {
  /** A new counterparty: every text empty, the id-0 bank. */
  empty(): CounterpartyEntity {
    return { id: '', ignoreWarning: true, account: '', address: '', bank: EMPTY_BANK, desc: '', ground: '', inn: '', kpp: '', name: '', phone: '' };
  },

  /** The entry to edit, its account grouped; the description and ground travel back untouched. */
  fromListItem(item: CounterpartyListItemEntity): CounterpartyEntity {
    return {
      id: item.id,
      ignoreWarning: true,
      account: AccountNumberFormatter.formatAccountNumber(item.accountNumber),
      address: item.address ?? '',
      bank: item.bank,
      desc: item.desc ?? '',
      ground: item.ground ?? '',
      inn: item.inn,
      kpp: item.kpp,
      name: item.name,
      phone: item.phone ?? '',
    };
  },
};

export interface CounterpartyResponseEntity {
  readonly id: string;
}
