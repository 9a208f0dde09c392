import { z } from 'zod';

/** Marks a key that is left out of a body when its value is empty. */
export const IF_PRESENT = true;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Writes the keys in the given order; a key marked IF_PRESENT is left out when its value is empty. */
export function writeBody(entries: readonly (readonly [string, unknown, boolean?])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value, ifPresent] of entries) {
    if (ifPresent && isEmpty(value)) continue;
    out[key] = value;
  }
  return out;
}

export const RegisterDeviceResponseDto = z.object({
  keyData: z.string(),
  payControlUserId: z.string(),
});
export type RegisterDeviceResponseDto = z.infer<typeof RegisterDeviceResponseDto>;
