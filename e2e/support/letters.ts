// The letters roads after a real login with a key: the list pushed once the login road has ended,
// the editor filled in, a file attached and the signature typed with the PIN.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl } from './fixtures';
import { logIn, typePin, users } from './login-road';
import { clearRequests, standControl } from './stand';

export const list = (page: Page) => page.locator('[data-screen="letters_list"]');
export const editor = (page: Page) => page.locator('[data-screen="letter"]');
export const detail = (page: Page) => page.locator('[data-screen="letter_detail"]');
export const sheet = (page: Page, route: string) => page.locator(`[data-sheet-route="${route}"]`);
/**
 * The text goes into the selector as it is and must equal the whole attribute, so a double quote
 * in it would break the selector.
 */
export const chip = (page: Page, text: string) => list(page).locator(`[data-filter-chip="${text}"]`);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/**
 * Leaves the page logged in as `users.ivanov` with the list on top. `writeLetter` starts from that
 * list, and `signWithPin` types the same user's PIN.
 */
export async function openLetters(page: Page, env: StandControl): Promise<void> {
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  // The braces matter: `evaluate` waits for a promise its callback returns, so returning this one
  // would hang the road until the page closes.
  await page.evaluate(() => {
    // Not awaited: it completes when the page closes.
    void (
      window as unknown as { __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } } }
    ).__harness.container
      .getRouter()
      .pushWithResult('root', { name: 'letters_list', args: {} });
  });
  // Waiting for a known row first lets the list load before the requests are cleared; the other
  // way round, its own loading could land among those a road checks.
  await expect(list(page).locator('[data-letter-id="5000"]')).toBeVisible();
  await clearRequests(env);
}

export async function writeLetter(page: Page, subject: string, text: string): Promise<void> {
  await list(page).getByRole('button', { name: 'Новое письмо' }).click();
  await expect(editor(page).locator('header')).toContainText('Новое письмо');
  await expect(editor(page).getByTestId('recipient')).toBeVisible();
  await editor(page).getByTestId('recipient').click();
  const recipients = sheet(page, 'modal_dropdown_list_selector');
  await expect(recipients).toContainText('Кому отправить');
  await recipients.getByText('Отдел валютного контроля').click();
  // The choice must have reached the field before the typing goes on.
  await expect(editor(page).getByLabel('Кому')).toHaveValue('Отдел валютного контроля');
  await editor(page).getByLabel('Тема').fill(subject);
  await editor(page).getByLabel('Текст письма').fill(text);
}

/**
 * Returns once the chooser has been given the file, without waiting for the editor to show it; a
 * caller that depends on that must wait itself.
 */
export async function attach(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  await editor(page).getByRole('button', { name: 'Прикрепить файл' }).click();
  // Listening starts before the click, or the event could be missed. Awaiting it here would block
  // the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, 'file_picker').getByText('Выбрать файл').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

export async function signWithPin(page: Page): Promise<void> {
  await expect(page.locator('[data-screen="sign_confirmation"]')).toBeVisible();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
}

/** The organisation's letters of the subject as the bank keeps them. */
export async function lettersOfSubject(env: StandControl, subject: string): Promise<{ id: string; folder: string }[]> {
  // Asks the stand, not the page, so the answer doesn't depend on what the list shows.
  return (await standControl<{ letters: { id: string; folder: string }[] }>(env, '/letters/of-subject', { subject })).letters;
}
