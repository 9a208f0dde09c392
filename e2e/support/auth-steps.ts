// Steps of the login road that several end-to-end roads take.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function typeLoginAndPassword(page: Page, login: string, password: string): Promise<void> {
  await typeLogin(page, login);
  await page.getByLabel('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
}

export async function typeLogin(page: Page, login: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Логин' }).fill(login);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.getByText('Здравствуйте!')).toBeVisible();
}

/** Taps the digits on the PIN keypad of the screen with that route. */
export async function typePin(page: Page, screen: string, pin: string): Promise<void> {
  const pad = page.locator(`[data-screen="${screen}"] [data-pin-keyboard]`);
  for (const d of pin) await pad.locator(`[data-key="${d}"]`).tap();
}
