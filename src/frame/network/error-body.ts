// The bank's error body: {"errors": [texts]}; some answers give one text in place of the list.
// Read without a schema library: every failure of the first screen's requests reads it, and two keys
// do not justify bringing the schema library's core into the first screen.

function errorsOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as { errors?: unknown }).errors;
}

/** The first text of the "errors" list; none where "errors" is one text or the list starts with something else. */
export function firstErrorText(body: unknown): string | undefined {
  const errors = errorsOf(body);
  if (!Array.isArray(errors)) return undefined;
  return typeof errors[0] === 'string' ? errors[0] : undefined;
}

/** A non-empty "errors" text, else the first text of the list. */
export function errorText(body: unknown): string | undefined {
  const errors = errorsOf(body);
  if (typeof errors === 'string') return errors === '' ? undefined : errors;
  return firstErrorText(body);
}

/**
 * The reason a failed answer gives, in the bank's order of preference: a text body, the first text
 * of "errors" (present but empty gives no text), "message", then "description". None when the body
 * names no reason at all.
 */
export function reportedReason(body: unknown): { readonly message?: string } | undefined {
  if (typeof body === 'string') return { message: body };
  if (body === null || typeof body !== 'object') return undefined;
  const b = body as { errors?: unknown; message?: unknown; description?: unknown };
  if (b.errors !== undefined && b.errors !== null) return { message: firstErrorText(body) };
  if (typeof b.message === 'string') return { message: b.message };
  if (typeof b.description === 'string') return { message: b.description };
  return undefined;
}
