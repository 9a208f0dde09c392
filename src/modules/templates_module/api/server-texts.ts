// Codes the bank reads inside a budget template's fields, written and read back as they travel.

/** Field 106 takes capital Russian letters and the zero. */
export const TAX_GROUND_CHARACTERS = /[А-ЯЁ0]/u;
