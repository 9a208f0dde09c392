import Big from 'big.js';
import { z } from 'zod/mini';
import { parseIsoDateTime } from './local-date-time';

// The helpers are written with the library's tree-shakable form, so the login road's schemas do not
// bring its whole method API into the first screen; they accept and nest with either form's schemas.

/**
 * A key the answer may leave out: absent and null read alike, as undefined. Required keys are the
 * plain schemas (a missing key fails the read); unknown keys are dropped by `z.object`.
 */
export function optionalKey<T extends z.core.$ZodType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<T> | null | undefined): z.output<T> | undefined => (v === null ? undefined : v)),
  );
}

export const int = () => z.int();

/** An amount on the wire: a JSON number read as a decimal, never used as a float. */
export const money = () =>
  z.pipe(
    z.number(),
    z.transform((n: number) => new Big(String(n))),
  );

/** An ISO 8601 date or date-time text read as a Date (no zone: local time); any other text fails the read. */
export const isoDateTime = () =>
  z.pipe(
    z.string(),
    z.transform((text: string, ctx) => {
      try {
        return parseIsoDateTime(text);
      } catch {
        ctx.issues.push({ code: 'custom', message: `not an ISO 8601 date-time: ${text}`, input: text });
        return z.NEVER;
      }
    }),
  );

/** A decimal as a JSON number, made from its text: the one place a decimal becomes a float. */
export function decimalToJson(value: Big): number {
  return Number(value.toFixed());
}

/** The shortest decimal text with a point; a whole value keeps ".0" (2 → "2.0", 1500.5 → "1500.5"). */
export function decimalNumberText(value: Big): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** For writers, which write every key: none becomes JSON null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
