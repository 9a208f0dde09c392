// A letter's writes under the fault table: the create (with a PDF) and the send after a good
// signature. Each row ends with exactly one letter at the bank, sent, and no second signature for a
// send that only failed to go.
import { expect, test } from './support/fixtures';
import {
  answerTooLate,
  armWriteFault,
  answerOwnDocument,
  DID_NOT_ANSWER,
  DOCUMENT_WRITE_FAULTS,
  expectToldRow,
  LATE_BANK_RETRIES,
  ownDocumentSheet,
  passWriteGrace,
  retryLateBank,
} from './support/faults';
import { attach, editor, lettersOfSubject, openLetters, PDF, sheet, signWithPin, writeLetter } from './support/letters';
import { apiPath, clearFaults, recordedRequests } from './support/stand';

const ROADS = [
  { road: 'the create', path: '/letters' },
  { road: 'the send', path: '/letters/send' },
] as const;

const ROWS = ROADS.flatMap((road) => DOCUMENT_WRITE_FAULTS.map((fault) => ({ ...road, ...fault })));

for (const row of ROWS) {
  test(`${row.road} of a letter with ${row.name}`, async ({ page, env }) => {
    const subject = 'Запрос выписки';
    await openLetters(page, env);
    await writeLetter(page, subject, 'Просим направить выписку.');
    await attach(page, 'scan.pdf', 'application/pdf', PDF);
    await armWriteFault(page, env, { path: apiPath(row.path), method: 'POST' }, row);
    await editor(page).getByRole('button', { name: 'Отправить' }).click();
    if (row.path === '/letters/send') await signWithPin(page);

    if (!row.done) {
      await expectToldRow(page, row);
      await expect(editor(page).getByLabel('Тема')).toHaveValue(subject);
      await expect(editor(page).getByLabel('Текст письма')).toHaveValue('Просим направить выписку.');
      await expect(editor(page).getByTestId('attachments')).toContainText('scan.pdf');
      expect((await lettersOfSubject(env, subject)).map((l) => l.folder)).toEqual(row.path === '/letters' ? [] : ['DRAFT']);
      await clearFaults(env);
      await passWriteGrace(page);
      await editor(page).getByRole('button', { name: 'Отправить' }).click();
      // A letter signed already is only sent again.
      if (row.path === '/letters') await signWithPin(page);
    } else if (row.path === '/letters') {
      await signWithPin(page);
    }

    await expect(sheet(page, 'modal_result')).toContainText('Письмо отправлено');
    expect((await lettersOfSubject(env, subject)).map((l) => l.folder)).toEqual(['OUTBOX']);
    expect(await recordedRequests(env, apiPath('/documents/sign/pay-control'))).toHaveLength(1);
  });
}

// A draft seen only after its write failed may as well be a colleague's: the retry shows it, and
// claims and sends it only when ivanov calls it his, so the late bank ends with one letter, sent.
for (const row of LATE_BANK_RETRIES) {
  test(`the create of a letter whose answer comes after the time-out, ${row.name}`, async ({ page, env }) => {
    const subject = 'Запрос выписки';
    await page.clock.install();
    await openLetters(page, env);
    await writeLetter(page, subject, 'Просим направить выписку.');
    await attach(page, 'scan.pdf', 'application/pdf', PDF);
    await answerTooLate(page, env, { path: apiPath('/letters'), method: 'POST' }, 'held');
    const send = editor(page).getByRole('button', { name: 'Отправить' });
    await send.click();
    await expect(page.locator('[data-toast]').filter({ hasText: DID_NOT_ANSWER })).toBeVisible();
    await retryLateBank(
      page,
      env,
      row,
      () => send.click(),
      async () => (await lettersOfSubject(env, subject)).length > 0,
    );
    // Nothing is sent nor signed before ivanov says the draft is his.
    await expect(ownDocumentSheet(page)).toBeVisible();
    await expect(page.locator('[data-screen="sign_confirmation"]')).toHaveCount(0);
    await answerOwnDocument(page, [/Черновик №\s\d+ от \d\d\.\d\d\.\d{4}/, subject, 'Просим направить выписку.'], true);
    await signWithPin(page);
    await expect(sheet(page, 'modal_result')).toContainText('Письмо отправлено');
    expect((await lettersOfSubject(env, subject)).map((l) => l.folder)).toEqual(['OUTBOX']);
    expect(await recordedRequests(env, apiPath('/letters')).then((r) => r.filter((q) => q.method === 'POST'))).toHaveLength(1);
  });
}
