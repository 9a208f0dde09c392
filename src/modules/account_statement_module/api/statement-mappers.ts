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
import type { GlobalSettingsDto } from './settings-dto';
import type { OperationDto, PaymentParticipantDto, StatementDataDto, StatementItemDto } from './statement-dto';

export function mapParticipant(dto: PaymentParticipantDto): PaymentParticipantEntity {
  return {
    name: dto.name ?? '',
    accountNumber: dto.accountNumber ?? '',
    inn: dto.inn ?? undefined,
    kpp: dto.kpp ?? undefined,
    bank: { name: dto.bank.name ?? '', bic: dto.bank.bic ?? '' },
  };
}

/**
 * One entity per distinct participant of an answer: the organisation itself is party to most of its
 * rows, and one shared value is copied out of the statement's worker once, not once per row.
 */
function participantOf(dto: PaymentParticipantDto, seen: Map<string, PaymentParticipantEntity>): PaymentParticipantEntity {
  const entity = mapParticipant(dto);
  const key = `${entity.name}\u0000${entity.accountNumber}\u0000${entity.inn ?? '\u0001'}\u0000${entity.kpp ?? '\u0001'}\u0000${entity.bank.name}\u0000${entity.bank.bic}`;
  const known = seen.get(key);
  if (known !== undefined) return known;
  seen.set(key, entity);
  return entity;
}

// The operation's optional texts, as the entity keeps them (null on the wire reads as absent).
const OPERATION_TEXTS = ['desc', 'documentNumber', 'priority', 'taxPayerStatus', 'kbk', 'oktmo', 'uin', 'taxPaymentGround', 'taxPeriod', 'taxDocNumber', 'taxDocDate', 'incomeCode'] as const;

export function mapOperation(dto: OperationDto, participants: Map<string, PaymentParticipantEntity> = new Map()): OperationEntity {
  const texts: { -readonly [K in (typeof OPERATION_TEXTS)[number]]?: string } = {};
  for (const key of OPERATION_TEXTS) texts[key] = dto[key] ?? undefined;
  return {
    date: dto.date,
    sign: dto.sign,
    amount: String(dto.amount),
    ...texts,
    payer: dto.payer == null ? undefined : participantOf(dto.payer, participants),
    receiver: dto.receiver == null ? undefined : participantOf(dto.receiver, participants),
  };
}

/** A statement item with every row mapped and its four balances still the decimal text the bank wrote. */
export type StatementItemRows = Omit<StatementItemEntity, 'amountDb' | 'amountCr' | 'begShDate' | 'endShDate'> & {
  readonly amountDb: string;
  readonly amountCr: string;
  readonly begShDate: string;
  readonly endShDate: string;
};

/** The answer as far as the statement's worker maps it: plain values, which copy to the page. */
export interface StatementRows {
  readonly items: readonly StatementItemRows[];
}

function mapItemRows(dto: StatementItemDto, participants: Map<string, PaymentParticipantEntity>): StatementItemRows {
  return {
    account: dto.account,
    currency: dto.currency,
    amountDb: String(dto.amountDb),
    amountCr: String(dto.amountCr),
    begShDate: String(dto.begShDate),
    endShDate: String(dto.endShDate),
    dayTotal: dto.dayTotal?.map((d): DayTotalItemEntity => ({ balanceDate: d.balanceDate, operationResult: d.operationResult == null ? undefined : String(d.operationResult) })),
    operations: dto.operations?.map((o) => mapOperation(o, participants)),
  };
}

/** Only the items are kept; the echoed period and the hash are dropped. */
export function mapStatementRows(dto: StatementDataDto): StatementRows {
  const participants = new Map<string, PaymentParticipantEntity>();
  return { items: dto.items.map((i) => mapItemRows(i, participants)) };
}

/** The four balances of each item become decimals, on the page's side. */
export function withBalances(rows: StatementRows): StatementDataEntity {
  return {
    items: rows.items.map((i) => ({ ...i, amountDb: new Big(i.amountDb), amountCr: new Big(i.amountCr), begShDate: new Big(i.begShDate), endShDate: new Big(i.endShDate) })),
  };
}

export function mapStatementData(dto: StatementDataDto): StatementDataEntity {
  return withBalances(mapStatementRows(dto));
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
