/** The first cookie of that name among Set-Cookie values: its whole text and its value. */
export function findSetCookie(values: readonly string[] | undefined, name: string): { text: string; value: string } | undefined {
  for (const text of values ?? []) {
    const pair = text.split(';', 1)[0];
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq).trim() === name) return { text, value: pair.slice(eq + 1).trim() };
  }
  return undefined;
}
