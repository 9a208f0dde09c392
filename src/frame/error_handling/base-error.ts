import { FrameTexts } from '../l10n/frame-texts';

/** A failure the user should see: an id that view models map to an action, and a text to show. */
export class BaseError extends Error {
  constructor(
    readonly id: string,
    message?: string | null,
    options?: { cause?: unknown },
  ) {
    super(message ?? '', options);
    this.name = 'BaseError';
  }

  /** The text shown to the user; empty when the error has none. */
  get hasMessage(): boolean {
    return this.message !== '';
  }

  override toString(): string {
    return `BaseError ${this.id}: ${this.message}`;
  }
}

/** What a module shows for a failure whose answer names no reason. */
export const GENERIC_ERROR_TEXT = FrameTexts.genericError;

/** The first text of the server's "errors" list in a failed answer's body, when there is one. */
function serverErrorText(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const errors = (data as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return undefined;
  const first = errors[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** What an entry of an "errors" list may be: a text, or an object whose "message" is the text. */
export type ErrorEntryKind = 'text' | 'message';

/**
 * The first entry of a failed answer's "errors" list as a text, when it is of an accepted kind and not
 * empty; none without a body, a list or a first entry of that kind.
 */
export function firstErrorEntry(data: unknown, kinds: readonly ErrorEntryKind[] = ['text', 'message']): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const errors = (data as { errors?: unknown }).errors;
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  let text: unknown;
  if (typeof first === 'string') text = kinds.includes('text') ? first : undefined;
  else if (first !== null && typeof first === 'object') text = kinds.includes('message') ? (first as { message?: unknown }).message : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A module's BaseError for a failed request: the server's first error text, or the generic text. */
export function baseErrorFromFailure(id: string, failure: unknown): BaseError {
  const data = failure !== null && typeof failure === 'object' && 'data' in failure ? (failure as { data: unknown }).data : undefined;
  return new BaseError(id, serverErrorText(data) ?? GENERIC_ERROR_TEXT, { cause: failure });
}
