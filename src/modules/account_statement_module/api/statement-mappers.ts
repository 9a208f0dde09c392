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
import type { AccountDto, GlobalSettingsDto, OperationDto, PaymentParticipantDto, StatementDataDto, StatementItemDto } from './statement-dto';

export function mapParticipant(dto: PaymentParticipantDto): PaymentParticipantEntity {
  return {
    name: dto.name ?? '',
    accountNumber: dto.accountNumber ?? '',
    inn: dto.inn,
    kpp: dto.kpp,
    bank: { name: dto.bank.name ?? '', bic: dto.bank.bic ?? '' },
  };
}

export function mapOperation(dto: OperationDto): OperationEntity {
  return {
    date: dto.date,
    sign: dto.sign,
    amount: dto.amount,
    desc: dto.desc,
    documentNumber: dto.documentNumber,
    priority: dto.priority,
    taxPayerStatus: dto.taxPayerStatus,
    kbk: dto.kbk,
    oktmo: dto.oktmo,
    uin: dto.uin,
    taxPaymentGround: dto.taxPaymentGround,
    taxPeriod: dto.taxPeriod,
    taxDocNumber: dto.taxDocNumber,
    taxDocDate: dto.taxDocDate,
    incomeCode: dto.incomeCode,
    payer: dto.payer === undefined ? undefined : mapParticipant(dto.payer),
    receiver: dto.receiver === undefined ? undefined : mapParticipant(dto.receiver),
  };
}

export function mapStatementItem(dto: StatementItemDto): StatementItemEntity {
  return {
    account: dto.account,
    currency: dto.currency,
    amountDb: dto.amountDb,
    amountCr: dto.amountCr,
    begShDate: dto.begShDate,
    endShDate: dto.endShDate,
    dayTotal: dto.dayTotal?.map((d): DayTotalItemEntity => ({ balanceDate: d.balanceDate, operationResult: d.operationResult })),
    operations: dto.operations?.map(mapOperation),
  };
}

/** Only the items are kept; the echoed period and the hash are dropped. */
export function mapStatementData(dto: StatementDataDto): StatementDataEntity {
  return { items: dto.items.map(mapStatementItem) };
}

export function mapAccount(dto: AccountDto): AccountEntity {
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
