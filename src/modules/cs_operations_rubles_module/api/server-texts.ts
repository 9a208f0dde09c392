// Codes the bank reads inside a payment order's fields, written and read back as they travel.

/** Field 107's period codes. */
export const TaxPeriodCodes = {
  month: 'МС',
  quarter: 'КВ',
  halfYear: 'ПЛ',
  year: 'ГД',
  /** The letters a period code is made of. */
  letters: 'МСКВПЛГД',
} as const;

/** The tags of a utility bill's identifiers at the head of a housing payment's ground. */
export const HcsGroundTags = {
  serviceId: 'ЖКУ',
  personalAccount: 'ЕЛС',
  documentNumber: 'ПДИ',
  accountNumber: 'ЛСИ',
} as const;
