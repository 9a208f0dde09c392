// A letter's writes under the fault table: the create (with a PDF) and the send after a good
// signature. Each row ends with exactly one letter at the bank, sent, and no second signature for a
// send that only failed to go.
import { expect, test } from './support/fixtures';
import { expectToldFailure, WRITE_FAULTS } from './support/faults';
import { attach, editor, lettersOfSubject, openLetters, PDF, sheet, signWithPin, writeLetter } from './support/letters';
import { apiFault, apiPath, clearFaults, recordedRequests } from './support/stand';

const ROADS = [
  { road: 'the create', path: '/letters' },
  { road: 'the send', path: '/letters/send' },
] as const;

const ROWS = ROADS.flatMap((road) => WRITE_FAULTS.map((fault) => ({ ...road, ...fault })));

for (const row of ROWS) {
  test(`${row.road} of a letter with ${row.name}`, async ({ page, env }) => {
    const subject = 'Запрос выписки';
    await openLetters(page, env);
    await writeLetter(page, subject, 'Просим направить выписку.');
    await attach(page, 'scan.pdf', 'application/pdf', PDF);
    await apiFault(env, row.path, { method: 'POST', ...row.fault });
    await editor(page).getByRole('button', { name: 'Отправить' }).click();
    if (row.path === '/letters/send') await signWithPin(page);

    if (!row.done) {
      await expectToldFailure(page);
      await expect(editor(page).getByLabel('Тема')).toHaveValue(subject);
      await expect(editor(page).getByLabel('Текст письма')).toHaveValue('Просим направить выписку.');
      await expect(editor(page).getByTestId('attachments')).toContainText('scan.pdf');
      expect((await lettersOfSubject(env, subject)).map((l) => l.folder)).toEqual(row.path === '/letters' ? [] : ['DRAFT']);
      await clearFaults(env);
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
