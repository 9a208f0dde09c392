// The control keys a bank checks on its own identifiers: an account number against its BIC, an
// organisation's INN, KPP and OGRN.

const ACCOUNT_WEIGHTS = [7, 1, 3];

function weightedSum(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * weights[i % weights.length];
  return sum;
}

/** A client's account at a bank: the BIC's last three digits, then the 20 digits, weigh to a multiple of 10. */
export function isValidAccountNumber(bic: string, account: string): boolean {
  if (!/^\d{9}$/.test(bic) || !/^\d{20}$/.test(account)) return false;
  return weightedSum(bic.slice(6) + account, ACCOUNT_WEIGHTS) % 10 === 0;
}

/**
 * A payee's account as the bank accepts it in a payment and in the counterparty directory: 20 digits
 * with the key against its BIC, except a treasury account ("03…") or the single treasury account
 * ("40102…"), whose numbers the treasury assigns without the banks' key.
 */
export function isAcceptedPayeeAccount(bic: string, account: string): boolean {
  if (!/^\d{20}$/.test(account)) return false;
  return isTreasuryAccount(account) || isValidAccountNumber(bic, account);
}

export const isTreasuryAccount = (account: string): boolean => account.startsWith('03') || account.startsWith('40102');

/** A bank's correspondent account: "0" and the BIC's fifth and sixth digits stand before it. */
export function isValidCorrespondentAccount(bic: string, account: string): boolean {
  if (!/^\d{9}$/.test(bic) || !/^\d{20}$/.test(account)) return false;
  return weightedSum(`0${bic.slice(4, 6)}${account}`, ACCOUNT_WEIGHTS) % 10 === 0;
}

const innDigit = (digits: string, weights: readonly number[]) => (weightedSum(digits, weights) % 11) % 10;

/** Ten digits for an organisation (one key), twelve for a person (two keys). */
export function isValidInn(inn: string): boolean {
  if (/^\d{10}$/.test(inn)) return innDigit(inn.slice(0, 9), [2, 4, 10, 3, 5, 9, 4, 6, 8]) === Number(inn[9]);
  if (/^\d{12}$/.test(inn)) {
    return (
      innDigit(inn.slice(0, 10), [7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === Number(inn[10]) &&
      innDigit(inn.slice(0, 11), [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === Number(inn[11])
    );
  }
  return false;
}

/** Nine characters: the tax office's four digits, the reason's two digits or capital letters, three digits. */
export function isValidKpp(kpp: string): boolean {
  return /^\d{4}(\d{2}|[A-Z]{2})\d{3}$/.test(kpp);
}

/** Thirteen digits for an organisation (modulo 11), fifteen for a sole proprietor (modulo 13). */
export function isValidOgrn(ogrn: string): boolean {
  if (!/^\d{13}$|^\d{15}$/.test(ogrn)) return false;
  const modulus = ogrn.length === 13 ? 11n : 13n;
  return (BigInt(ogrn.slice(0, -1)) % modulus) % 10n === BigInt(ogrn.slice(-1));
}
