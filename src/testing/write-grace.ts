import { WRITE_GRACE_MS } from '@frame/network/unanswered-writes';
import { vi } from 'vitest';

/**
 * Moves the app's clock (Date alone: timers and sockets keep real time) past the bank's grace for a
 * write whose answer was lost, so its retry looks once and then writes. A stand in the same process
 * is held back by as much, so its sessions do not expire. The caller's `afterEach` puts the real
 * clock back with `vi.useRealTimers()` (a reset stand is at real time again).
 */
export function passWriteGrace(stand?: { clockOffsetMs: number }): void {
  const past = Date.now() + WRITE_GRACE_MS;
  if (vi.isFakeTimers()) vi.setSystemTime(past);
  else vi.useFakeTimers({ toFake: ['Date'], now: past });
  if (stand !== undefined) stand.clockOffsetMs -= WRITE_GRACE_MS;
}
