import { z } from 'zod';

/**
 * A key the answer may leave out: absent and null read alike, as undefined. Required keys are the
 * plain schemas (a missing key fails the read); unknown keys are dropped by `z.object`.
 */
export function optionalKey<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v): z.output<T> | undefined => (v === null ? undefined : v));
}

export const int = () => z.number().int();
