// The shapes of a utility bill's identifiers.
// Latin and Cyrillic letters (ё and Ё included).
const LETTER = 'a-zA-Z\\u0430-\\u044f\\u0451\\u0410-\\u042f\\u0401';

export const HCS_SERVICE_ID = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}-\\d{2}$`);
export const HCS_SPA = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}$`);
export const HCS_DOCUMENT_ID = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}-\\d{2}-\\d{4}$`);
export const HCS_PERIOD = /^\d{2}\.\d{4}$/;
/** What each field keeps of a typed or pasted text. */
export const HCS_ID_CHARACTERS = new RegExp(`[0-9${LETTER}-]`);
export const HCS_SPA_CHARACTERS = new RegExp(`[0-9${LETTER}]`);
