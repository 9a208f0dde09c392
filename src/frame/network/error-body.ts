/** The server's first error text: the bank's error bodies carry {"errors": [texts]}. None otherwise. */
export function firstErrorText(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : undefined;
}
