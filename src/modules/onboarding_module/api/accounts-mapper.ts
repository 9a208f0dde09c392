/*
 * Turns parsed account answers into the entities the module works with, and account entities into
 * the plain objects that are stored. The functions are pure and expect input that has passed its
 * schema, so they check no types and only choose replacements for absent or unknown values. Server
 * texts are looked up in tables by exact match, with a fixed fallback for anything else.
 */
import Big from 'big.js';
import {
  type AccountCashBlockInfoFullEntity,
  type AccountEntity,
  AccountStateReference,
  type AccountStatementEntity,
  AccountTypeReference,
  CashBlockTypeReference,
  type FavouriteAccountsEntity,
} from '../entities/account-entity';
import { AccountRequisitesType, type RequisitesEntity } from '../entities/requisites-entity';
import type { AccountShortDto } from '@services/bank/account-list';
import type { AccountCashBlockInfoDto, AccountStatementDto, RequisitesResponseDto } from './accounts-dto';
import { BLOCK_TYPES, SHORT_NAMES } from './server-texts';

const WIRE_TYPES: Readonly<Record<string, AccountTypeReference>> = {
  CURRENT_ACCOUNT: AccountTypeReference.currentAccount,
  TRANSIT_ACCOUNT: AccountTypeReference.transitAccount,
  DEPOSIT_ACCOUNT: AccountTypeReference.depositAccount,
  DEPOSIT_DEMAND: AccountTypeReference.depositDemand,
};

function accountTypeFromWire(value: string): AccountTypeReference {
  // The own-key check keeps inherited names out: "toString" would otherwise yield a function. An
  // unknown type such as LOAN_ACCOUNT reads as a current account.
  return Object.hasOwn(WIRE_TYPES, value) ? WIRE_TYPES[value] : AccountTypeReference.currentAccount;
}

export function mapAccountDtoToEntity(dto: AccountShortDto): AccountEntity {
  // An absent planBalance falls back to currentBalance, but a planBalance of 0 is kept. The short
  // number is the last seven characters, so 40702810200000012345 gives 0012345.
  return {
    id: dto.id,
    name: dto.name,
    isFavorite: dto.isFavouriteAccount,
    shortName: Object.hasOwn(SHORT_NAMES, dto.name) ? SHORT_NAMES[dto.name] : dto.name,
    currencyCode: dto.currency,
    accountNumber: dto.number,
    currentBalance: dto.currentBalance,
    availableBalance: dto.planBalance ?? dto.currentBalance,
    type: accountTypeFromWire(dto.type),
    accountNumberShort: dto.number.slice(-7),
    state: dto.state === 'CLOSED' ? AccountStateReference.closed : AccountStateReference.opened,
    hasBlockDocuments: dto.hasBlockDocuments,
    hasCardDocuments: dto.hasCardDocuments,
    branchName: dto.branchName,
  };
}

/** The account list as the open key "accounts" keeps it: exactly these keys, in this order. */
export function accountsToStoredJson(accounts: readonly AccountEntity[]): Record<string, unknown>[] {
  // Amounts become plain numbers because a Big would be serialised as a string. Keys are listed by
  // hand so that a field added to the entity does not slip into the stored form, and so that their
  // order stays fixed.
  return accounts.map((a) => ({
    id: a.id,
    name: a.name,
    isFavorite: a.isFavorite,
    shortName: a.shortName,
    currencyCode: a.currencyCode,
    accountNumber: a.accountNumber,
    currentBalance: a.currentBalance.toNumber(),
    availableBalance: a.availableBalance.toNumber(),
    type: a.type,
    accountNumberShort: a.accountNumberShort,
    state: a.state,
    hasBlockDocuments: a.hasBlockDocuments,
    hasCardDocuments: a.hasCardDocuments,
    branchName: a.branchName,
  }));
}

/**
 * One instance is shared by all entities that lack an amount; big.js arithmetic returns new values
 * and leaves it unchanged.
 */
const ZERO = new Big(0);

/**
 * Absent texts become empty and absent amounts zero, but parentDocumentId stays undefined, so no
 * parent differs from an id of 0. The ground field of the DTO is not carried over.
 */
export function mapStatementDtoToEntity(dto: AccountStatementDto): AccountStatementEntity {
  return {
    documentNumber: dto.documentNumber ?? '',
    documentDate: dto.documentDate ?? new Date(1970, 0, 1),
    receiverName: dto.receiverName ?? '',
    initialAmount: dto.initialAmount ?? ZERO,
    balance: dto.balance ?? ZERO,
    currency: dto.currency ?? '',
    receiverAccount: dto.receiverAccount ?? '',
    parentDocumentId: dto.parentDocumentId,
  };
}

export function mapBlockInfoDtoToEntity(dto: AccountCashBlockInfoDto): AccountCashBlockInfoFullEntity {
  // Held in a variable because it is both the lookup key and the name returned. An unknown text
  // keeps its wording but counts as a restriction of all operations.
  const blockTypeName = dto.blockType ?? '';
  return {
    startDate: dto.startDate ?? '',
    amount: dto.amountBlockInfo ?? ZERO,
    authorityName: dto.authorityName ?? '',
    resolutionNumber: dto.resolutionNumber ?? '',
    resolutionDate: dto.resolutionDate ?? '',
    blockType: Object.hasOwn(BLOCK_TYPES, blockTypeName) ? BLOCK_TYPES[blockTypeName] : CashBlockTypeReference.all,
    blockTypeName,
  };
}

export function mapFavouriteDtoToEntity(dto: { newFavouriteAccount?: number; oldFavouriteAccount?: number }): FavouriteAccountsEntity {
  return { newFavouriteAccount: dto.newFavouriteAccount ?? 0, oldFavouriteAccount: dto.oldFavouriteAccount };
}

export function mapRequisitesDtoToEntity(dto: RequisitesResponseDto): RequisitesEntity {
  // The presence of the correspondent account alone decides the type; even an empty string there
  // makes the requisites foreign. intermediaryBank is always an object, with undefined fields when
  // the answer has none.
  return {
    type: dto.bankCorrespondentAccount === undefined ? AccountRequisitesType.national : AccountRequisitesType.foreign,
    client: { name: dto.accountClientName, accountNumber: dto.accountNumber, inn: dto.accountClientInn, kpp: dto.accountClientKpp },
    bank: { name: dto.bankName, bic: dto.bankBic, swiftCode: dto.bankSwift },
    intermediaryBank: { account: dto.bankCorrespondentAccount, name: dto.bankCorrespondentName, swiftCode: dto.bankCorrespondentSwift },
  };
}
