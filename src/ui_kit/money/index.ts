export { CurrencyFormat, CurrencyFormatData } from './currency-format';
export { type Amount, type AmountDirection, balanceWithCurrency, formatDecimal, formatRate, moneyParts, NumberFormatter, roundHalfAwayFromZero, roundToKopecks, signPrefix } from './number-formatter';
