import { z } from 'zod/mini';

/** The bank's error body: {"errors": [texts]}; some answers give one text in place of the list. */
export const ErrorBody = z.object({ errors: z.union([z.array(z.unknown()), z.string()]) });

/** The server's first error text (the text itself where "errors" is one). None otherwise. */
export function firstErrorText(body: unknown): string | undefined {
  const parsed = ErrorBody.safeParse(body);
  if (!parsed.success) return undefined;
  const { errors } = parsed.data;
  if (typeof errors === 'string') return undefined;
  return typeof errors[0] === 'string' ? errors[0] : undefined;
}

/** A non-empty "errors" text, else the first text of the list. */
export function errorText(body: unknown): string | undefined {
  const parsed = ErrorBody.safeParse(body);
  if (parsed.success && typeof parsed.data.errors === 'string' && parsed.data.errors !== '') return parsed.data.errors;
  return firstErrorText(body);
}
