export { CurrencyFormat, CurrencyFormatData } from './currency-format';
export { type Amount, balanceWithCurrency, formatDecimal, NumberFormatter, roundHalfAwayFromZero, roundToKopecks } from './number-formatter';
