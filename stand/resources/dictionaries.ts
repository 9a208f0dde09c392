// The bank's dictionaries: the list of banks (each BIC with its correspondent account) that payment
// checks read. The dictionary endpoints come with the screens that search them.
import type { Bank } from '../bank';
import type { ResourceFamily } from '../server';

export interface FixtureBankEntry {
  readonly bic: string;
  readonly name: string;
  readonly placetype: string;
  readonly placename: string;
  readonly corAccount: string;
}

export function bankList(bank: Bank): FixtureBankEntry[] {
  return bank.data.dictionaries.banks as FixtureBankEntry[];
}

export function bankByBic(bank: Bank, bic: string): FixtureBankEntry | undefined {
  return bankList(bank).find((b) => b.bic === bic);
}

const family: ResourceFamily = { api: [] };

export default family;
