/** The Russian plural category of a whole count (CLDR): 1, 21 → one; 2–4, 22 → few; 0, 5–20, 11–14 → many. */
export function russianPluralCategory(count: number): 'one' | 'few' | 'many' {
  const n = Math.abs(Math.trunc(count));
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

/** The word's form for the count: `russianPlural(21, 'день', 'дня', 'дней')` → "день". */
export function russianPlural(count: number, one: string, few: string, many: string): string {
  const category = russianPluralCategory(count);
  return category === 'one' ? one : category === 'few' ? few : many;
}
