/** A letters folder; its name travels upper case in queries and lower case in route paths. */
export enum LetterType {
  draft = 'draft',
  outbox = 'outbox',
  inbox = 'inbox',
}

export enum EditLetterType {
  newLetter = 'newLetter',
  reply = 'reply',
  edit = 'edit',
}

export enum EntityPermissionType {
  newSignSendMail = 'newSignSendMail',
  newSaveMail = 'newSaveMail',
  readMail = 'readMail',
  printMail = 'printMail',
  draftDeleteMail = 'draftDeleteMail',
  draftSignSendMail = 'draftSignSendMail',
  draftSaveMail = 'draftSaveMail',
}

const byLowerName = <E extends string>(values: readonly E[]) => new Map(values.map((v) => [v.toLowerCase(), v]));
const LETTER_TYPES = byLowerName(Object.values(LetterType));
const EDIT_TYPES = byLowerName(Object.values(EditLetterType));
const PERMISSIONS = byLowerName(Object.values(EntityPermissionType));

/** Any case; anything else is the inbox. */
export function parseLetterType(text: string | undefined | null): LetterType {
  return LETTER_TYPES.get((text ?? '').toLowerCase()) ?? LetterType.inbox;
}

/** Any case; anything else is none. */
export function parseEditLetterType(text: string | undefined | null): EditLetterType | undefined {
  return EDIT_TYPES.get((text ?? '').toLowerCase());
}

/** The wire name without its "_", any case (DRAFT_SIGN_SEND_MAIL is `draftSignSendMail`); else none. */
export function parsePermissionType(text: string | undefined | null): EntityPermissionType | undefined {
  return PERMISSIONS.get((text ?? '').replaceAll('_', '').toLowerCase());
}

export const letterTypeWire = (type: LetterType): string => type.toUpperCase();

/** Where a screen's load or action stands. */
export enum RequestState {
  ready = 'ready',
  loading = 'loading',
  error = 'error',
}
