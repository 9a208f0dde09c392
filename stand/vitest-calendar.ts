// For Vitest suites that check the bank's calendar: late-evening instants either side of Moscow's
// midnight, with the bank's day each falls on, and the Node process moved to other zones around a
// suite, so a day counted in the process's zone fails here at any hour.
import { afterAll, beforeAll } from 'vitest';

export interface LateEvening {
  readonly label: string;
  readonly at: number;
  /** The bank's calendar day at `at`. */
  readonly day: string;
  /** The bank's wall clock at `at`, "yyyy-MM-ddTHH:mm:ss". */
  readonly wall: string;
}

const evening = (label: string, iso: string, day: string, wall: string): LateEvening => ({ label, at: Date.parse(iso), day, wall });

export const LATE_EVENINGS: readonly LateEvening[] = [
  evening('20:59 UTC, a minute before midnight in Moscow', '2026-12-23T20:59:00Z', '2026-12-23', '2026-12-23T23:59:00'),
  evening('21:30 UTC, half past midnight in Moscow', '2026-12-23T21:30:00Z', '2026-12-24', '2026-12-24T00:30:00'),
  evening('23:59:59 in Moscow', '2026-12-23T20:59:59Z', '2026-12-23', '2026-12-23T23:59:59'),
  evening('a month’s last evening, past midnight in Moscow', '2026-11-30T21:30:00Z', '2026-12-01', '2026-12-01T00:30:00'),
  evening('a year’s last evening, before midnight in Moscow', '2026-12-31T20:59:00Z', '2026-12-31', '2026-12-31T23:59:00'),
  evening('a year’s last evening, past midnight in Moscow', '2026-12-31T21:30:00Z', '2027-01-01', '2027-01-01T00:30:00'),
];

/** Zones the Node process is put in: one behind Moscow's day, one ahead of it. */
export const PROCESS_ZONES = ['UTC', 'Asia/Vladivostok'] as const;

/** Puts the Node process in `zone` for the enclosing suite; Node reads TZ again on every change. */
export function inProcessZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/** Stops the stand's clock at `at` until the returned function runs: a late-evening second never ticks past midnight mid-test. */
export function stopStandClockAt(stand: { now(): number }, at: number): () => void {
  const running = stand.now;
  stand.now = () => at;
  return () => {
    stand.now = running;
  };
}
