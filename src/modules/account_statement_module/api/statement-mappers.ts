import Big from 'big.js';
import type {
  AccountEntity,
  DayTotalItemEntity,
  GlobalSettingsEntity,
  MSStatementParamsEntity,
  OperationEntity,
  PaymentParticipantEntity,
  StatementDataEntity,
  StatementItemEntity,
  StatementParamsEntity,
} from '../entities/statement-entities';
import type { StatementAccountDto } from '@services/bank/account-list';
import type { GlobalSettingsDto, OperationDto, PaymentParticipantDto, StatementDataDto, StatementItemDto } from './statement-dto';

export function mapParticipant(dto: PaymentParticipantDto): PaymentParticipantEntity {
  return {
    name: dto.name ?? '',
    accountNumber: dto.accountNumber ?? '',
    inn: dto.inn ?? undefined,
    kpp: dto.kpp ?? undefined,
    bank: { name: dto.bank.name ?? '', bic: dto.bank.bic ?? '' },
  };
}

// The operation's optional texts, as the entity keeps them (null on the wire reads as absent).
const OPERATION_TEXTS = ['desc', 'documentNumber', 'priority', 'taxPayerStatus', 'kbk', 'oktmo', 'uin', 'taxPaymentGround', 'taxPeriod', 'taxDocNumber', 'taxDocDate', 'incomeCode'] as const;

export function mapOperation(dto: OperationDto): OperationEntity {
  const texts: { -readonly [K in (typeof OPERATION_TEXTS)[number]]?: string } = {};
  for (const key of OPERATION_TEXTS) texts[key] = dto[key] ?? undefined;
  return {
    date: dto.date,
    sign: dto.sign,
    amount: String(dto.amount),
    ...texts,
    payer: dto.payer == null ? undefined : mapParticipant(dto.payer),
    receiver: dto.receiver == null ? undefined : mapParticipant(dto.receiver),
  };
}

export function mapStatementItem(dto: StatementItemDto): StatementItemEntity {
  return {
    account: dto.account,
    currency: dto.currency,
    amountDb: new Big(String(dto.amountDb)),
    amountCr: new Big(String(dto.amountCr)),
    begShDate: new Big(String(dto.begShDate)),
    endShDate: new Big(String(dto.endShDate)),
    dayTotal: dto.dayTotal?.map((d): DayTotalItemEntity => ({ balanceDate: d.balanceDate, operationResult: d.operationResult == null ? undefined : String(d.operationResult) })),
    operations: dto.operations?.map(mapOperation),
  };
}

/** Only the items are kept; the echoed period and the hash are dropped. */
export function mapStatementData(dto: StatementDataDto): StatementDataEntity {
  return { items: dto.items.map(mapStatementItem) };
}

export function mapAccount(dto: StatementAccountDto): AccountEntity {
  return {
    id: dto.id,
    state: dto.state,
    name: dto.name,
    currency: dto.currency,
    number: dto.number,
    isFavouriteAccount: dto.isFavouriteAccount,
    currentBalance: dto.currentBalance,
  };
}

export function mapGlobalSettings(dto: GlobalSettingsDto): GlobalSettingsEntity {
  return { extractSettings: { maxRangeMonths: dto.extractSettings.maxRangeMonths, maxDepthYears: dto.extractSettings.maxDepthYears } };
}

/** The older service's body, keys in the bank's order; the fixed values are written here whatever the entity holds. */
export function mapStatementRequest(p: StatementParamsEntity): Record<string, unknown> {
  return {
    fromDate: p.fromDate,
    toDate: p.toDate,
    dayTotal: p.dayTotal,
    national: true,
    itemDesc: p.itemDesc,
    withSig: true,
    withoutZero: true,
    type: 'pdf',
    email: '',
    accounts: [...p.accounts],
    requestHash: '',
    sections: p.sections,
  };
}

/** The newer service's body, keys in the bank's order. */
export function mapMSStatementRequest(p: MSStatementParamsEntity): Record<string, unknown> {
  return {
    fromDate: p.fromDate,
    toDate: p.toDate,
    dayTotal: p.dayTotal,
    national: true,
    itemDesc: p.itemDesc,
    withSig: true,
    withoutZip: true,
    type: 'pdf',
    accounts: [...p.accounts],
    sections: p.sections,
    currencyRates: [],
  };
}
