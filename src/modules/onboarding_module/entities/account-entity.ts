import type Big from 'big.js';

export enum AccountTypeReference {
  currentAccount = 'currentAccount',
  depositAccount = 'depositAccount',
  depositDemand = 'depositDemand',
  transitAccount = 'transitAccount',
}

export enum AccountStateReference {
  opened = 'opened',
  closed = 'closed',
}

/** One account of the active client. */
export interface AccountEntity {
  readonly id: number;
  readonly name: string;
  readonly isFavorite: boolean;
  readonly shortName: string;
  readonly currencyCode: string;
  readonly accountNumber: string;
  readonly currentBalance: Big;
  readonly availableBalance: Big;
  readonly type: AccountTypeReference;
  readonly accountNumberShort: string;
  readonly state: AccountStateReference;
  readonly hasBlockDocuments: boolean;
  readonly hasCardDocuments: boolean;
  readonly branchName: string;
}

/** One line of the home screen's summary: the accounts of one currency. */
export interface AccountSummaryEntity {
  readonly currencyCode: string;
  readonly balance: Big;
  readonly count: number;
}

/** One unpaid document of an account's card file. */
export interface AccountStatementEntity {
  readonly documentNumber: string;
  readonly documentDate: Date;
  readonly receiverName: string;
  readonly initialAmount: Big;
  readonly balance: Big;
  readonly currency: string;
  readonly receiverAccount: string;
  readonly parentDocumentId?: number;
}

export interface FavouriteAccountsEntity {
  readonly newFavouriteAccount: number;
  readonly oldFavouriteAccount?: number;
}

export enum CashBlockTypeReference {
  all = 'all',
  debit = 'debit',
  receipt = 'receipt',
  summ = 'summ',
}

/** A restriction of an account as the bank sends it. */
export interface AccountCashBlockInfoFullEntity {
  readonly startDate: string;
  readonly amount: Big;
  readonly authorityName: string;
  readonly resolutionNumber: string;
  readonly resolutionDate: string;
  readonly blockType: CashBlockTypeReference;
  readonly blockTypeName: string;
}

/** A restriction of a known account, as the accounts store keeps it. */
export interface AccountCashBlockInfoEntity extends AccountCashBlockInfoFullEntity {
  readonly accountId: number;
  readonly account: AccountEntity;
}

/** The start date text up to its first blank ("03.11.2026 00:00:00" → "03.11.2026"). */
export function formattedBlockDate(info: Pick<AccountCashBlockInfoFullEntity, 'startDate'>): string {
  const blank = info.startDate.indexOf(' ');
  return blank < 0 ? info.startDate : info.startDate.slice(0, blank);
}
