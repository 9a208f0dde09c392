/*
 * Maps currency codes to the symbol and locale they are shown with. The symbol rows and the list
 * of codes that stand for themselves are flattened into one Map on the first read, and that Map is
 * then shared by later lookups. The money texts in number-formatter read just the symbol from here
 * and choose their own fallback when a lookup finds nothing.
 */
import { KitTexts } from '../l10n/kit-texts';

/** How one currency is shown. */
class CurrencyFormatData {
  constructor(
    readonly locale: string,
    readonly symbol: string,
  ) {}

  toString(): string {
    return `CurrencyFormatData(locale: ${this.locale}, symbol: ${this.symbol})`;
  }
}

// Symbol → the codes that show it. Rows are the kit's design, including the odd ones ("ZWK" for ZMK).
const SYMBOLS: readonly (readonly [string, string])[] = [
  ['$', 'BSD FJD GYD KYD LRD SBD SRD AUD BBD BMD BND BZD CAD HKD JMD NAD NZD SGD TTD USD XCD CUP CUC ARS CLP COP DOP MXN UYU'],
  ['din', 'MKD BHD DZD IQD JOD KWD LYD RSD TND'],
  ['£', 'FKP GIP SHP GBP SYP'],
  ['Rial', 'OMR QAR YER IRR'],
  ['Rs', 'MUR LKR NPR PKR'],
  ['kr', 'SEK ISK DKK NOK'],
  ['Bs', 'VEF BOB'],
  ['dh', 'AED MAD'],
  ['₽', 'RUB RUR'],
  ['₩', 'KPW KRW'],
  ['¥', 'JPY CNY'],
  ['Af.', 'AFN'],
  ['T$', 'TOP'],
  ['Ar', 'MGA'],
  ['฿', 'THB'],
  ['B/.', 'PAB'],
  ['Birr', 'ETB'],
  ['₡', 'CRC'],
  ['C$', 'NIO'],
  ['Db', 'STD'],
  ['NT$', 'TWD'],
  ['₫', 'VND'],
  ['Dram', 'AMD'],
  ['€', 'EUR'],
  ['Afl.', 'AWG'],
  ['Ft', 'HUF'],
  ['FBu', 'BIF'],
  ['FrCD', 'CDF'],
  ['Fdj', 'DJF'],
  ['FG', 'GNF'],
  ['RF', 'RWF'],
  ['CFA', 'XOF'],
  ['FCFP', 'XPF'],
  ['CF', 'KMF'],
  ['FCFA', 'XAF'],
  ['Gs', 'PYG'],
  ['₴', 'UAH'],
  ['₭', 'LAK'],
  ['Kč', 'CZK'],
  ['kn', 'HRK'],
  ['ZWK', 'ZMK'],
  ['Kz', 'AOA'],
  ['K', 'MMK'],
  ['Ls', 'LVL'],
  ['Lek', 'ALL'],
  ['L', 'HNL'],
  ['lev', 'BGN'],
  ['TL', 'TRY'],
  ['Lt', 'LTL'],
  ['man.', 'AZN'],
  ['KM', 'BAM'],
  ['MTn', 'MZN'],
  ['₦', 'NGN'],
  ['Nfk', 'ERN'],
  ['Nu.', 'BTN'],
  ['UF', 'CLF'],
  ['₱', 'PHP'],
  ['E£', 'EGP'],
  ['L£', 'LBP'],
  ['P', 'BWP'],
  ['Q', 'GTQ'],
  ['R', 'ZAR'],
  ['R$', 'BRL'],
  ['Riel', 'KHR'],
  ['RM', 'MYR'],
  ['Riyal', 'SAR'],
  ['₹', 'INR'],
  ['Rp', 'IDR'],
  ['₪', 'ILS'],
  ['Ksh', 'KES'],
  ['TSh', 'TZS'],
  ['S/.', 'PEN'],
  ['soʼm', 'UZS'],
  [KitTexts.somoniSign, 'TJS'],
  ['৳', 'BDT'],
  ['₸', 'KZT'],
  ['₮', 'MNT'],
  ['zł', 'PLN'],
  ['Rf', 'MVR'],
  ['NAf', 'NLG'],
  ['ZK', 'ZMW'],
  ['ƒ', 'ANG'],
];

// Shown by their own code.
const CODE_AS_SYMBOL = 'GHS GMD CVE CHF HTG PGK MWK GEL SLL MDL RON SZL LSL MRO MOP SDG SSP BYR SCR SOS UGX KGS WST VUV TMT';

/**
 * Codes left out here get "ru_RU" in buildTable, so an entry is needed only for a different
 * locale.
 */
const LOCALES: Readonly<Record<string, string>> = { USD: 'en_US', XCD: 'en_US', KGS: 'ky_KG', TJS: 'tg_TJ', KZT: 'kk_KZ' };

/**
 * Turns both sources into [code, symbol] pairs: "GHS" gives ["GHS", "GHS"], and the "din" row
 * gives ["MKD", "din"] among others. Codes are split on one space, so a doubled space in a row
 * would add an empty code.
 */
function buildTable(): ReadonlyMap<string, CurrencyFormatData> {
  const rows: [string, string][] = CODE_AS_SYMBOL.split(' ').map((code) => [code, code]);
  // These pairs come after the self-named ones, and a Map keeps the last value for a key, so a
  // code present in both sources would show the symbol from SYMBOLS.
  for (const [symbol, codes] of SYMBOLS) for (const code of codes.split(' ')) rows.push([code, symbol]);
  return new Map(rows.map(([code, symbol]) => [code, new CurrencyFormatData(LOCALES[code] ?? 'ru_RU', symbol)]));
}

/**
 * Undefined until the first read of `CurrencyFormat.table`; the built Map is then kept for the
 * life of the module.
 */
let table: ReadonlyMap<string, CurrencyFormatData> | undefined;

/** The kit's currency table: ISO 4217 code (exact, upper case) → how it is shown. */
export const CurrencyFormat = {
  get table(): ReadonlyMap<string, CurrencyFormatData> {
    table ??= buildTable();
    return table;
  },

  // No trimming or change of case: "rub" and "XYZ" both give undefined, which currencySymbol turns
  // into the text "RUB".
  getCurrencyData(code: string): CurrencyFormatData | undefined {
    return CurrencyFormat.table.get(code);
  },
};
