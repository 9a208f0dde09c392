// Codes the bank reads inside a payment order's fields, written and read back as they travel.

/** The tags of a utility bill's identifiers at the head of a housing payment's ground. */
export const HcsGroundTags = {
  serviceId: 'ЖКУ',
  personalAccount: 'ЕЛС',
  documentNumber: 'ПДИ',
  accountNumber: 'ЛСИ',
} as const;
