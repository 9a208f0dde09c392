/*
 * Derives what the registry screens show and send from the employee lines, the contract and the
 * chosen payments. Money stays in `Big`, and the commission and the payment form's amount are
 * rounded to kopecks. A payment is either an internal order known by its id or one made elsewhere
 * and described by external references, with an empty internal id marking the second kind.
 * `paymentsOf` reads both kinds from a saved registry, and `registryPayments` turns the same
 * fields into the part to save, so the two must agree on that mark.
 */
import Big from 'big.js';
import { format } from 'date-fns';
import { roundToKopecks } from '@ui-kit/money/number-formatter';
import type { PaymentEntity } from '../entities/payment-entity';
import type { PaymentOrderEntity } from '../entities/payment-order-entity';
import type { WageContractEntity } from '../entities/wage-contract-entity';
import type { ExternalRefEntity, WageTransferDetailsEntity, WageTransferRequestEntity } from '../entities/wage-transfer-details-entity';
import type { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { salaryTexts } from '../l10n/app-localizations';
import { PaymentPurpose, RegistryProcessingType } from '../entities/processing-types';
import { DateTimeFormatter } from './date-time-formatter';

/** The resident check: each message at most once, in this order. */
export function residentCheck(employees: readonly WageTransferEmployeeEntity[], nonResident: boolean): string[] {
  // With no lines both "whole list" comparisons below would hold as 0 === 0, and an empty registry
  // would get a message.
  if (employees.length === 0) return [];
  const t = salaryTexts();
  const residents = employees.filter((e) => e.account.startsWith('40817')).length;
  // An account with neither prefix counts on neither side, so one such line keeps both "whole
  // list" messages from appearing.
  const nonResidents = employees.filter((e) => !e.account.startsWith('40817') && e.account.startsWith('40820')).length;
  const messages: string[] = [];
  if (residents > 0 && nonResidents > 0) messages.push(t.mixedResidents);
  // Compares with the full length, so it cannot join the mixed message: three lines on 40820 with
  // the flag off give this one, two on 40820 and one on 40817 give the mixed one.
  if (nonResidents === employees.length && !nonResident) messages.push(t.nonResidentInResidents);
  if (residents === employees.length && nonResident) messages.push(t.residentInNonResidents);
  return messages;
}

/** The exact sum of the lines. */
export const totalOf = (employees: readonly WageTransferEmployeeEntity[]): Big => employees.reduce((sum, e) => sum.plus(e.sum), new Big(0));

/** The commission in kopecks: total × percentage ÷ 100, halves away from zero; none without a percentage. */
export const commissionOf = (total: Big, percentage: Big | undefined): Big =>
  percentage === undefined || percentage.lte(0) ? new Big(0) : roundToKopecks(total.times(percentage).div(100));

/**
 * Create and copy both fall through to the new-registry title, as would a type added later without
 * a branch of its own.
 */
export function screenTitle(type: RegistryProcessingType, number: string, date: Date): string {
  const t = salaryTexts();
  const day = format(date, 'dd.MM.yy');
  if (type === RegistryProcessingType.edit) return t.editRegistryTitle(number, day);
  if (type === RegistryProcessingType.correct) return t.correctRegistryTitle(number, day);
  return t.newRegistryTitle(number, day);
}

/** The payments a saved registry carries: external references first, then its own orders. */
export function paymentsOf(r: WageTransferDetailsEntity): {
  wagePaymentOrder?: PaymentEntity;
  commissionPaymentOrder?: PaymentEntity;
  internalWagePaymentId: string;
  internalCommissionPaymentId: string;
} {
  const external = (ref: (typeof r.externalRef)[number] | undefined): PaymentEntity | undefined =>
    ref && { bankBIC: ref.bankBIC, bankName: ref.bankName, account: ref.account, number: ref.number, date: ref.date };
  // The first wage reference stands for the whole group: those `registryPayments` writes for one
  // payment share bank, account, number and date, and differ in income code and sum, which are
  // dropped here.
  let wagePaymentOrder = external(r.externalRef.find((x) => !x.payComission));
  let commissionPaymentOrder = external(r.externalRef.find((x) => x.payComission));
  // Stays empty when the payment is external or absent; `registryPayments` relies on that to write
  // references again.
  let internalWagePaymentId = '';
  let internalCommissionPaymentId = '';
  // A reference to an own order brings only its id, number and date, so bank and account come from
  // the registry's receiver fields, the same for wages and commission.
  const internal = (ref: (typeof r.paymentRef)[number]): PaymentEntity => ({
    bankBIC: r.paymentReceiverBankBIC ?? '',
    bankName: r.paymentReceiverBankName ?? '',
    account: r.paymentReceiverAcc ?? '',
    number: ref.number,
    date: ref.date,
  });
  if (r.transfer) {
    // Without a payment number no order can be recognised as the wage one, and the external
    // reference found above, if there is one, stays.
    const ref = r.paymentNumber === undefined ? undefined : r.paymentRef.find((x) => x.number === r.paymentNumber);
    if (ref) {
      wagePaymentOrder = internal(ref);
      internalWagePaymentId = ref.id;
    }
  }
  if (r.commission) {
    // Takes the first order whose number is not the wage one: with `paymentNumber` 301 and orders
    // 301 and 302 it is 302. Without a payment number the first order is taken.
    const ref = r.paymentRef.find((x) => r.paymentNumber === undefined || x.number !== r.paymentNumber);
    if (ref) {
      commissionPaymentOrder = internal(ref);
      internalCommissionPaymentId = ref.id;
    }
  }
  return { wagePaymentOrder, commissionPaymentOrder, internalWagePaymentId, internalCommissionPaymentId };
}

/** A 20-digit account in groups of 5, 3, 1 and 11; anything else as it is. */
export function registryAccountText(account: string | undefined): string {
  if (account === undefined) return '';
  // The anchors demand exactly 20 digits and no blanks, so a partly typed or already grouped
  // account is left alone. "40817810100000000001" becomes "40817 810 1 00000000001".
  const m = /^(\d{5})(\d{3})(\d)(\d{11})$/.exec(account);
  return m ? `${m[1]} ${m[2]} ${m[3]} ${m[4]}` : account;
}

/** The percentage as plain decimal text: 1.5 stays "1.5", 1 is "1". */
export const percentText = (percentage: Big | undefined): string => (percentage ?? new Big(0)).toString();

/** A kopeck amount as the payment form takes it: always with a fractional part ("1500.0", "133.46"). */
export function amountText(amount: Big): string {
  // `toFixed()` without a digit count writes plain notation, no exponent and no padding zeros:
  // 1500 gives "1500", which then needs the ".0", while 133.456 gives "133.46" and passes as it
  // is.
  const text = roundToKopecks(amount).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The order that pays the registry's total (or its commission) to the bank, for the payment form to complete. */
export function internalPaymentOrder(
  purpose: PaymentPurpose,
  contract: WageContractEntity,
  amount: Big,
  number: string,
  registryDate: Date,
): PaymentOrderEntity {
  const t = salaryTexts();
  const day = DateTimeFormatter.formatDateTimeToServerFormat(registryDate);
  // Switches two things together, the ground's text and the receiving account; the receiver's
  // name, tax numbers and bank are the same for both purposes.
  const wage = purpose === PaymentPurpose.wage;
  // The function is picked first and called once, so both texts must take the same four arguments
  // in the same order.
  const ground = (wage ? t.wagePaymentGround : t.commissionPaymentGround)(number, day, contract.contractNumber, contract.openDate);
  const empty = '';
  // The `number` parameter is used in the ground alone; the order itself starts as number '0' with
  // an empty date and payer.
  return {
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 0,
    date: empty,
    number: '0',
    amount: amountText(amount),
    kind: 'PAYMENT_ORDER',
    sendType: 'EMPTY',
    priority: '5',
    ground,
    isTaxPayment: false,
    taxPayerStatus: empty,
    kbk: empty,
    oktmo: empty,
    uin: empty,
    conditionPayment: 0,
    acceptancePeriod: empty,
    taxPaymentGround: empty,
    taxPeriod: empty,
    taxDocNumber: empty,
    taxDocDate: empty,
    innTaxPayer: empty,
    kppTaxPayer: empty,
    taxPayerName: empty,
    taxPayerAddress: empty,
    payType: null,
    incomeCode: empty,
    holdByExecDocSum: empty,
    curOperKindCode: null,
    communalServicesId: empty,
    communalServicesServiceId: empty,
    communalServicesDocNum: empty,
    communalServicesSpa: empty,
    communalServicesAccNum: empty,
    communalServicesPeriod: empty,
    ipAddress: empty,
    macAddress: empty,
    payer: { name: empty, inn: empty, kpp: empty, accountNumber: empty, bank: null },
    receiver: {
      name: contract.bankName,
      inn: contract.branchINN,
      kpp: contract.branchKPP,
      accountNumber: wage ? contract.account : contract.accComission,
      bank: { name: contract.bankName, bic: contract.bankBIC, corAccount: contract.corrAcc, placename: null, placetype: null },
    },
    invoiceId: null,
    basisDocument: null,
  };
}

/**
 * The form state that saving needs. An order with an empty internal id was made elsewhere, an
 * order with a whole-number id is internal, and an id without its order is ignored.
 */
interface RegistryPaymentsInput {
  readonly employees: readonly WageTransferEmployeeEntity[];
  readonly wagePaymentOrder?: PaymentEntity;
  readonly commissionPaymentOrder?: PaymentEntity;
  readonly internalWagePaymentId: string;
  readonly internalCommissionPaymentId: string;
  readonly nextRegistryNumber: string;
  readonly registryDate: Date;
  /**
   * May be absent: the ground then gets empty texts for the contract's number and date.
   */
  readonly wageContract?: WageContractEntity;
}

/** A saved order's id as the registry refers to it; an id that is not a whole number refers to nothing. */
const orderId = (id: string): number | undefined => (/^\d+$/.test(id) ? Number(id) : undefined);

/**
 * The payment part of the registry to save: the internal orders' ids (wage first) and, for a payment
 * made elsewhere, its references: the wages one per income type code in first-seen order with the
 * withheld sums added up, the commission last.
 */
export function registryPayments(
  s: RegistryPaymentsInput,
): Pick<WageTransferRequestEntity, 'paymentRef' | 'paymentOrderId' | 'commissionPaymentOrderId' | 'externalRef'> {
  // The id counts only while its order is chosen, so one left over from a removed payment is not
  // sent.
  const wageId = s.wagePaymentOrder !== undefined ? orderId(s.internalWagePaymentId) : undefined;
  const commissionId = s.commissionPaymentOrder !== undefined ? orderId(s.internalCommissionPaymentId) : undefined;
  // Once filtered, place no longer tells the two apart: a commission alone gives [988]. The
  // separate id fields in the result keep that distinction.
  const paymentRef = [wageId, commissionId].filter((id): id is number => id !== undefined);
  const t = salaryTexts();
  const day = DateTimeFormatter.formatDateTimeToServerFormat(s.registryDate);
  const c = s.wageContract;
  const ground = (text: typeof t.wagePaymentGround) => text(s.nextRegistryNumber, day, c?.contractNumber ?? '', c?.openDate ?? '') + t.noVat;
  const externalRef: ExternalRefEntity[] = [];
  const wage = s.wagePaymentOrder;
  // Tests the raw id, not `wageId`: a non-empty id writes no references, even if `orderId` gave
  // undefined for it.
  if (wage !== undefined && s.internalWagePaymentId === '') {
    // A `Map` iterates in insertion order, which gives the references their first-seen order; an
    // empty code is a key like the others.
    const groups = new Map<string, Big>();
    // `plus` returns a new `Big`, so the sum has to be stored back. Lines with codes 1, 1, 2
    // withholding 100, 50, 0 end as 1 → 150 and 2 → 0.
    for (const e of s.employees) groups.set(e.incomeTypeCode, (groups.get(e.incomeTypeCode) ?? new Big(0)).plus(e.paymentExecSum));
    // With no employees there are no groups, and so no wage reference even though an order is
    // chosen.
    for (const [incomeTypeCode, paymentExecSum] of groups) {
      externalRef.push({
        bankBIC: wage.bankBIC,
        bankName: wage.bankName,
        number: wage.number,
        date: wage.date,
        account: wage.account,
        incomeTypeCode,
        paymentExecSum,
        ground: ground(t.wagePaymentGround),
        payComission: false,
      });
    }
  }
  const commission = s.commissionPaymentOrder;
  if (commission !== undefined && s.internalCommissionPaymentId === '') {
    // A single reference however many income codes there are, with no code and a zero sum.
    // `paymentsOf` finds it again by `payComission`, not by its place at the end.
    externalRef.push({
      bankBIC: commission.bankBIC,
      bankName: commission.bankName,
      number: commission.number,
      date: commission.date,
      account: commission.account,
      incomeTypeCode: '',
      paymentExecSum: new Big(0),
      ground: ground(t.commissionPaymentGround),
      payComission: true,
    });
  }
  return { paymentRef, paymentOrderId: wageId, commissionPaymentOrderId: commissionId, externalRef };
}
