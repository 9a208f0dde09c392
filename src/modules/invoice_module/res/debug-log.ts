import { getLog, hasGlobalLog } from '@frame/velt_log/log';

/** A failure the screen shows in its own way, written to the debug log with its stack. */
export function debugFailure(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}
