// Field 107 (the tax period) of a budget payment travels as one text; the forms edit it in parts.
import { TaxPeriodCodes } from './api/server-texts';

/** The kind of a budget payment's tax period. */
export enum PaymentTaxPeriodReference {
  month = 'month',
  quarter = 'quarter',
  halfYear = 'halfYear',
  year = 'year',
  date = 'date',
  customersAuthority = 'customersAuthority',
  noPeriod = 'noPeriod',
}

export interface PaymentTaxPeriodPresentation {
  readonly taxPeriodReference: PaymentTaxPeriodReference;
  /** 1 to 12. */
  readonly month?: number;
  /** 1 to 4. */
  readonly quarter?: number;
  /** 1 or 2. */
  readonly halfYear?: number;
  /** Four digits as typed. */
  readonly year?: string;
  /** dd.MM.yyyy as read from field 107, or an ISO 8601 text from the date picker. */
  readonly date?: string;
  readonly customsAuthority?: string;
}

export const NO_TAX_PERIOD: PaymentTaxPeriodPresentation = { taxPeriodReference: PaymentTaxPeriodReference.noPeriod };

const DATE_107 = /^\d{2}\.\d{2}\.\d{4}$/u;
const CODED_107 = new RegExp(`^[${TaxPeriodCodes.letters}]{2}\\.\\d{2}\\.\\d{4}$`, 'u');
const CUSTOMS_CODE_LENGTH = 8;

/** Field 107's text split into its parts; the first form that fits wins, anything else is no period. */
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

/** A number as two digits at least: one digit gets a leading zero; none stays empty. */
const twoDigits = (n: number | undefined): string => {
  const t = n === undefined ? '' : String(n);
  return t.length === 1 ? `0${t}` : t;
};

interface TaxPeriodWriting {
  /** The date kind's text from its date part. */
  readonly date: (date: string | undefined) => string;
  /** The customs authority kind's text while no code is given. */
  readonly noCustomsCode: string;
}

/** The text field 107 gets for a presentation; a number or year not given stays empty. */
export function writeTaxPeriodWith(p: PaymentTaxPeriodPresentation, writing: TaxPeriodWriting): string {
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
      return writing.date(p.date);
    case PaymentTaxPeriodReference.customersAuthority:
      return p.customsAuthority ?? writing.noCustomsCode;
  }
}
