/*
 * Describes the client, its branch and its permissions, and cuts a payer account down to the short
 * form that some payment forms keep.
 */
import type { PaymentAccount } from '@services/bank/account-list';
import type { ShortAccountEntity } from '../payments/payment-order-entity';

/** The organisation the user works for. */
export interface ClientShortEntity {
  readonly id: number;
  readonly isClientBlockedSFM: boolean;
}

interface ClientBranchEntity {
  readonly id: number;
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
}

export interface ClientDetailsEntity {
  readonly id: number;
  /** The short name: the payer's name on a payment. */
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly branch: ClientBranchEntity;
  readonly allKpp: readonly string[];
}

interface ClientPermissionEntity {
  readonly isAvailable: boolean;
  readonly name: string;
}

export interface ClientPermissionsEntity {
  readonly permissions: readonly ClientPermissionEntity[];
}

/** A payer account. */
export type AccountEntity = PaymentAccount;

/**
 * Copies three fields and drops the rest of the account. The balance is handed over as the same
 * decimal object, so it keeps its exact value with no conversion through text or number.
 */
export function shortAccountOf(account: AccountEntity): ShortAccountEntity {
  return { id: account.id, number: account.number, availableBalance: account.availableBalance };
}
