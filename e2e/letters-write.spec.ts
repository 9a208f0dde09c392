// Writing to the bank after a real login with a key: a new letter with a PDF stored, signed with
// the PIN and sent; a draft kept, reopened and deleted; refusals; a reply; reading a letter. The page
// runs nine hours east of the stand, whose new drafts date themselves in UTC: the signed text must
// keep the wire's own clock fields. The support tab is not built yet, so the harness's full app
// pushes "letters_list" once the login road has ended.
import { expectResultSheetLook, flickToastUp } from './support/browser';
import { expect, test } from './support/fixtures';
import { attach, chip, detail, editor, list, openLetters, PDF, sheet, signWithPin, writeLetter } from './support/letters';
import { apiFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

// Takes letters through the editor, the signature and the sending, and checks each result on the
// screen and in the requests the stand recorded. A letter that is sent passes through a create, a
// signature and a send, tied together by the letter's id. The tests cover that road, a draft's
// life up to its deletion, refused files with an unsent letter, and a reply. Each opens the list
// afresh, and two of them empty the log midway so that later checks see only what the following
// steps asked for. The time zone applies to every test here.
test.use({ timezoneId: 'Asia/Vladivostok' });

/**
 * Throws on an empty body or one that is not JSON, so it suits only requests that carry JSON. The
 * cast checks nothing about the fields.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

test('a new letter with a PDF is stored, signed with the PIN and sent half a second later; the sent folder lists it', async ({ page, env }) => {
  await openLetters(page, env);
  // The recipients come late: a placeholder stands in for them.
  await apiFault(env, '/letters/sendto', { delayMs: 800 });
  await list(page).getByRole('button', { name: 'Новое письмо' }).click();
  await expect(editor(page).getByTestId('recipient-loading')).toBeVisible();
  await expect(editor(page).getByTestId('recipient')).toBeVisible();
  await expect(editor(page).getByTestId('letter-buttons')).toHaveCount(0);
  await editor(page).getByTestId('recipient').click();
  await sheet(page, 'modal_dropdown_list_selector').getByText('Отдел валютного контроля').click();
  await editor(page).getByLabel('Тема').fill('Вопрос по валютному контролю');
  // A recipient and a subject are not enough: with the text still empty there are no buttons to
  // store or send the letter.
  await expect(editor(page).getByTestId('letter-buttons')).toHaveCount(0);
  await editor(page).getByLabel('Текст письма').fill('Просим разъяснить порядок.');
  await attach(page, 'scan.pdf', 'application/pdf', PDF);
  await expect(editor(page).getByTestId('attachments')).toContainText('scan.pdf');
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // words.
  await expect(editor(page).getByTestId('letter-buttons').getByRole('button')).toHaveText(['В черновик', 'Отправить']);

  await editor(page).getByRole('button', { name: 'Отправить' }).click();
  await signWithPin(page);
  const sent = sheet(page, 'modal_result');
  await expect(sent).toContainText('Письмо отправлено');
  await expect(sent).toContainText('Скоро оно будет доставлено');
  await expectResultSheetLook(sent);

  const [created] = await recordedRequests(env, apiPath('/letters'));
  expect(new URLSearchParams(created!.query).get('clientId')).toBe('1001');
  // The body is compared whole, so an unexpected field fails too. The file travels inside the JSON
  // as base64, and an unused list of removed files still goes as an empty array.
  expect(bodyOf(created!)).toEqual({
    subject: 'Вопрос по валютному контролю',
    recipient: 2,
    text: 'Просим разъяснить порядок.',
    isAnnouncement: false,
    attachments: [{ fileName: 'scan.pdf', encodedString: PDF.toString('base64') }],
    'removed-files': [],
  });
  const [signing] = await recordedRequests(env, apiPath('/documents/sign/pay-control'));
  // The new letter has the id 9000; the signature, the send and the sent folder must all refer to
  // that same id.
  expect(bodyOf(signing!).documentId).toBe(9000);
  const [sending] = await recordedRequests(env, apiPath('/letters/send'));
  expect(new URLSearchParams(sending!.query).get('id')).toBe('9000');
  // The file went with the create and is not sent a second time. toMatchObject leaves other fields
  // open but compares arrays in full, so both lists must really be empty.
  expect(bodyOf(sending!)).toMatchObject({ attachments: [], 'removed-files': [] });
  // The send waits about 500 ms after the signature, and 450 leaves some room for timing. Recorded
  // times of 1000 and 1500 pass, while 1000 and 1440 fail. Only the lower bound is checked.
  expect(sending!.at - signing!.at).toBeGreaterThanOrEqual(450);
  expect((await recordedRequests(env, apiPath('/documents/crypto-block-info/9000'))).length).toBe(1);

  await sent.getByRole('button', { name: 'Закрыть' }).click();
  await expect(editor(page)).toHaveCount(0);
  await chip(page, 'Отправленные').click();
  await expect(list(page).locator('[data-letter-id="9000"]')).toContainText('Вопрос по валютному контролю');
});

test('"В черновик" keeps a draft that opens as "Черновик" with "Сохранить" and is deleted after the question', async ({ page, env }) => {
  await openLetters(page, env);
  await writeLetter(page, 'Черновик запроса', 'Текст черновика');
  await editor(page).getByRole('button', { name: 'В черновик' }).click();
  const saved = sheet(page, 'modal_result');
  await expect(saved).toContainText('Письмо сохранено в черновиках');
  await expect(saved).toContainText('Вы сможете вернуться к его редактированию и отправке позже');
  await saved.getByRole('button', { name: 'Закрыть' }).click();
  await expect(editor(page)).toHaveCount(0);

  await chip(page, 'Черновики').click();
  // The draft is found by the id of the first letter created, so the test needs a stand on which
  // nothing has been created before it.
  await list(page).locator('[data-letter-id="9000"]').click();
  await expect(editor(page).locator('header')).toContainText('Черновик');
  await expect(editor(page).getByLabel('Тема')).toHaveValue('Черновик запроса');
  // A draft that is already stored offers "Сохранить" where a new letter offers "В черновик".
  await expect(editor(page).getByTestId('letter-buttons').getByRole('button')).toHaveText(['Сохранить', 'Отправить']);

  // Whatever storing and opening the draft asked for is dropped, so the check on /letters/9000
  // below sees the deletion alone.
  await clearRequests(env);
  await editor(page).getByRole('button', { name: 'Действия с черновиком' }).click();
  await sheet(page, 'modal_dropdown_list_selector').getByText('Удалить').click();
  const question = sheet(page, 'modal_result');
  await expect(question).toContainText('Подтвердите удаление черновика');
  await expect(question).toContainText('Вы не сможете его восстановить');
  await question.getByRole('button', { name: 'Подтвердить' }).click();
  // The question and the confirmation are both a modal_result sheet. The filter by text makes sure
  // the wait is for the second and is not met by the first.
  const deleted = sheet(page, 'modal_result').filter({ hasText: 'Черновик удалён' });
  await expect(deleted).toBeVisible();
  expect((await recordedRequests(env, apiPath('/letters/9000'))).map((r) => r.method)).toEqual(['DELETE']);
  await deleted.getByRole('button', { name: 'Закрыть' }).click();
  await expect(editor(page)).toHaveCount(0);
});

test('a file that is not what its name says is refused by its name, a PDF and a long-named one kept in cards that fit; an answer that the letter was not sent toasts and keeps the editor', async ({
  page,
  env,
}) => {
  await openLetters(page, env);
  await writeLetter(page, 'Договор', 'Направляем договор.');
  const toast = page.locator('[data-toast]');
  const cards = editor(page).getByTestId('attachments').locator('[data-attachment]');
  await attach(page, 'Скан_договора.pdf', 'application/pdf', PDF);
  // The "×" belongs to the card's delete button and is part of its text.
  await expect(cards).toHaveText(['Скан_договора.pdf×']);
  // Toasts come one after another: each is flicked away before the next file.
  for (const [name, mimeType, bytes] of [
    ['Договор_из_Word.pdf', 'application/pdf', Buffer.from('PK\u0003\u0004word/document.xml')],
    ['договор.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from('PK')],
    ['scan.pdf', 'application/pdf', Buffer.from('%PDF-<html><script>alert(1)</script></html>%%EOF')],
  ] as const) {
    // Each file fails differently. The first has a PDF name and type but starts with PK, the
    // second has a type outside the list, and the third starts with %PDF- and ends with %%EOF
    // around HTML, so the right beginning and end alone do not get a file in.
    await attach(page, name, mimeType, bytes);
    await expect(toast).toHaveText(`Недопустимый формат файла «${name}», разрешённые: JPEG, JPG, PDF`);
    await flickToastUp(page, toast);
    await expect(toast).toHaveCount(0);
  }
  // None of the refused files left a card behind; only the first PDF is there.
  await expect(cards).toHaveCount(1);

  const long = 'Акт_сверки_взаиморасчётов_за_четвёртый_квартал_2026_года_с_приложениями.pdf';
  await attach(page, long, 'application/pdf', PDF);
  await expect(cards).toHaveCount(2);
  const width = page.viewportSize()!.width;
  // The right edge is x plus width: on a page 390 wide, a card at 16 with a width of 358 ends at
  // 374 and fits. boundingBox gives null for an element that is not visible, so the cards must be
  // on show here.
  for (const card of await cards.all()) expect((await card.boundingBox())!.x + (await card.boundingBox())!.width).toBeLessThanOrEqual(width);
  await expect(cards.nth(1).locator('span')).toHaveCSS('text-overflow', 'ellipsis');
  await editor(page)
    .getByRole('button', { name: `Удалить вложение «${long}»` })
    .click();
  await editor(page).getByRole('button', { name: 'Удалить вложение «Скан_договора.pdf»' }).click();
  // Removing the last file takes the whole attachments block away, not just its card.
  await expect(editor(page).getByTestId('attachments')).toHaveCount(0);
  // Up to here the letter lives only in the editor: adding and removing files has stored nothing
  // at the bank.
  expect(await standControl(env, '/letters/of-subject', { subject: 'Договор' })).toEqual({ letters: [] });

  // The send itself is answered, but with isSent false. That is why the signature still goes
  // through before the toast appears, and no result sheet may follow.
  await standControl(env, '/letters/send-outcome', { isSent: false });
  await editor(page).getByRole('button', { name: 'Отправить' }).click();
  await signWithPin(page);
  await expect(toast).toHaveText('Письмо не отправлено');
  await expect(editor(page).getByLabel('Тема')).toBeEditable();
  await expect(sheet(page, 'modal_result')).toHaveCount(0);
});

test('a letter is read with its files, a file opened twice is fetched once, and the reply sends its parent, "Re:" and the quote', async ({ page, env }) => {
  await openLetters(page, env);
  await list(page).locator('[data-letter-id="5001"]').click();
  await expect(detail(page).locator('header')).toContainText('Письмо');
  await expect(detail(page).locator('[data-field="number"]')).toContainText('/ От кого: АО «Вельта»');
  await expect(detail(page).locator('[data-field="date"]')).toHaveText(/^\d\d:\d\d, [а-я]+, \d\d [а-я]+ \d{4} г\.$/);
  const files = detail(page).getByTestId('attachments').locator('[data-attachment]');
  await expect(files).toHaveCount(2);
  await files.first().getByRole('button').click();
  await files.first().getByRole('button').click();
  // Files are matched by the start of the path, because what follows the letter's id differs from
  // file to file.
  await expect.poll(async () => (await recordedRequests(env)).filter((r) => r.path.startsWith(apiPath('/files/LETTER/5001/'))).length).toBe(1);

  await detail(page).getByRole('button', { name: 'Ответить' }).click();
  await expect(editor(page).locator('header')).toContainText('Ответ на письмо');
  // The subject is read from the letter under the editor, so the expected "Re:" line follows the
  // stand's data. No blank stands after the colon.
  const subject = await detail(page).locator('[data-field="subject"]').textContent();
  await expect(editor(page).getByLabel('Тема')).toHaveValue(`Re:${subject}`);
  await expect(editor(page).getByLabel('Тема')).not.toBeEditable();
  await expect(editor(page).getByLabel('Кому')).toHaveValue('АО «Вельта»');
  // The reply opens with three line breaks and then the quote's heading, for example ">>24.12.2026
  // 13:00 АО «Вельта»".
  await expect(editor(page).getByLabel('Текст письма')).toHaveValue(/^\n\n\n>>\d\d\.\d\d\.\d{4} \d\d:\d\d АО «Вельта»\n/);
  // Moves the caret to the very start, so the answer lands above the quote. The last check needs
  // it there, directly before the three line breaks.
  await editor(page).getByLabel('Текст письма').press('Control+Home');
  await editor(page).getByLabel('Текст письма').pressSequentially('Спасибо, документы получили.');
  await clearRequests(env);
  await editor(page).getByRole('button', { name: 'Отправить' }).click();
  await signWithPin(page);
  await expect(sheet(page, 'modal_result')).toContainText('Письмо отправлено');
  const [created] = await recordedRequests(env, apiPath('/letters'));
  expect(new URLSearchParams(created!.query).get('parentId')).toBe('5001');
  expect(bodyOf(created!)).toMatchObject({ subject: `Re:${subject}`, recipient: 1 });
  expect(String(bodyOf(created!).text)).toMatch(/^Спасибо, документы получили\.\n\n\n>>/);
});
