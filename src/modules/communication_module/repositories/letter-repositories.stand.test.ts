// The letters data layer over the real network client against the stand's letters.
import { FrameTexts } from '@frame/l10n/frame-texts';
import { answerOwnDocuments } from '@testing/own-document-answers';
import { passWriteGrace } from '@testing/write-grace';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError } from '@frame/error_handling/base-error';
import type { IFileDownloader } from '@frame/files/file-downloader';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { memoryStorageService } from '@testing/memory-storage-service';
import { testSigningKey, userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { AttachmentApi, LetterApi, letterRequestBody } from '../api/letter-api';
import { LetterReportError, UNKNOWN_SERVER_ERROR_ID } from '../api/try-catch-wrapper';
import { EntityPermissionType, LetterType } from '../entities/letter-references';
import { LetterListStore, LetterSignStore } from '../stores/letter-list-store';
import { AttachmentRepository } from './attachment-repository';
import { LetterRepository, signingDate } from './letter-repository';

/**
 * One stand serves the whole suite, so the hooks below put back what a test may have changed: its
 * letters before each test, the timers and its clock after each.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Later counts depend on this: a draft left over from another test with the same subject would be
// counted by `storedCopies`.
beforeEach(() => suite.stand.bank.reset());
afterEach(() => {
  vi.useRealTimers();
  suite.stand.clockOffsetMs = 0;
});

/**
 * A fresh client, storage, store and repository over the shared stand. The repository reads the
 * active organisation from storage, so `clientId` must be written before the first call. Login and
 * organisation are separate arguments, which lets a test pair a user with an organisation he may
 * not use. `UnansweredWrites` lives in the repository, so a retry has to go through the same
 * `letters` as the failed write.
 */
async function app(login = 'ivanov', clientId = 1001) {
  const provider = new NetworkClientProvider(userApiClient(suite, login), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  await storage.write(clientId, 'clientId');
  const store = new LetterListStore();
  return { store, storage, provider, letters: new LetterRepository(store, new LetterApi(provider), storage, new LetterSignStore()) };
}

/**
 * The query of the latest request to exactly this path, as a list of pairs and not an object, so
 * that a comparison also checks the order of the keys.
 */
const lastQuery = (path: string) => {
  const r = suite.stand.requests.filter((x) => x.path === API_ROOT_PATH + path).at(-1)!;
  return [...new URLSearchParams(r.query).entries()];
};
/**
 * Queues one prepared failure or answer for the path; the tests count on each entry serving one
 * request. `drop` and `malformed` spoil a call the bank did not carry out, while `lost` lets the
 * bank do the write and spoils just its answer. The difference decides what a later lookup finds.
 */
const fault = (path: string, f: { method?: string; status?: number; body?: unknown; malformed?: boolean; drop?: boolean; lost?: 'drop' | 'malformed' }) =>
  suite.stand.faults.push({ path: API_ROOT_PATH + path, ...f });

/**
 * For calls that let the API's report through unchanged, such as `searchLetter`. An error of
 * another class is thrown on, so the test shows the real cause instead of a failed comparison.
 */
async function failure(run: () => Promise<unknown>): Promise<LetterReportError> {
  try {
    await run();
  } catch (e) {
    if (e instanceof LetterReportError) return e;
    throw e;
  }
  // Reached when the call succeeded, so an unexpected success cannot pass for a failure.
  throw new Error('no failure');
}

describe('the letters search', () => {
  it('sends only the keys it has, in order, and fills the store: the first page replaces, later pages append', async () => {
    const { letters, store } = await app();
    const first = await letters.searchLetter({ type: LetterType.inbox });
    // The period and the text are undefined here and leave no key behind. Position 0 and size 15
    // are the repository's defaults.
    expect(lastQuery('/letters/search')).toEqual([
      ['clientId', '1001'],
      ['type', 'INBOX'],
      ['position', '0'],
      ['size', '15'],
    ]);
    expect(first.letters).toHaveLength(15);
    expect(first.hasMore).toBe(true);
    expect(store.state.type).toBe(LetterType.inbox);
    expect(first.letters[0]).toMatchObject({ id: '5000', isRead: false, sender: { id: 1, name: 'АО «Вельта»' }, documentNumber: '2400' });

    // An empty text is still sent, since it is a value and not undefined. Position 15 is not 0, so
    // the page is appended: 15 held letters and 15 new ones make 30.
    await letters.searchLetter({ type: LetterType.inbox, startPosition: 15, beginDate: '2026-01-01', endDate: '2026-12-31', text: '' });
    expect(lastQuery('/letters/search')).toEqual([
      ['clientId', '1001'],
      ['type', 'INBOX'],
      ['beginDate', '2026-01-01'],
      ['endDate', '2026-12-31'],
      ['text', ''],
      ['position', '15'],
      ['size', '15'],
    ]);
    expect(store.letters).toHaveLength(30);

    // A page no longer wanted leaves the store as it was.
    await letters.searchLetter({ type: LetterType.outbox, wanted: () => false });
    // The outbox search starts at position 0 and would have replaced the list; `wanted` returning
    // false ends the call before the store is touched.
    expect(store.letters).toHaveLength(30);
  });

  // Three items go in and two come out: OUTBOX is a known folder other than the one asked for,
  // SPAM falls back to the inbox, and lower-case "inbox" matches because case is ignored.
  it('drops items of another folder and reads an unknown folder as the inbox', async () => {
    const { letters } = await app();
    const letter = { id: '1', subject: 'a' };
    fault('/letters/search', {
      status: 200,
      body: {
        data: [
          { data: letter, type: 'OUTBOX' },
          { data: { ...letter, id: '2' }, type: 'SPAM' },
          { data: { ...letter, id: '3' }, type: 'inbox' },
        ],
      },
    });
    const page = await letters.searchLetter({ type: LetterType.inbox });
    expect(page.letters.map((l) => l.id)).toEqual(['2', '3']);
    expect(page.hasMore).toBe(false);
    // The letters in this answer have just an id and a subject; absent texts read as "", an absent
    // list as empty and an absent sender as undefined.
    expect(page.letters[0]).toMatchObject({ documentNumber: '', text: '', isRead: false, attachments: [], sender: undefined });
  });

  // The repository does not compare user and organisation itself; it sends the stored id and the
  // stand refuses it. The HTTP status, as text, becomes the error's id.
  it('refuses another organisation than the active one', async () => {
    const { letters } = await app('ivanov', 1002);
    const e = await failure(() => letters.searchLetter({ type: LetterType.inbox }));
    expect([e.id, e.message]).toEqual(['403', 'Нет доступа к письмам организации']);
  });
});

// Each row gives a label, the fault, and the id and message expected. An answer with a known key
// keeps its status as the id, even when `errors` is empty and the message is therefore "". A body
// without a known key, a dropped connection and an unreadable answer get fixed ids instead.
describe('failures of a wrapped call', () => {
  it.each([
    ['a text body', { status: 500, body: 'Сервис недоступен' }, '500', 'Сервис недоступен'],
    ['the first of "errors"', { status: 400, body: { errors: ['Неверный период', 'x'] } }, '400', 'Неверный период'],
    ['an empty "errors"', { status: 400, body: { errors: [] } }, '400', ''],
    ['"message"', { status: 422, body: { message: 'Нельзя' } }, '422', 'Нельзя'],
    ['"description"', { status: 409, body: { description: 'Конфликт' } }, '409', 'Конфликт'],
    ['no known key', { status: 500, body: { code: 7 } }, UNKNOWN_SERVER_ERROR_ID, 'Неизвестная ошибка'],
    [
      'a dropped connection',
      { drop: true },
      'search_letter_report_internet_connection',
      'Данные не были отправлены.\nПопробуйте еще раз или свяжитесь со службой поддержки',
    ],
    ['an unreadable answer', { malformed: true }, 'search_letter_report_unknown_error', 'Неизвестная ошибка'],
  ])('%s', async (_, f, id, message) => {
    const { letters } = await app();
    fault('/letters/search', f);
    const e = await failure(() => letters.searchLetter({ type: LetterType.inbox }));
    expect([e.id, e.message]).toEqual([id, message]);
  });

  // The same empty `errors` gave id 400 and no text in the table above. Through `asModuleError`
  // the caller gets the operation's id and a message that can be shown.
  it('a repository gives its own id and the plain apology when the report has no text', async () => {
    const { letters } = await app();
    fault('/letters', { status: 400, body: { errors: [] } });
    const e = await letters.createDraft({ subject: 's', recipient: 1, text: 't' }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(BaseError);
    expect([(e as BaseError).id, (e as BaseError).message]).toEqual(['create_draft_letter_error', 'Неизвестная ошибка']);
  });
});

describe('reading, counting and what the organisation may do', () => {
  // The search comes first because `setRead` marks a letter in the store only if the list already
  // holds it. The unread count is asked of the bank each time, so 6 becoming 5 shows that the mark
  // arrived there.
  it('a read mark turns the held letter read and lowers the count; only an inbox letter takes one', async () => {
    const { letters, store } = await app();
    await letters.searchLetter({ type: LetterType.inbox });
    expect(await letters.getUnreadCount()).toBe(6);
    expect(await letters.setRead('5000')).toBe(true);
    expect(store.letters.find((l) => l.id === '5000')?.isRead).toBe(true);
    expect(await letters.getUnreadCount()).toBe(5);
    expect(await letters.setRead('5100')).toBe(false);
  });

  it('counts a permission only when the bank grants it; empty limits read as the defaults', async () => {
    const own = await app();
    expect(await own.letters.getLetterPermission()).toContain(EntityPermissionType.draftSignSendMail);
    // One entry for each case: not available, blocked, granted with neither flag present, and a
    // name that is not in the enum. The last has no type and is dropped by `getLetterPermission`.
    fault('/letters/permissions', {
      status: 200,
      body: {
        permissions: [
          { name: 'NEW_SIGN_SEND_MAIL', isAvailable: false },
          { name: 'READ_MAIL', isActionBlocked: true },
          { name: 'DRAFT_SAVE_MAIL' },
          { name: 'UNKNOWN' },
        ],
      },
    });
    expect(await own.letters.getLetterPermission()).toEqual([EntityPermissionType.draftSaveMail]);
    // An empty object will do as the downloader, since `getAttachmentLimit` uses just the API and
    // the storage.
    const attachments = new AttachmentRepository(new AttachmentApi(own.provider), own.storage, {} as IFileDownloader);
    expect(await attachments.getAttachmentLimit()).toEqual({ maxTotalSize: 10485760, types: ['JPEG', 'JPG', 'PDF'] });
  });
});

describe('the letter body', () => {
  it('always carries both lists, in the bank key order', () => {
    // Compared as entries because `toEqual` on two objects would ignore the order of the keys.
    expect(Object.entries(letterRequestBody({ subject: 's', recipient: 3, text: 't' }))).toEqual([
      ['subject', 's'],
      ['recipient', 3],
      ['text', 't'],
      ['isAnnouncement', false],
      ['attachments', []],
      ['removed-files', []],
    ]);
  });
});

describe('writing to the bank', () => {
  const request = { subject: 'Вопрос', recipient: 2, text: 'Текст' };
  // Gives the error of a rejected call as a value. After a success it gives undefined, and reading
  // `message` or `id` from that throws, so the test still fails.
  const moduleFailure = async (run: () => Promise<unknown>) =>
    (await run().then(
      () => undefined,
      (e: unknown) => e,
    )) as BaseError;

  // Each refused draft differs from the valid `request` in one respect, so the message can be tied
  // to that one cause.
  it('the stand refuses what a bank refuses: a missing field, an unknown recipient, a foreign parent, a bad file and an unsigned send', async () => {
    const { letters } = await app();
    const refused = async (run: () => Promise<unknown>) => (await moduleFailure(run)).message;
    expect(await refused(() => letters.createDraft({ ...request, subject: '' }))).toBe('Заполните тему, текст и получателя письма');
    expect(await refused(() => letters.createDraft({ ...request, recipient: 99 }))).toBe('Получатель не найден');
    // The second argument is the letter being answered, and 5100 is not an inbox letter.
    expect(await refused(() => letters.createDraft(request, '5100'))).toBe('Ответить можно только на входящее письмо');
    expect(await refused(() => letters.createDraft({ ...request, attachments: [{ name: 'a.docx', encodedString: 'UEs=', path: '', size: 2 }] }))).toBe(
      'Недопустимый формат файла, разрешённые: JPEG, JPG, PDF',
    );
    expect(await refused(() => letters.createDraft({ ...request, attachments: [{ name: 'a.pdf', encodedString: 'not base64!', path: '', size: 2 }] }))).toBe(
      'Вложение повреждено',
    );
    const draft = await letters.createDraft(request);
    // The stand stamps a new draft in UTC. `signingDate` takes its fields from this text, not from
    // the local time of the parsed date.
    expect(draft.createDateText).toMatch(/Z$/);
    const unsigned = await moduleFailure(() => letters.sendLetter(draft.id, request));
    expect([unsigned.id, unsigned.message]).toEqual(['send_letter_error', 'Письмо не подписано']);
    expect(await refused(() => letters.saveDraft('5100', request))).toBe('Изменить можно только черновик');
  });

  it('a stored file is kept with the draft and removed by its id; a deleted draft is gone', async () => {
    const { letters, provider } = await app();
    const draft = await letters.createDraft({ ...request, attachments: [{ name: 'scan.pdf', encodedString: 'JVBERi0xLjQKJSVFT0YK', path: '', size: 15 }] });
    expect(draft.attachments).toMatchObject([{ name: 'scan.pdf', size: 15, format: 'PDF' }]);
    // Files are removed by the id the bank gave them, so the id is read from the stored draft and
    // not from the request.
    const changed = await letters.saveDraft(draft.id, { ...request, removedFiles: [draft.attachments[0]!.id] });
    expect(changed.attachments).toEqual([]);
    expect(await letters.deleteDraft(Number(draft.id))).toBe(true);
    // Asked of the API directly: `getLetter` looks in the list store first, and this check is
    // about what the bank holds.
    await expect(new LetterApi(provider).fetchLetter(1001, draft.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('a user without the right to sign and send keeps only drafts', async () => {
    const { letters } = await app('petrova', 1002);
    expect(await letters.getLetterPermission()).not.toContain(EntityPermissionType.newSignSendMail);
  });
});

describe('a write whose answer was lost', () => {
  // The attachment matters to the lookup: `isDraftOf` compares subject, text, recipient and the
  // sorted file names, so a stored draft without scan.pdf would not count as this one.
  const request = {
    subject: 'Акт сверки',
    recipient: 2,
    text: 'Прошу направить акт',
    attachments: [{ name: 'scan.pdf', encodedString: 'JVBERi0xLjQKJSVFT0YK', path: '', size: 15 }],
  };
  // Counts at the bank, not in the store, with a page of 50 so that further copies are not cut off
  // by the usual 15.
  const storedCopies = async (provider: NetworkClientProvider, subject: string) =>
    (await new LetterApi(provider).searchLetters({ clientId: 1001, type: LetterType.draft, startPosition: 0, pageSize: 50 })).letters.filter(
      (l) => l.subject === subject,
    ).length;

  // The bank stored the draft but the caller saw no usable answer. The lookup finds the match
  // among the newest drafts and returns it as the result, without a second create.
  it.each(['drop', 'malformed'] as const)('a create the bank did (%s) gives the stored draft; the bank holds one', async (lost) => {
    const { letters, provider } = await app();
    fault('/letters', { method: 'POST', lost });
    const draft = await letters.createDraft(request);
    expect(draft).toMatchObject({ subject: 'Акт сверки', attachments: [{ name: 'scan.pdf' }] });
    expect(await storedCopies(provider, 'Акт сверки')).toBe(1);
  });

  // The lookup after the dropped request finds no matching draft, so the error says that the bank
  // did not answer. The retry repeats the same texts and recipient, hence the same write key, and
  // leaves one draft.
  it('a create the bank did not do (500, or a lost answer with nothing stored) fails, and the retry stores one', async () => {
    const { letters, provider } = await app();
    fault('/letters', { method: 'POST', status: 500 });
    await expect(letters.createDraft(request)).rejects.toMatchObject({ id: 'create_draft_letter_error' });
    fault('/letters', { method: 'POST', drop: true });
    await expect(letters.createDraft(request)).rejects.toMatchObject({ id: 'create_draft_letter_error', message: FrameTexts.bankDidNotAnswer });
    expect(await storedCopies(provider, 'Акт сверки')).toBe(0);
    passWriteGrace(suite.stand);
    await letters.createDraft(request);
    expect(await storedCopies(provider, 'Акт сверки')).toBe(1);
  });

  // [the user's answer to the draft shown, drafts stored in the end, the draft the retry gives]
  it.each([
    ['his: the retry gives that draft and stores none more', true, 1, 'the stored one'],
    ['not his: the retry stores his own', false, 2, 'a new one'],
    ['none (the question closed): told, nothing stored', undefined, 1, 'none'],
  ] as const)('a draft of the same texts stored after the answer was given up is shown to the user, %s', async (_, his, stored, given) => {
    const { letters, provider } = await app();
    fault('/letters', { method: 'POST', drop: true });
    await expect(letters.createDraft(request)).rejects.toMatchObject({ id: 'create_draft_letter_error' });
    // The bank stores it late, or a colleague writes the same: the list cannot tell which.
    const late = await new LetterApi(provider).createLetter(1001, request);
    // Stands in for the user and gives the prepared answer: true for his, false for not his,
    // undefined for a closed question.
    const user = answerOwnDocuments([his]);
    try {
      const retry = await letters.createDraft(request).catch((e: unknown) => e);
      // Exactly one question is asked, built by `describeLetter`. `slice(0, 10)` keeps the day of
      // the signing date: "30.12.2026 09:05:00" becomes "30.12.2026".
      expect(user.asked).toEqual([[`Черновик №\u00a0${late.documentNumber} от ${signingDate(late).slice(0, 10)}`, 'Акт сверки', request.text]]);
      if (given === 'none') expect(retry).toMatchObject({ id: 'create_draft_letter_error', message: FrameTexts.bankDidNotAnswer });
      else expect((retry as { id: string }).id === late.id).toBe(given === 'the stored one');
      // The late draft is one copy in every row; just the answer "not his" adds a second.
      expect(await storedCopies(provider, 'Акт сверки')).toBe(stored);
    } finally {
      // Must run even when an expectation fails, or the prepared answers would stay in place for
      // the next test, which needs nobody to ask.
      user.stop();
    }
  });

  // An unproven match blocks the write: without an answer the repository neither adopts the draft
  // nor stores another. The single copy at the end is the one created directly through the API.
  it("with nobody to ask, a draft that may be a colleague's stops the retry even after the grace", async () => {
    const { letters, provider } = await app();
    fault('/letters', { method: 'POST', drop: true });
    await expect(letters.createDraft(request)).rejects.toMatchObject({ id: 'create_draft_letter_error' });
    await new LetterApi(provider).createLetter(1001, request);
    passWriteGrace(suite.stand);
    await expect(letters.createDraft(request)).rejects.toMatchObject({ id: 'create_draft_letter_error', message: FrameTexts.bankDidNotAnswer });
    expect(await storedCopies(provider, 'Акт сверки')).toBe(1);
  });

  it('a send the bank did is told as sent; one it did not do stays failed', async () => {
    const { letters } = await app();
    const code = testSigningKey(suite.stand, 101);
    const draft = await letters.createDraft({ ...request, attachments: [] });
    // The code is made from the hash of the letter's signing text, so it belongs to this draft's
    // date, number, subject and text. It has to be confirmed before the send, because the stand
    // refuses an unsigned letter.
    const sign = async () => {
      const data = await letters.makeSigningTransactionData(draft);
      expect(await letters.signConfirmation({ documentId: Number(draft.id), confirmationCode: code(data) })).toBe(true);
    };
    await sign();
    // Without `lost` the bank did not send the letter. The lookup reads a draft with no send date,
    // year 0, and so the send stays failed.
    fault('/letters/send', { method: 'POST', malformed: true });
    await expect(letters.sendLetter(draft.id, { ...request, attachments: [] })).rejects.toMatchObject({
      id: 'send_letter_error',
      message: FrameTexts.bankDidNotAnswer,
    });
    passWriteGrace(suite.stand);
    // Now the send takes place and just its answer is lost. The letter read back has a send date
    // with a year above 0, which `sendLetter` turns into `isSent: true`. No new signature is made
    // between the two attempts.
    fault('/letters/send', { method: 'POST', lost: 'drop' });
    expect(await letters.sendLetter(draft.id, { ...request, attachments: [] })).toEqual({ id: draft.id, isSent: true });
  });

  // Success is not tied to status 200: other 2xx answers count as done too, whatever their body.
  it.each([
    ['the signature', 201],
    ['the signature', 204],
    ['the deletion', 202],
    ['the deletion', 204],
  ])('%s answered %i is done', async (what, status) => {
    const { letters } = await app();
    if (what === 'the signature') {
      // The fault answers in the bank's place, so the made-up code is not checked here.
      fault('/documents/sign/pay-control', { status, body: {} });
      expect(await letters.signConfirmation({ documentId: 5200, confirmationCode: 'x' })).toBe(true);
    } else {
      fault('/letters/5201', { method: 'DELETE', status, body: {} });
      expect(await letters.deleteDraft(5201)).toBe(true);
    }
  });
});
