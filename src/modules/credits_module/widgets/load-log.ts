import { getLog, hasGlobalLog } from '@frame/velt_log/log';

/** The credits screens' one road for a failed load: a debug entry with the failure and its stack. */
export function logLoadFailure(prefix: string, e: unknown): void {
  const stack = e instanceof Error ? e.stack : undefined;
  if (hasGlobalLog()) getLog().d(`${prefix}${String(e)}, ${String(stack)}`);
}

export enum DataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}
