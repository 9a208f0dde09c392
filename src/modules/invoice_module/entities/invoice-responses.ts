/** The answer of creating or updating an invoice. */
export interface InvoiceResponseEntity {
  /** 0 when the answer names none. */
  readonly id: number;
}

export interface InvoiceNumberResponseEntity {
  /** Empty when the answer names none. */
  readonly number: string;
}

/** The active client, of which the module keeps only the id. */
export interface ClientShortEntity {
  readonly id: number;
}
