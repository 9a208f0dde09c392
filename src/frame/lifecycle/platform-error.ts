import { CapacitorException } from '@capacitor/core';

/** A failure the platform side reported (it carries a code), as opposed to any other throw. */
export function isPlatformError(e: unknown): e is CapacitorException {
  return e instanceof CapacitorException || (e instanceof Error && typeof (e as { code?: unknown }).code === 'string');
}

/** Runs a platform call; any failure becomes `wrap`'s error, with the platform's message when it reported one. */
export async function withPlatformError<T>(call: () => Promise<T>, wrap: (message: string | undefined) => Error): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw wrap(isPlatformError(e) ? e.message : undefined);
  }
}
