// The road to the bank references: the list from the home tile, the order forms' tick and branch, and
// the signature with the PIN the login road set.
import type { Locator, Page } from '@playwright/test';
import { expect, startClocks } from './fixtures';
import { logIn, typePin, users } from './login-road';

export const referenceList = (page: Page) => page.locator('[data-screen="references"]');
export const accountForm = (page: Page) => page.locator('[data-screen="references_account"]');
export const otherForm = (page: Page) => page.locator('[data-screen="references_other"]');
export const confirmation = (page: Page) => page.locator('[data-screen="sign_confirmation"]');

/** Logs in as ivanov on 23.12.2026 at noon in the bank's zone and opens "Справки". */
export async function openReferences(page: Page): Promise<void> {
  await startClocks(page, '2026-12-23', '12:00');
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Справки' }).tap();
  await expect(referenceList(page)).toHaveAttribute('data-state', 'fulfillment');
}

/** The tick and a branch from "Выберите отделение банка". */
export async function tickAndChooseBranch(page: Page, form: Locator, branchId: number): Promise<void> {
  await form.getByRole('checkbox').tap();
  await form.locator('[data-form-field="Отделение банка"] input').tap();
  const branches = page.locator('[data-screen="references_branch_selector"]');
  await expect(branches).toContainText('Выберите отделение банка');
  await branches.locator(`[data-branch="${branchId}"]`).tap();
  await expect(branches).toHaveCount(0);
}

export async function signWithPin(page: Page): Promise<void> {
  await expect(confirmation(page)).toBeVisible();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
}
