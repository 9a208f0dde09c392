// Codes the bank reads inside a budget template's fields, written and read back as they travel.

/** Field 107's period codes. */
export const TaxPeriodCodes = {
  month: 'МС',
  quarter: 'КВ',
  halfYear: 'ПЛ',
  year: 'ГД',
  /** The letters a period code is made of. */
  letters: 'МСКВПЛГД',
} as const;

/** Field 106 takes capital Russian letters and the zero. */
export const TAX_GROUND_CHARACTERS = /[А-ЯЁ0]/u;
