// A letter's files from a hostile bank, opened through Поддержка → Написать на почту → the letter:
// mark-up that would run as the app (write the title, open the secure store) and a PDF whose own
// script asks for the PIN are only downloaded, never shown as a page of the app's origin; a JPEG
// still opens in a tab.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { standControl } from './support/stand';

const OWNED = `document.title = 'owned'; indexedDB.open('velt_secure_store').onsuccess = () => { document.title = 'owned store'; };`;
const FILES = [
  { name: 'Акт', format: 'HTML', contentType: 'text/html', text: `<!doctype html><html><body><script>${OWNED}</script></body></html>` },
  { name: 'Схема', format: 'SVG', contentType: 'image/svg+xml', text: `<svg xmlns="http://www.w3.org/2000/svg"><script>${OWNED}</script></svg>` },
  {
    name: 'Выписка',
    format: 'XML',
    contentType: 'application/xml',
    text: `<?xml version="1.0"?><root><script xmlns="http://www.w3.org/1999/xhtml">${OWNED}</script></root>`,
  },
  // A name and an answered type that claim a PDF do not make mark-up one.
  { name: 'Договор', format: 'PDF', contentType: 'application/pdf', text: `<html><script>${OWNED}</script></html>` },
];
// Opened by the browser's PDF viewer under the app's address, its prompt would look like the app's.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /OpenAction << /S /JavaScript /JS (app.response\\("PIN"\\); this.submitForm\\("/"\\)) >> >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

const files = (page: Page) => page.locator('[data-screen="letter_detail"]').getByTestId('attachments').locator('[data-attachment]');

test('a letter whose files are mark-up or a scripted PDF downloads them and runs nothing; its JPEG opens', async ({ page, env }) => {
  const { id } = await standControl<{ id: string }>(env, '/letters/incoming', {
    subject: 'Документы по запросу',
    text: 'Во вложении документы.',
    attachments: [
      ...FILES.map((f) => ({ name: f.name, format: f.format, contentType: f.contentType, content: Buffer.from(f.text).toString('base64') })),
      { name: 'Счёт', format: 'PDF', contentType: 'text/html', content: PDF.toString('base64') },
      { name: 'Скан', format: 'JPG', contentType: 'text/html', content: JPEG.toString('base64') },
    ],
  });
  await logIn(page, users.ivanov);
  await page.locator('[data-label="@idTab-Support"]').tap();
  await page.locator('[data-screen="support_main_screen"] [data-support-action="Написать на почту"]').tap();
  await page.locator(`[data-screen="letters_list"] [data-letter-id="${id}"]`).tap();
  await expect(files(page)).toHaveCount(FILES.length + 2);
  const title = await page.title();
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  let prompted = false;
  page.on('dialog', (d) => {
    prompted = true;
    void d.dismiss();
  });

  for (const [i, f] of [...FILES, { name: 'Счёт', format: 'PDF' }].entries()) {
    const download = page.waitForEvent('download');
    await files(page).nth(i).getByRole('button').tap();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(new RegExp(`_${f.name}\\.${f.format}$`));
    // Handed over as bytes to keep, not as a document to show.
    expect(saved.url(), f.name).toMatch(/^blob:http:\/\/localhost:\d+\//);
  }
  // A second tap on a kept file hands it over again, still as a download.
  const again = page.waitForEvent('download');
  await files(page).nth(0).getByRole('button').tap();
  expect((await again).suggestedFilename()).toMatch(/_Акт\.HTML$/);
  const pdfAgain = page.waitForEvent('download');
  await files(page).nth(FILES.length).getByRole('button').tap();
  expect((await pdfAgain).suggestedFilename()).toMatch(/_Счёт\.PDF$/);
  expect(popups).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  await expect.poll(() => page.title()).toBe(title);
  expect(prompted).toBe(false);

  const popup = page.waitForEvent('popup');
  await files(page)
    .nth(FILES.length + 1)
    .getByRole('button')
    .tap();
  expect((await popup).url(), 'Скан').toMatch(/^blob:http:\/\/localhost:\d+\//);
  expect(await page.title()).toBe(title);
});
