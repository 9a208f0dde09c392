/** One item of a code dictionary. */
export interface DictionaryItemEntity {
  readonly code: string;
  readonly desc: string;
}

/** One bank of the bank dictionary. */
export interface BankEntity {
  readonly bic: string;
  readonly corAccount: string;
  readonly name: string;
  readonly placename?: string;
}
