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

// The operation's optional texts, as the entity keeps them (null on the wire reads as absent).
const OPERATION_TEXTS = [
  'desc',
  'documentNumber',
  'priority',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'incomeCode',
] as const;
/** A row's cells: its date, sign and amount (the decimal text of the number the bank wrote), its optional texts, its payer and its receiver. */
const ROW_WIDTH = 3 + OPERATION_TEXTS.length + 2;

/**
 * An answer's operations as columns, made in the statement's worker: ten thousand rows copy out of it
 * as one text and two arrays of numbers, where an object a row cost the page's thread some 150 ms at
 * 4× CPU to take in; the page makes the entities from them in a tenth of that.
 */
interface PackedOperations {
  readonly count: number;
  /** Every distinct text of the rows, one after another. */
  readonly texts: string;
  /** Where each distinct text ends in `texts`. */
  readonly ends: Uint32Array;
  /** `ROW_WIDTH` cells a row: the index of each of its texts (-1 absent), then of its payer and receiver in `participants` (-1 absent). */
  readonly cells: Int32Array;
  /** One entity per distinct participant: the organisation itself is party to most rows. */
  readonly participants: readonly PaymentParticipantEntity[];
}

/** Texts longer than this (purposes) are kept once a row: telling them apart would cost more than it saves. */
const SHARED_TEXT_LENGTH = 40;

/** Whether the entity is what the participant maps to, read in place. */
function isParticipant(e: PaymentParticipantEntity, dto: PaymentParticipantDto): boolean {
  return (
    e.accountNumber === (dto.accountNumber ?? '') &&
    e.inn === (dto.inn ?? undefined) &&
    e.bank.bic === (dto.bank.bic ?? '') &&
    e.kpp === (dto.kpp ?? undefined) &&
    e.name === (dto.name ?? '') &&
    e.bank.name === (dto.bank.name ?? '')
  );
}

/** Participants the rows named last, tried first: most answers name a few, found without a lookup. */
const RECENT_PARTICIPANTS = 8;

function packOperations(list: readonly OperationDto[]): PackedOperations {
  const index = new Map<string, number>();
  const texts: string[] = [];
  const textOf = (text: string | null | undefined): number => {
    if (text == null) return -1;
    if (text.length > SHARED_TEXT_LENGTH) return texts.push(text) - 1;
    let i = index.get(text);
    if (i === undefined) {
      i = texts.length;
      texts.push(text);
      index.set(text, i);
    }
    return i;
  };
  const participants: PaymentParticipantEntity[] = [];
  const recent: number[] = [];
  // By account, tax number and bank code, the rest compared in full.
  const known = new Map<string, number[]>();
  const participantOf = (dto: PaymentParticipantDto | null | undefined): number => {
    if (dto == null) return -1;
    for (let r = 0; r < recent.length; r++) {
      const i = recent[r];
      if (isParticipant(participants[i], dto)) return i;
    }
    const key = `${dto.accountNumber ?? ''}|${dto.inn ?? ''}|${dto.bank.bic ?? ''}`;
    const same = known.get(key);
    let found = same?.find((i) => isParticipant(participants[i], dto));
    if (found === undefined) {
      found = participants.push(mapParticipant(dto)) - 1;
      if (same === undefined) known.set(key, [found]);
      else same.push(found);
    }
    if (recent.unshift(found) > RECENT_PARTICIPANTS) recent.pop();
    return found;
  };
  const cells = new Int32Array(list.length * ROW_WIDTH);
  for (let r = 0; r < list.length; r++) {
    const dto = list[r];
    const at = r * ROW_WIDTH;
    cells[at] = textOf(dto.date);
    cells[at + 1] = textOf(dto.sign);
    cells[at + 2] = textOf(String(dto.amount));
    for (let k = 0; k < OPERATION_TEXTS.length; k++) cells[at + 3 + k] = textOf(dto[OPERATION_TEXTS[k]]);
    cells[at + ROW_WIDTH - 2] = participantOf(dto.payer);
    cells[at + ROW_WIDTH - 1] = participantOf(dto.receiver);
  }
  const ends = new Uint32Array(texts.length);
  let end = 0;
  for (let i = 0; i < texts.length; i++) {
    end += texts[i].length;
    ends[i] = end;
  }
  return { count: list.length, texts: texts.join(''), ends, cells, participants };
}

/** The rows as entities, on the page's side: each distinct text cut out once, every row of one shape. */
function unpackOperations({ count, texts, ends, cells, participants }: PackedOperations): OperationEntity[] {
  const cut: (string | undefined)[] = new Array(ends.length);
  const text = (i: number): string | undefined => {
    if (i < 0) return undefined;
    let t = cut[i];
    if (t === undefined) {
      t = texts.slice(i === 0 ? 0 : ends[i - 1], ends[i]);
      cut[i] = t;
    }
    return t;
  };
  const party = (i: number): PaymentParticipantEntity | undefined => (i < 0 ? undefined : participants[i]);
  const out = new Array<OperationEntity>(count);
  for (let r = 0; r < count; r++) {
    const at = r * ROW_WIDTH;
    out[r] = {
      date: text(cells[at]) as string,
      sign: text(cells[at + 1]) as string,
      amount: text(cells[at + 2]) as string,
      desc: text(cells[at + 3]),
      documentNumber: text(cells[at + 4]),
      priority: text(cells[at + 5]),
      taxPayerStatus: text(cells[at + 6]),
      kbk: text(cells[at + 7]),
      oktmo: text(cells[at + 8]),
      uin: text(cells[at + 9]),
      taxPaymentGround: text(cells[at + 10]),
      taxPeriod: text(cells[at + 11]),
      taxDocNumber: text(cells[at + 12]),
      taxDocDate: text(cells[at + 13]),
      incomeCode: text(cells[at + 14]),
      payer: party(cells[at + 15]),
      receiver: party(cells[at + 16]),
    };
  }
  return out;
}

/** A statement item with its rows packed and its four balances still the decimal text the bank wrote. */
type StatementItemRows = Omit<StatementItemEntity, 'amountDb' | 'amountCr' | 'begShDate' | 'endShDate' | 'operations'> & {
  readonly amountDb: string;
  readonly amountCr: string;
  readonly begShDate: string;
  readonly endShDate: string;
  readonly operations?: PackedOperations;
};

/** The answer as far as the statement's worker maps it: plain values and typed arrays, which copy to the page. */
export interface StatementRows {
  readonly items: readonly StatementItemRows[];
}

function mapItemRows(dto: StatementItemDto): StatementItemRows {
  return {
    account: dto.account,
    currency: dto.currency,
    amountDb: String(dto.amountDb),
    amountCr: String(dto.amountCr),
    begShDate: String(dto.begShDate),
    endShDate: String(dto.endShDate),
    dayTotal: dto.dayTotal?.map(
      (d): DayTotalItemEntity => ({ balanceDate: d.balanceDate, operationResult: d.operationResult == null ? undefined : String(d.operationResult) }),
    ),
    operations: dto.operations == null ? undefined : packOperations(dto.operations),
  };
}

/** Only the items are kept; the echoed period and the hash are dropped. */
export function mapStatementRows(dto: StatementDataDto): StatementRows {
  return { items: dto.items.map(mapItemRows) };
}

/** On the page's side: the rows become entities and the four balances of each item decimals. */
export function statementDataOf(rows: StatementRows): StatementDataEntity {
  return {
    items: rows.items.map(({ operations, ...i }) => ({
      ...i,
      amountDb: new Big(i.amountDb),
      amountCr: new Big(i.amountCr),
      begShDate: new Big(i.begShDate),
      endShDate: new Big(i.endShDate),
      operations: operations === undefined ? undefined : unpackOperations(operations),
    })),
  };
}

export function mapStatementData(dto: StatementDataDto): StatementDataEntity {
  return statementDataOf(mapStatementRows(dto));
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
