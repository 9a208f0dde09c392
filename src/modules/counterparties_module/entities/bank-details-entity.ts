/** A bank of the dictionary, as the whole module carries it. */
export interface BankDetailsEntity {
  readonly id: number;
  readonly name: string;
  readonly placetype: string;
  readonly placename: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly adress?: string;
  readonly countryId?: number;
  readonly latAdress?: string;
  readonly latName?: string;
  readonly isResident?: boolean;
  readonly swift?: string;
}

/** The bank of a counterparty that has none yet. */
export const EMPTY_BANK: BankDetailsEntity = Object.freeze({ id: 0, name: '', placetype: '', placename: '', bic: '', corAccount: '' });

export interface BankDictionaryEntity {
  readonly hasMore: boolean;
  readonly banks: readonly BankDetailsEntity[];
}
