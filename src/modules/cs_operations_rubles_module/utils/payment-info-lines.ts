/*
 * Turns a payment entity into the plain texts and titled lines that describe it. Nothing here
 * keeps state or changes its argument, so the functions can be called in any order. The grouped
 * part works in two steps: each candidate line starts as a tuple of title, value and a shown flag,
 * then a filter drops the hidden ones and keeps the written order. Branching on the document kind
 * picks the groups and the account line.
 */
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { CurrencyFormat } from '@ui-kit/money/currency-format';
import { moneyParts } from '@ui-kit/money/number-formatter';
import { format } from 'date-fns';
import type { PaymentInfoEntity } from '../entities/payments/payment-info-entity';
import { PaymentKindReference, PaymentStatusReference, paymentKindTitle, paymentSendTypeTitle } from '../entities/references/payment-references';
import { texts } from '../l10n/app-localizations';
import { paymentAmounts } from '../res/field-formatters';
import type { TitledLine } from '../widgets/titled-fields';

/** "<kind> № <n> от dd.MM.yy"; without a date, no "от" part. */
export function paymentInfoTitle(p: PaymentInfoEntity | undefined): string {
  if (p === undefined) return '';
  // The kind's title and the number sign are joined with nothing between them, so any gap must
  // come from those texts themselves.
  const head = `${paymentKindTitle(p.kind)}${texts.numberSign}${p.number} `;
  return p.date === undefined ? head : `${head}${texts.dateFrom} ${format(p.date, 'dd.MM.yy')}`;
}

export type StatusTone = 'orange' | 'red' | 'green';

/**
 * Green is the fallback: a status added to the reference later shows green until it gets a branch
 * here.
 */
export function statusTone(status: PaymentStatusReference): StatusTone {
  if (status === PaymentStatusReference.partialSigned || status === PaymentStatusReference.processing) return 'orange';
  if (status === PaymentStatusReference.rejected) return 'red';
  return 'green';
}

/** " дней" for the "many" form of Russian (last digit 0 or 5–9, or 11–14), else " дня". */
export function daysSuffix(n: number): string {
  // 112 gives lastTwo 12 and takes the "many" form through the 11–14 range, although its last
  // digit is 2; 22 ends in 2 outside that range and takes the other. The absolute value matters
  // because the remainder of a negative number is negative in JavaScript.
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  return (lastTwo >= 11 && lastTwo <= 14) || last === 0 || last >= 5 ? texts.daysMany : texts.daysFew;
}

/** The amount in the kit's money parts ("30 470", "50"), and the currency's symbol (empty for an unknown code). */
export function amountParts(p: PaymentInfoEntity): { whole: string; fraction: string; symbol: string } {
  const { whole, fraction } = moneyParts(p.amount, p.currency);
  return { whole, fraction, symbol: CurrencyFormat.getCurrencyData(p.currency)?.symbol ?? '' };
}

/** The account line under the counterparty: the payer's for an order, else the receiver's. */
export function accountLine(p: PaymentInfoEntity): TitledLine {
  // Demands and collection orders both take the second branch. The line is returned even for an
  // empty account number, unlike the group lines, which are filtered.
  return p.kind === PaymentKindReference.paymentOrder
    ? { title: texts.payerAccountTitle, value: AccountNumberFormatter.formatAccountNumber(p.payer.accountNumber) }
    : { title: texts.receiverAccountTitle, value: AccountNumberFormatter.formatAccountNumber(p.receiver.accountNumber) };
}

/**
 * The third element of a tuple decides whether the line is kept and is dropped from the result.
 */
const lines = (...entries: [string, string, boolean][]): TitledLine[] => entries.filter(([, , shown]) => shown).map(([title, value]) => ({ title, value }));
/**
 * Only the empty string hides a line: "0" is a real value in the tax fields and stays visible.
 */
const filled = (title: string, value: string): [string, string, boolean] => [title, value, value !== ''];

interface TitledGroup {
  readonly title: string;
  readonly lines: readonly TitledLine[];
}

/** The groups after the purpose, by document kind; a group may come out empty. */
export function paymentInfoGroups(p: PaymentInfoEntity): TitledGroup[] {
  // Built before the switch because two branches use it: a collection order always carries it, an
  // order only when it is a tax payment.
  const budget: TitledGroup = {
    title: texts.groupBudget,
    lines: lines(
      filled(texts.lineTaxPayerStatus, p.taxPayerStatus),
      filled(texts.lineKbk, p.kbk),
      filled(texts.lineOktmo, p.oktmo),
      filled(texts.lineTaxPaymentGround, p.taxPaymentGround),
      filled(texts.lineTaxPeriod, p.taxPeriod),
      filled(texts.lineTaxDocNumber, p.taxDocNumber),
      filled(texts.lineTaxDocDate, p.taxDocDate),
    ),
  };
  // Built by hand because the test is for a missing value, not an empty text: a priority of 0
  // would still be shown.
  const priority: [string, string, boolean] = [texts.linePriority, String(p.priority ?? ''), p.priority !== undefined];
  switch (p.kind) {
    case PaymentKindReference.paymentDemand:
      // A period of 5 reads "5 дней", the space coming from the suffix. A missing or zero period
      // also yields a text, but its flag keeps it out.
      return [
        {
          title: texts.additional,
          lines: lines(priority, [
            texts.lineAcceptance,
            `${p.acceptancePeriod ?? ''}${daysSuffix(p.acceptancePeriod ?? 0)}`,
            p.acceptancePeriod !== undefined && p.acceptancePeriod !== 0,
          ]),
        },
      ];
    case PaymentKindReference.paymentIncasso:
      return [budget, { title: texts.additional, lines: lines(priority) }];
    // Takes payment orders and every kind without a case of its own.
    default: {
      // The withheld sum is a decimal object, so it is compared with gt; a missing sum gives
      // undefined there, which the strict comparison turns into a hidden line.
      const hold = p.holdByExecDocSum;
      const sendType = paymentSendTypeTitle(p.sendType);
      const order: TitledGroup[] = [
        {
          title: texts.groupThirdPerson,
          lines: lines(
            filled(texts.inn, p.innTaxPayer),
            filled(texts.kpp, p.kppTaxPayer),
            filled(texts.lineTaxPayerName, p.taxPayerName),
            filled(texts.lineTaxPayerAddress, p.taxPayerAddress),
          ),
        },
        {
          title: texts.groupHcs,
          lines: lines(
            filled(texts.lineHcsId, p.communalServicesId),
            filled(texts.lineHcsServiceId, p.communalServicesServiceId),
            filled(texts.lineHcsDocNum, p.communalServicesDocNum),
            filled(texts.lineHcsSpa, p.communalServicesSpa),
            filled(texts.lineHcsAccNum, p.communalServicesAccNum),
            filled(texts.lineHcsPeriod, p.communalServicesPeriod),
          ),
        },
        {
          title: texts.additional,
          lines: lines(
            filled(texts.lineUin, p.uin),
            filled(texts.lineIncomeCode, p.incomeCode),
            filled(texts.lineCurOperKindCode, p.curOperKindCode),
            filled(texts.linePayType, p.payType),
            [texts.lineHoldByExecDocSum, hold === undefined ? '' : paymentAmounts.amountWithCurrency(hold.toString()), hold?.gt(0) === true],
            priority,
            filled(texts.lineSendType, sendType),
          ),
        },
      ];
      // The budget group goes first when present.
      return p.isTaxPayment ? [budget, ...order] : order;
    }
  }
}
