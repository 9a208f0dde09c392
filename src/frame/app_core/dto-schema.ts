import Big from 'big.js';
import { z } from 'zod';
import { parseIsoDateTime } from './local-date-time';

/**
 * A key the answer may leave out: absent and null read alike, as undefined. Required keys are the
 * plain schemas (a missing key fails the read); unknown keys are dropped by `z.object`.
 */
export function optionalKey<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v): z.output<T> | undefined => (v === null ? undefined : v));
}

export const int = () => z.number().int();

/** An amount on the wire: a JSON number read as a decimal, never used as a float. */
export const money = () => z.number().transform((n) => new Big(String(n)));

/** An ISO 8601 date or date-time text read as a Date (no zone: local time); any other text fails the read. */
export const isoDateTime = () =>
  z.string().transform((text, ctx) => {
    try {
      return parseIsoDateTime(text);
    } catch {
      ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: ${text}` });
      return z.NEVER;
    }
  });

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
