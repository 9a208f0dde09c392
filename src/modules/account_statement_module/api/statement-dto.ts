import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

const text = () => optionalKey(z.string());
const amount = () => optionalKey(money());

export const ParticipantBankDto = z.object({
  name: text(),
  bic: text(),
  corAccount: text(),
  placename: text(),
  placetype: text(),
});

export const PaymentParticipantDto = z.object({
  name: text(),
  accountNumber: text(),
  inn: text(),
  kpp: text(),
  bank: ParticipantBankDto,
});

export const OperationDto = z.object({
  date: z.string(),
  sign: z.string(),
  amount: money(),
  desc: text(),
  amountRub: amount(),
  documentNumber: text(),
  documentDate: text(),
  kind: text(),
  sendType: text(),
  priority: text(),
  taxPayerStatus: text(),
  kbk: text(),
  oktmo: text(),
  uin: text(),
  taxPaymentGround: text(),
  taxPeriod: text(),
  taxDocDate: text(),
  taxDocDateString: text(),
  taxDocNumber: text(),
  incomeCode: text(),
  payer: optionalKey(PaymentParticipantDto),
  receiver: optionalKey(PaymentParticipantDto),
});

export const DayTotalItemDto = z.object({
  balanceDate: z.string(),
  dayAmountDb: money(),
  dayAmountCr: money(),
  dayBegShDate: money(),
  dayEndShDate: money(),
  dayAmountCrRub: amount(),
  dayAmountDbRub: amount(),
  dayBegShDateRub: amount(),
  dayEndShDateRub: amount(),
  operationResult: amount(),
  operationResultRub: amount(),
});

export const StatementItemDto = z.object({
  account: z.string(),
  currency: z.string(),
  amountDb: money(),
  amountCr: money(),
  begShDate: money(),
  endShDate: money(),
  amountCrRub: amount(),
  amountDbRub: amount(),
  begShDateRub: amount(),
  endShDateRub: amount(),
  dayTotal: optionalKey(z.array(DayTotalItemDto)),
  operations: optionalKey(z.array(OperationDto)),
});

export const StatementDataDto = z.object({
  fromDate: z.string(),
  toDate: z.string(),
  items: z.array(StatementItemDto),
  requestHash: text(),
});

export const AccountDto = z.object({
  entityKind: z.string(),
  id: int(),
  state: z.string(),
  name: z.string(),
  currency: z.string(),
  number: z.string(),
  type: z.string(),
  branchName: z.string(),
  branchCode: z.string(),
  isDefaultAccount: z.boolean(),
  isFavouriteAccount: z.boolean(),
  hasBlockDocuments: z.boolean(),
  hasCardDocuments: z.boolean(),
  currentBalance: money(),
});

export const AccountListDto = z.array(AccountDto);

export const ExtractSettingsDto = z.object({ maxRangeMonths: int(), maxDepthYears: int() });

export const GlobalSettingsDto = z.object({
  storiesTimeout: int(),
  extractSettings: ExtractSettingsDto,
  serviceInvokeTimeBreak: optionalKey(int()),
  values101: text(),
  noticeOptionDayCount: optionalKey(int()),
  ftsLink: text(),
  dboLink: text(),
});

export const MicroserviceStateDto = z.object({ isAvailable: optionalKey(z.boolean()) });

export type StatementDataDto = z.output<typeof StatementDataDto>;
export type StatementItemDto = z.output<typeof StatementItemDto>;
export type OperationDto = z.output<typeof OperationDto>;
export type PaymentParticipantDto = z.output<typeof PaymentParticipantDto>;
export type AccountDto = z.output<typeof AccountDto>;
export type GlobalSettingsDto = z.output<typeof GlobalSettingsDto>;
