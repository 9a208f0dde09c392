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
import type { AccountCashBlockInfoDto, AccountShortDto, AccountStatementDto, RequisitesResponseDto } from './accounts-dto';

const WIRE_TYPES: Readonly<Record<string, AccountTypeReference>> = {
  CURRENT_ACCOUNT: AccountTypeReference.currentAccount,
  TRANSIT_ACCOUNT: AccountTypeReference.transitAccount,
  DEPOSIT_ACCOUNT: AccountTypeReference.depositAccount,
  DEPOSIT_DEMAND: AccountTypeReference.depositDemand,
};

/** The bank's long names of special accounts and what the cards show instead. */
export const SHORT_NAMES: Readonly<Record<string, string>> = {
  'Специальный банковский счёт банковского платёжного агента': 'Счёт банковского платёжного агента',
  'Специальный банковский счёт брокера': 'Счёт брокера',
  'Специальный банковский счёт должника (возврат задатков)': 'Счёт должника (возврат задатков)',
  'Специальный банковский счёт должника (для расчёта с кредиторами)': 'Счёт должника (для расчёта с кредиторами)',
  'Специальный банковский счёт должника (реализация предмета залога)': 'Счёт должника (реализация предмета залога)',
  'Специальный банковский счёт платёжного агента': 'Счёт платёжного агента',
  'Специальный банковский счёт поставщика': 'Счёт поставщика',
  'Специальный банковский счёт компенсационного фонда': 'Счёт компенсационного фонда',
};

export function accountTypeFromWire(value: string): AccountTypeReference {
  return Object.hasOwn(WIRE_TYPES, value) ? WIRE_TYPES[value] : AccountTypeReference.currentAccount;
}

export function mapAccountDtoToEntity(dto: AccountShortDto): AccountEntity {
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

const ZERO = new Big(0);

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

const BLOCK_TYPES: Readonly<Record<string, CashBlockTypeReference>> = {
  'Ограничение всех операций': CashBlockTypeReference.all,
  'Ограничение расходных операций': CashBlockTypeReference.debit,
  'Ограничение приходных операций': CashBlockTypeReference.receipt,
  'Ограничение на сумму': CashBlockTypeReference.summ,
};

export function mapBlockInfoDtoToEntity(dto: AccountCashBlockInfoDto): AccountCashBlockInfoFullEntity {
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
  return {
    type: dto.bankCorrespondentAccount === undefined ? AccountRequisitesType.national : AccountRequisitesType.foreign,
    client: { name: dto.accountClientName, accountNumber: dto.accountNumber, inn: dto.accountClientInn, kpp: dto.accountClientKpp },
    bank: { name: dto.bankName, bic: dto.bankBic, swiftCode: dto.bankSwift },
    intermediaryBank: { account: dto.bankCorrespondentAccount, name: dto.bankCorrespondentName, swiftCode: dto.bankCorrespondentSwift },
  };
}
