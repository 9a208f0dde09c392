// The fault table every write road is tried with: the bank refuses, the connection breaks, the answer
// is unreadable, or the bank did the write and its answer was lost or came too late.
import type { Locator, Page, Request } from '@playwright/test';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { WRITE_GRACE_MS, WRITE_LOOKUP_EVERY_MS } from '@frame/network/unanswered-writes';
import { RELAY_FAILURE, RELAY_PATH, RELAY_TARGET } from '@platform/transport/relay-protocol';
import type { Fault } from '@stand/server';
import { expect, type StandControl } from './fixtures';
import { addFault, releaseHeldAnswers } from './stand';

/** What the user reads when a write's answer never came and the bank shows nothing of it. */
export const DID_NOT_ANSWER = FrameTexts.bankDidNotAnswer;
/** What the user reads while a retry waits to see whether the bank took the earlier write. */
export const CHECKING_WRITE = FrameTexts.checkingWrite;

/** The strip «Проверяем…» shows below the screen's header, so the header's title and back arrow stay in sight. */
export async function expectCheckingBelowHeader(page: Page, screen: Locator): Promise<void> {
  const strip = await page.locator('[data-write-check]').boundingBox();
  const header = await screen.locator('header').first().boundingBox();
  expect(strip, 'the strip').not.toBeNull();
  expect(header, 'the header').not.toBeNull();
  expect(strip!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 0.5);
}

export interface WriteFault {
  readonly name: string;
  /** The stand's fault on the write; none where the app's own receive time-out ends the wait. */
  readonly fault?: Omit<Fault, 'path' | 'method'>;
  /** The bank did the write, but its answer took longer than the app waits. */
  readonly timedOut?: boolean;
  /** The bank did the write: the road goes on from what it holds. */
  readonly done: boolean;
  /** No answer came: a failure is told as the one "did not answer" text, never as the road's own. */
  readonly unanswered: boolean;
}

export const WRITE_FAULTS: readonly WriteFault[] = [
  { name: 'a dropped connection', fault: { drop: true }, done: false, unanswered: true },
  { name: 'a 500', fault: { status: 500 }, done: false, unanswered: false },
  { name: 'a malformed answer', fault: { malformed: true }, done: false, unanswered: true },
  { name: 'a lost answer to a write the bank did', fault: { lost: 'drop' }, done: true, unanswered: true },
];

/** The table of the roads that write documents: the bank did it, and its answer came after the app's time-out. */
export const DOCUMENT_WRITE_FAULTS: readonly WriteFault[] = [
  ...WRITE_FAULTS,
  { name: 'a time-out of a write the bank did', timedOut: true, done: true, unanswered: true },
];

/** The write the app sends: its path from the server root (see `apiPath`), its method, the query it carries. */
export interface WriteTarget {
  readonly path: string;
  readonly method: string;
  readonly query?: Readonly<Record<string, string>>;
}

/** Whether the page's relay request carries the app's write `target`. */
function aimsAt(request: Request, target: WriteTarget): boolean {
  if (request.method() !== target.method) return false;
  const aimed = new URL(request.headers()[RELAY_TARGET] ?? '/', 'http://relay');
  return aimed.pathname === target.path && Object.entries(target.query ?? {}).every(([k, v]) => aimed.searchParams.get(k) === v);
}

/**
 * The app's next write to `target` waits past its receive time-out, which the relay's answer reports
 * at once (no real wait). `bank`: 'done', the bank did it before; 'held', the bank holds it until
 * `releaseHeldAnswers` and does it then.
 */
export async function answerTooLate(page: Page, env: StandControl, target: WriteTarget, bank: 'done' | 'held'): Promise<void> {
  if (bank === 'held') await addFault(env, { ...target, hold: true });
  let armed = true;
  await page.route(`**${RELAY_PATH}`, async (route) => {
    if (!armed || !aimsAt(route.request(), target)) return route.fallback();
    armed = false;
    // The write goes on to the bank as the relay would have sent it; only its answer is given up.
    if (bank === 'done') await route.fetch();
    else void page.request.fetch(route.request()).catch(() => undefined);
    await route.fulfill({ status: 502, headers: { [RELAY_FAILURE]: 'receiveTimeout', 'cache-control': 'no-store' } });
  });
}

/** Arms the row's fault on the app's next write to `target`. */
export async function armWriteFault(page: Page, env: StandControl, target: WriteTarget, row: WriteFault): Promise<void> {
  if (row.fault !== undefined) await addFault(env, { ...target, ...row.fault });
  if (row.timedOut === true) await answerTooLate(page, env, target, 'done');
}

/**
 * Moves the page's clock past the bank's grace for a write whose answer was lost, timers untouched:
 * the retry then looks once and writes, with no real wait.
 */
export async function passWriteGrace(page: Page): Promise<void> {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + WRITE_GRACE_MS);
}

/** The bank does the held write; once `done` shows it, the retry's next look finds it. */
export async function bankDoesHeldWrite(page: Page, env: StandControl, done: () => Promise<boolean>): Promise<void> {
  // The held write is forwarded beside the page's own steps: on a busy machine it may reach the stand only now.
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  await expect.poll(done).toBe(true);
  await page.clock.runFor(WRITE_LOOKUP_EVERY_MS);
}

/** The sheet that shows a document the bank holds and asks whether it is the user's. */
export const ownDocumentSheet = (page: Page): Locator => page.locator('[data-screen="own_document_question"]');

/** The sheet shows a document that holds each of `holds`, and the user answers. */
export async function answerOwnDocument(page: Page, holds: readonly (string | RegExp)[], his: boolean): Promise<void> {
  const sheet = ownDocumentSheet(page);
  await expect(sheet.locator('[data-sheet-title]')).toHaveText(FrameTexts.ownDocumentQuestion);
  for (const text of holds) await expect(sheet.locator('[data-own-document]')).toContainText(text);
  await sheet.getByRole('button', { name: his ? FrameTexts.ownDocumentYes : FrameTexts.ownDocumentNo }).click();
  await expect(sheet).toHaveCount(0);
}

/** When the user taps again after a write the bank held past the app's time-out and then did. */
export const LATE_BANK_RETRIES = [
  { name: 'retried 3 s after the message, the bank doing it while the retry looks', afterGrace: false },
  { name: 'retried after the grace, the bank having done it meanwhile', afterGrace: true },
] as const;
export type LateBankRetry = (typeof LATE_BANK_RETRIES)[number];

/**
 * After the app told a held write unanswered (the page's clock installed), the bank does it and the
 * user taps `retry` as the row says; no real wait of the grace.
 */
export async function retryLateBank(
  page: Page,
  env: StandControl,
  row: LateBankRetry,
  retry: () => Promise<void>,
  done: () => Promise<boolean>,
): Promise<void> {
  if (row.afterGrace) {
    await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
    await expect.poll(done).toBe(true);
    await passWriteGrace(page);
    await retry();
    return;
  }
  await page.clock.runFor(3000);
  await retry();
  // The retry keeps looking for the first document instead of making a second.
  await expect.soft(page.locator('[data-write-check]')).toHaveText(CHECKING_WRITE);
  await bankDoesHeldWrite(page, env, done);
}

/** No button of the page is busy any more and a toast tells the failure (not one that says `notText`). */
export async function expectToldFailure(page: Page, notText?: string): Promise<void> {
  const toasts = page.locator('[data-toast]');
  await expect((notText === undefined ? toasts : toasts.filter({ hasNotText: notText })).first()).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** `expectToldFailure`, and the text is the one "did not answer" text exactly when the row's answer never came. */
export async function expectToldRow(page: Page, row: WriteFault, notText?: string): Promise<void> {
  await expectToldFailure(page, notText);
  const told = page.locator('[data-toast]').filter({ hasText: DID_NOT_ANSWER });
  if (row.unanswered) await expect(told).toBeVisible();
  else await expect(told).toHaveCount(0);
}
