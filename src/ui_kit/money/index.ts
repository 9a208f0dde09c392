export { CurrencyFormat, CurrencyFormatData } from './currency-format';
export { type Amount, balanceWithCurrency, formatDecimal, formatRate, moneyParts, NumberFormatter, roundHalfAwayFromZero, roundToKopecks } from './number-formatter';
