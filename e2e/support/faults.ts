// The fault table every write road is tried with: the bank refuses, the connection breaks, the answer
// is unreadable, or the bank did the write and its answer was lost.
import type { Page } from '@playwright/test';
import type { Fault } from '@stand/server';
import { expect } from './fixtures';

export interface WriteFault {
  readonly name: string;
  readonly fault: Omit<Fault, 'path' | 'method'>;
  /** The bank did the write: the road goes on from what it holds. */
  readonly done: boolean;
}

export const WRITE_FAULTS: readonly WriteFault[] = [
  { name: 'a dropped connection', fault: { drop: true }, done: false },
  { name: 'a 500', fault: { status: 500 }, done: false },
  { name: 'a malformed answer', fault: { malformed: true }, done: false },
  { name: 'a lost answer to a write the bank did', fault: { lost: 'drop' }, done: true },
];

/** No button of the page is busy any more and a toast tells the failure (not one that says `notText`). */
export async function expectToldFailure(page: Page, notText?: string): Promise<void> {
  const toasts = page.locator('[data-toast]');
  await expect((notText === undefined ? toasts : toasts.filter({ hasNotText: notText })).first()).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}
