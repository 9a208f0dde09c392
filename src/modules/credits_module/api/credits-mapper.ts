/*
 * Turns checked answers, where nearly any key may be absent, into entities the screens can use
 * without testing for gaps. Absent texts become empty, absent numbers and amounts zero, and absent
 * lists empty, while absent dates stay undefined because no date could stand in for them. The
 * exported functions each take one answer and build it from the small mappers above them. None of
 * them fails on a gap, so wrong types have to be stopped earlier, by the schemas.
 */
import Big from 'big.js';
import {
  type CreditAboutEntity,
  CreditDetailsStatus,
  type CreditEntity,
  type CreditMainEntity,
  type CreditPaymentScheduleEntity,
  type CreditPaymentScheduleResponseEntity,
  type CreditsResponseEntity,
  type CreditsSettingsEntity,
} from '../entities/credits-entities';
import { OPEN_STATUS } from './server-texts';
import type { CreditAboutDto, CreditDto, CreditMainDto, CreditPaymentScheduleDto, CreditPaymentScheduleResponseDto, CreditsSettingsDto } from './credits-dto';

/**
 * One instance is shared by the defaults; big.js arithmetic returns new values, so a sum started
 * from it leaves it at zero.
 */
const ZERO = new Big(0);

/**
 * After this an absent amount and a real 0 look the same to callers.
 */
const orZero = (v: Big | undefined): Big => v ?? ZERO;

/**
 * Takes undefined as well, so a credit whose main part is absent still gets a complete object,
 * with an empty creditId and a rate of 0. The wire's productId is what becomes creditId.
 */
function mapCreditMain(dto: CreditMainDto | undefined): CreditMainEntity {
  return {
    creditId: dto?.productId ?? '',
    creditName: dto?.creditName ?? '',
    interestRate: dto?.interestRate ?? 0,
    contractNumber: dto?.contractNumber ?? '',
    creditAmount: orZero(dto?.creditAmount),
    dateExpiration: dto?.dateExpiration,
    currency: dto?.currency ?? '',
    termYear: dto?.termYear ?? 0,
    termMonth: dto?.termMonth ?? 0,
    termDay: dto?.termDay ?? 0,
    currentDebtRest: orZero(dto?.currentDebtRest),
  };
}

function mapCredit(dto: CreditDto): CreditEntity {
  return { amountNextPay: orZero(dto.amountNextPay), creditMain: mapCreditMain(dto.creditMain), dateNextPay: dto.dateNextPay };
}

function mapScheduleRow(dto: CreditPaymentScheduleDto): CreditPaymentScheduleEntity {
  return {
    debtAmount: orZero(dto.debtAmount),
    paymentAmount: orZero(dto.paymentAmount),
    paymentDate: dto.paymentDate,
    percentAmount: orZero(dto.percentAmount),
    remainingDebtAmount: orZero(dto.remainingDebtAmount),
  };
}

/**
 * An absent or null flag counts as switched off.
 */
export function mapCreditsSettingsToEntity(dto: CreditsSettingsDto): CreditsSettingsEntity {
  return { isAvailable: dto.isAvailable ?? false };
}

/** The server's order; "creditsCount" and "hasMore" are not used. */
export function mapCreditsDtoToEntity(dto: { creditList?: readonly CreditDto[] }): CreditsResponseEntity {
  return { creditList: (dto.creditList ?? []).map(mapCredit) };
}

/** The two totals are the sums of their parts; the server's totals are ignored. */
export function mapCreditAboutDtoEntity(dto: CreditAboutDto): CreditAboutEntity {
  // Each part gets its default before the sums, so a missing one counts as zero: a debt of 100
  // with no percent gives a total of 100. The sums are decimal, so 0.1 and 0.2 make 0.3.
  const payRemainingDebt = orZero(dto.payRemainingDebt);
  const payRemainingPercent = orZero(dto.payRemainingPercent);
  const loanDebtRest = orZero(dto.loanDebtRest);
  const loanPercentRest = orZero(dto.loanPercentRest);
  return {
    creditMain: mapCreditMain(dto.creditMain),
    status: dto.status === OPEN_STATUS ? CreditDetailsStatus.open : CreditDetailsStatus.other,
    creditLimitAmount: orZero(dto.creditLimitAmount),
    dateConclusion: dto.dateConclusion,
    repaymentAccount: dto.repaymentAccount ?? '',
    dateNextPay: dto.dateNextPay,
    amountNextPay: orZero(dto.amountNextPay),
    debtAmountNextPay: orZero(dto.debtAmountNextPay),
    percentAmountNextPay: orZero(dto.percentAmountNextPay),
    payRemainingDebt,
    payRemainingDebtPercent: payRemainingDebt.plus(payRemainingPercent),
    payRemainingPercent,
    loanDebtRest,
    loanDebtPercentRest: loanDebtRest.plus(loanPercentRest),
    loanPercentRest,
    penalty: orZero(dto.penalty),
    commissions: orZero(dto.commissions),
    fees: orZero(dto.fees),
  };
}

/** Labels in wire order; a repeated label keeps its first place and its last rows, as JSON.parse would. */
export function mapCreditPaymentScheduleResponseEntity(dto: CreditPaymentScheduleResponseDto): CreditPaymentScheduleResponseEntity {
  // A Map keeps the order of insertion for any label. A plain object would list year-like keys in
  // ascending order, turning "2025", "2024" into "2024", "2025".
  const groups = new Map<string, readonly CreditPaymentScheduleEntity[]>();
  for (const [label, rows] of dto.paymentDetailsList ?? []) groups.set(label, rows.map(mapScheduleRow));
  return { paymentDetailsList: groups, currency: dto.currency ?? '' };
}
