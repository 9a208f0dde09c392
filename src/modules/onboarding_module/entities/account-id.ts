/** A route's account id is a decimal integer; anything else names no account. */
export function parseAccountId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
