import type Big from 'big.js';
import { AccountNumberFormatter } from './formatters';
import type { WageContractEntity } from '../entities/wage-contract-entity';
import { parseWireDate } from './date-time-formatter';
import { ContractTexts } from '../l10n/contract-texts';

const pad = (n: number) => String(n).padStart(2, '0');

/** A whole number as it is; otherwise its decimals kept, with a decimal comma. */
function decimalText(value: Big, fractionDigits?: number): string {
  if (value.round(0).eq(value)) return value.toFixed(0);
  return (fractionDigits === undefined ? value.toString() : value.toFixed(fractionDigits)).replace('.', ',');
}

export interface ContractConditionsTexts {
  readonly title: string;
  readonly tariffPlan: string;
  readonly cardProducts: string;
  readonly transferCommission: string;
  readonly cardIssueCommission: string;
}

/** The conditions sheet's five texts; a date that does not parse is left out of the title. */
export function contractConditionsTexts(c: WageContractEntity): ContractConditionsTexts {
  let date = '';
  try {
    const d = parseWireDate(c.openDate);
    date = `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear() % 100)}`;
  } catch {
    date = '';
  }
  const tariff = c.cardProduct[0]?.tariff;
  return {
    title: ContractTexts.contractTitle(c.contractNumber, date),
    tariffPlan: c.tariffPlan,
    cardProducts: c.cardProduct.map((p) => p.name).join(', '),
    transferCommission: c.comission.gt(0) ? ContractTexts.transferCommission(decimalText(c.comission)) : ContractTexts.transferNoCommission,
    cardIssueCommission: tariff?.gt(0) === true ? ContractTexts.cardIssueCommission(decimalText(tariff, 2)) : ContractTexts.cardIssueFree,
  };
}

export enum RequisitesType {
  wage = 'wage',
  comission = 'comission',
  cardIssuingComission = 'cardIssuingComission',
}

/** The path word and the file name of each set's print. */
export function requisitesPrint(type: RequisitesType): { readonly set: string; readonly fileName: string } {
  if (type === RequisitesType.wage) return { set: 'transfertoemployee', fileName: ContractTexts.wageRequisitesFile };
  if (type === RequisitesType.comission) return { set: 'transfercommission', fileName: ContractTexts.commissionRequisitesFile };
  return { set: 'cardissuingcommission', fileName: ContractTexts.cardIssueRequisitesFile };
}

export const requisitesAccount = (c: WageContractEntity, type: RequisitesType): string => (type === RequisitesType.wage ? c.account : c.accComission);

/** The text copied and shared: six "label: value" lines, no line break at the end. */
export function formatRequisites(c: WageContractEntity, type: RequisitesType): string {
  return [
    `${ContractTexts.requisitesInn}: ${c.branchINN}`,
    `${ContractTexts.requisitesKpp}: ${c.branchKPP}`,
    `${ContractTexts.requisitesAccount}: ${AccountNumberFormatter.formatAccountNumber(requisitesAccount(c, type))}`,
    `${ContractTexts.requisitesBic}: ${c.bankBIC}`,
    `${ContractTexts.requisitesBank}: ${c.bankName}`,
    `${ContractTexts.requisitesCorrAccount}: ${AccountNumberFormatter.formatAccountNumber(c.corrAcc)}`,
  ].join('\n');
}

/** The card-issue set is shown when the first card product costs something. */
export const showsCardIssuingComission = (c: WageContractEntity): boolean => c.cardProduct.length > 0 && c.cardProduct[0].tariff.gt(0);
