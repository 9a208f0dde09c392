// Codes the bank reads inside a budget payment's fields, written and read back as they travel.

/** The period codes the bank reads in field 107. */
export const TaxPeriodCodes = {
  month: 'МС',
  quarter: 'КВ',
  halfYear: 'ПЛ',
  year: 'ГД',
  /** The letters a period code is made of. */
  letters: 'МСКВПЛГД',
} as const;
