import { CapacitorException } from '@capacitor/core';

/** A failure the platform side reported (it carries a code), as opposed to any other throw. */
export function isPlatformError(e: unknown): e is CapacitorException {
  return e instanceof CapacitorException || (e instanceof Error && typeof (e as { code?: unknown }).code === 'string');
}
