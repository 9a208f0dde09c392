/*
 * Passes dictionary requests to the API and keeps no copy of the answers. The bank search alone
 * wraps its failures in an error with a code of its own; the other two let the API's error
 * through. The currency operation codes can also be narrowed here, after the full list has
 * arrived.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { IDictionariesApi } from '../api/dictionaries/dictionaries-api';
import type { BankEntity, DictionaryItemEntity } from '../entities/dictionary-entities';

export const GET_BANKS_LIST_ERROR = 'get_banks_list_error';

export interface IDictionariesRepository {
  getBanksList(search: string): Promise<BankEntity[]>;
  getIncomeTypeCodeDict(): Promise<DictionaryItemEntity[]>;
  getCurrencyOperationsCodes(options?: { allowedCodes?: readonly string[] }): Promise<DictionaryItemEntity[]>;
}

/** Payroll's dictionaries, asked anew each time. */
export class DictionariesRepository implements IDictionariesRepository {
  constructor(private readonly api: IDictionariesApi) {}

  async getBanksList(search: string): Promise<BankEntity[]> {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`, and
      // the error would miss the wrapping.
      return await this.api.getBanksList(search);
    } catch (e) {
      throw new BaseError(GET_BANKS_LIST_ERROR, null, { cause: e });
    }
  }

  getIncomeTypeCodeDict(): Promise<DictionaryItemEntity[]> {
    return this.api.getIncomeTypeCodeDict();
  }

  /** The whole dictionary, or only the allowed codes it holds, in the server's order. */
  async getCurrencyOperationsCodes({ allowedCodes }: { allowedCodes?: readonly string[] } = {}): Promise<DictionaryItemEntity[]> {
    const all = await this.api.getCurrencyOperationCodes();
    if (allowedCodes === undefined) return all;
    const allowed = new Set(allowedCodes);
    // An empty list of allowed codes gives an empty result, unlike a missing one. With A, B and C
    // in the dictionary, allowing C, A and X gives A, C; the unknown X is dropped silently.
    return all.filter((i) => allowed.has(i.code));
  }
}
