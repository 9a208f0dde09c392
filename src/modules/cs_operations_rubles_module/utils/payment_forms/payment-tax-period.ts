// Field 107 (the tax period) travels as one text; the budget form edits it in parts.
import { format, isValid } from 'date-fns';
import { TaxPeriodCodes } from '../../api/server-texts';
import { PaymentTaxPeriodReference } from '../../entities/references/tax-period-kind';

export interface PaymentTaxPeriodPresentation {
  readonly taxPeriodReference: PaymentTaxPeriodReference;
  readonly month?: number;
  readonly quarter?: number;
  readonly halfYear?: number;
  /** Four digits as typed. */
  readonly year?: string;
  /** dd.MM.yyyy as read from field 107, or an ISO 8601 text from the date picker. */
  readonly date?: string;
  readonly customsAuthority?: string;
}

export const NO_TAX_PERIOD: PaymentTaxPeriodPresentation = { taxPeriodReference: PaymentTaxPeriodReference.noPeriod };

export function copyPresentationWith(p: PaymentTaxPeriodPresentation, patch: Partial<PaymentTaxPeriodPresentation>): PaymentTaxPeriodPresentation {
  return { ...p, ...patch };
}

const DATE_107 = /^\d{2}\.\d{2}\.\d{4}$/;
const CODED_107 = new RegExp(`^[${TaxPeriodCodes.letters}]{2}\\.\\d{2}\\.\\d{4}$`);
const CUSTOMS_CODE_LENGTH = 8;

/** Field 107's text split into its parts; the first rule that fits wins. */
export function parseTaxPeriodPresentation(text: string): PaymentTaxPeriodPresentation {
  if (DATE_107.test(text)) return { taxPeriodReference: PaymentTaxPeriodReference.date, date: text };
  if (CODED_107.test(text)) {
    const [code, digits, year] = text.split('.');
    const n = Number(digits);
    switch (code) {
      case TaxPeriodCodes.month:
        return { taxPeriodReference: PaymentTaxPeriodReference.month, month: n, year };
      case TaxPeriodCodes.quarter:
        return { taxPeriodReference: PaymentTaxPeriodReference.quarter, quarter: n, year };
      case TaxPeriodCodes.halfYear:
        return { taxPeriodReference: PaymentTaxPeriodReference.halfYear, halfYear: n, year };
      case TaxPeriodCodes.year:
        return { taxPeriodReference: PaymentTaxPeriodReference.year, year };
      default:
        break;
    }
  }
  if (text.length === CUSTOMS_CODE_LENGTH) return { taxPeriodReference: PaymentTaxPeriodReference.customersAuthority, customsAuthority: text };
  return NO_TAX_PERIOD;
}

const twoDigits = (n: number | undefined) => {
  const t = n === undefined ? '' : String(n);
  return t.length === 1 ? `0${t}` : t;
};

/** The text field 107 gets for a presentation. */
export function writeTaxPeriod(p: PaymentTaxPeriodPresentation): string {
  const year = p.year ?? '';
  switch (p.taxPeriodReference) {
    case PaymentTaxPeriodReference.noPeriod:
      return '0';
    case PaymentTaxPeriodReference.month:
      return `${TaxPeriodCodes.month}.${twoDigits(p.month)}.${year}`;
    case PaymentTaxPeriodReference.quarter:
      return `${TaxPeriodCodes.quarter}.${twoDigits(p.quarter)}.${year}`;
    case PaymentTaxPeriodReference.halfYear:
      return `${TaxPeriodCodes.halfYear}.${twoDigits(p.halfYear)}.${year}`;
    case PaymentTaxPeriodReference.year:
      return `${TaxPeriodCodes.year}.00.${year}`;
    case PaymentTaxPeriodReference.date:
      return tryFormatISODate(p.date) ?? '';
    case PaymentTaxPeriodReference.customersAuthority:
      return p.customsAuthority ?? '0';
  }
}

export const formatDate = (date: Date): string => format(date, 'dd.MM.yyyy');

// yyyy-MM-dd, optionally with a time (hh:mm[:ss[.fff]]) and a zone (Z or ±hh[:mm]).
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A strict ISO 8601 reading; a date-only or zone-less text is a local date (never through `Date.parse`). */
export function readISODate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const local = new Date(year, month, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Number((frac ?? '0').padEnd(3, '0').slice(0, 3)));
  if (!isValid(local) || local.getFullYear() !== year || local.getMonth() !== month || local.getDate() !== day) return undefined;
  if (zone === undefined) return local;
  // A text with a zone names an instant: the calendar day is the local one of that instant.
  const instant = new Date(text.replace(' ', 'T'));
  return isValid(instant) ? instant : undefined;
}

/** An ISO date or date-time as dd.MM.yyyy; any other text comes back unchanged, none stays none. */
export function tryFormatISODate(text: string | undefined): string | undefined {
  const date = readISODate(text ?? '');
  return date === undefined ? text : formatDate(date);
}

/** A KBK of the customs: field 107 then holds the customs authority's code. */
export const isCustomsKbk = (kbk: string) => kbk.startsWith('153');
