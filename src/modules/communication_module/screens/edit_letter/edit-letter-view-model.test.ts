/*
 * Checks the letter editor's view model against in-memory ports, with no screen, router or bank
 * behind it. Each test builds an editor through setUp, or through filled when it needs a form
 * ready for sending, and then reads the order of port calls, the requests, the sheets and the
 * toasts. Signing is played by hand: the sign port only records the call, and the test then either
 * updates the sign store or leaves the signing screen. The waiting port returns at once, so the
 * delay before sending shows up as a recorded call and not as real time.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { emptyLetter, type LetterEntity, type LetterRequestEntity } from '../../entities/letter-entities';
import { EditLetterType, EntityPermissionType, RequestState } from '../../entities/letter-references';
import { LetterSignStore } from '../../stores/letter-list-store';
import { canSend, type EditLetterPorts, EditLetterViewModel, fileExtension, type ResultSheet } from './edit-letter-view-model';

/**
 * Its id 1 is what the requests must carry as the recipient.
 */
const BANK = { id: 1, name: 'АО «Вельта»' };
const stored = (patch: Partial<LetterEntity> = {}): LetterEntity => ({
  ...emptyLetter(),
  id: '9000',
  documentNumber: '3000',
  subject: 'Тема',
  text: 'Текст',
  ...patch,
});
/**
 * These are the rights for new letters. They do not let a stored draft be sent, since that depends
 * on the rights the draft itself carries.
 */
const allRights = [EntityPermissionType.newSaveMail, EntityPermissionType.newSignSendMail];

/**
 * Overrides are spread last, so a test replaces single ports and keeps the recording ones for the
 * rest. A replaced port no longer writes to calls unless the test does so itself.
 */
function setUp(type: EditLetterType, overrides: Partial<EditLetterPorts> = {}, id?: number) {
  const kit = viewModelKit();
  const signStore = new LetterSignStore();
  const calls: string[] = [];
  const sheets: ResultSheet[] = [];
  const requests: LetterRequestEntity[] = [];
  // Holds the callback of the latest sign call, so that leave can act as the signing screen
  // closing without a signature.
  let left: (() => void) | undefined;
  const ports: EditLetterPorts = {
    type,
    id,
    loadLetter: async (letterId) => {
      calls.push(`letter ${letterId}`);
      return stored({ id: letterId });
    },
    loadPermissions: async () => allRights,
    // The limit of 100 bytes is small enough to be crossed by tiny files, and it differs from the
    // built-in default, so seeing it in the state proves that the load has finished.
    loadLimits: async () => ({ maxTotalSize: 100, types: ['JPEG', 'JPG', 'PDF'] }),
    loadRecipients: async () => {
      calls.push('recipients');
      return [BANK];
    },
    openStoredAttachment: async (a, letterId) => {
      calls.push(`open stored ${a.id} of ${letterId}`);
      return 'path';
    },
    pickFile: async () => undefined,
    openLocalFile: async (path) => void calls.push(`open local ${path}`),
    // Chooses the first option at once, so showRecipientOptions must be called after the
    // recipients have been loaded.
    chooseRecipient: (options, onSelect) => onSelect(options[0]!),
    openMenu: () => undefined,
    createDraft: async (request, parentId) => {
      calls.push(`create${parentId === undefined ? '' : ` parent ${parentId}`}`);
      requests.push(request);
      return stored();
    },
    saveDraft: async (letterId, request) => {
      calls.push(`save ${letterId}`);
      requests.push(request);
      return stored({ id: letterId });
    },
    deleteDraft: async (letterId) => {
      calls.push(`delete ${letterId}`);
      return true;
    },
    send: async (letterId, request) => {
      calls.push(`send ${letterId}`);
      requests.push(request);
      return { id: letterId, isSent: true };
    },
    sign: async (letter, onLeftUnsigned) => {
      calls.push(`sign ${letter.id}`);
      left = onLeftUnsigned;
    },
    signResults: () => signStore.signedStream(),
    showResult: async (sheet) => {
      sheets.push(sheet);
      // Confirms every sheet as soon as it is shown, so the deletion question counts as accepted.
      sheet.onOk?.();
    },
    close: async () => void calls.push('close'),
    images: { letterIsSend: 'sent.svg', deleteImage: 'delete.svg' },
    makeErrorDelegate: kit.makeErrorDelegate,
    wait: async (ms) => void calls.push(`wait ${ms}`),
    ...overrides,
  };
  const vm = new EditLetterViewModel(ports);
  return { vm, kit, calls, sheets, requests, signStore, leave: () => left?.() };
}

/**
 * An editor whose form is complete. The typing comes after the start loads, because the load of a
 * stored draft would overwrite the title and the text.
 */
async function filled(type: EditLetterType, overrides: Partial<EditLetterPorts> = {}, id?: number) {
  const d = setUp(type, overrides, id);
  await initialized(d.vm);
  await vi.waitFor(() => expect(d.vm.state.permissionSend).toBe(true));
  d.vm.showRecipientOptions();
  d.vm.changeTitle('Тема');
  // The spaces around the text are there to show that the request carries it trimmed.
  d.vm.changeText('  Текст  ');
  return d;
}

type Content = 'pdf' | 'jpeg' | 'plain' | 'page';
/** `size` bytes of the document its extension names (a PDF, a JPEG), else of plain letters; a page is a PDF's start over markup. */
const bytesOf = (content: Content, size: number): Uint8Array => {
  const bytes = new Uint8Array(size).fill(65);
  // A negative position counts from the end: with size 10, -5 writes at 5. The sequence has to fit
  // in the array, as set throws a RangeError otherwise.
  const put = (at: number, seq: readonly number[]) => bytes.set(seq, at < 0 ? size + at : at);
  if (content === 'pdf' || content === 'page')
    put(
      0,
      [...'%PDF-'].map((c) => c.charCodeAt(0)),
    );
  if (content === 'pdf' || content === 'page')
    put(
      -5,
      [...'%%EOF'].map((c) => c.charCodeAt(0)),
    );
  // Written right after the five header bytes, so the content still begins with "%PDF-" and ends
  // with "%%EOF" but has markup where a PDF's version would stand.
  if (content === 'page')
    put(
      5,
      [...'<html>'].map((c) => c.charCodeAt(0)),
    );
  if (content === 'jpeg') put(0, [0xff, 0xd8, 0xff]);
  if (content === 'jpeg') put(-2, [0xff, 0xd9]);
  return bytes;
};
const contentOf = (path: string): Content => (/\.pdf$/i.test(path) ? 'pdf' : /\.jpe?g$/i.test(path) ? 'jpeg' : 'plain');
/**
 * Makes a pickFile port. The content follows the extension unless the test gives another one,
 * which is how a file gets a name that does not match its bytes.
 */
const file =
  (path: string, size: number, content: Content = contentOf(path)) =>
  async () => ({ path, name: path.split('/').pop()!, read: async () => bytesOf(content, size) });

describe('EditLetterViewModel', () => {
  it('a new letter loads the recipients, the rights and the limits; the form counts untrimmed texts as filled', async () => {
    const d = setUp(EditLetterType.newLetter);
    expect(d.vm.state.sendToList).toBeUndefined();
    expect(d.vm.state.parentID).toBeUndefined();
    await initialized(d.vm);
    // The loads go on after the editor is initialized, so the test waits for their effect on the
    // state.
    await vi.waitFor(() => expect(d.vm.state.attachmentLimit.maxTotalSize).toBe(100));
    expect(d.vm.state.sendToList).toEqual([BANK]);
    expect([d.vm.state.permissionDraft, d.vm.state.permissionSend]).toEqual([true, true]);
    d.vm.showRecipientOptions();
    d.vm.changeTitle(' ');
    d.vm.changeText(' ');
    // The subject keeps its single space, while the text is trimmed to an empty string.
    expect(d.vm.letterRequestEntity).toMatchObject({ subject: ' ', recipient: 1, text: '', attachments: [], removedFiles: [] });
  });

  it('a reply prefills the sender, "Re:" and the quote, and loads no recipients', async () => {
    const d = setUp(
      EditLetterType.reply,
      { loadLetter: async () => stored({ id: '5001', subject: 'Договор', text: 'Добрый день', sender: BANK, createDate: new Date(2026, 11, 22, 9, 5) }) },
      5001,
    );
    await initialized(d.vm);
    await vi.waitFor(() => expect(d.vm.state.title).toBe('Re:Договор'));
    // Month 11 of the Date is December, and the hour and minute are padded to two digits.
    expect(d.vm.state.text).toBe('\n\n\n>>22.12.2026 09:05 АО «Вельта»\nДобрый день');
    expect(d.vm.state.recipient).toEqual(BANK);
    expect(d.vm.state.sendToList).toEqual([BANK]);
    expect(d.calls).not.toContain('recipients');
  });

  // Columns: file name, size in bytes, attachments added, expected toast and, where it differs
  // from the name, the content. With the limit at 100 bytes, 100 still fits and 101 does not. The
  // message says 0 Мб because the limit is rounded down to whole megabytes.
  it.each<[string, number, number, string | undefined, Content?]>([
    ['scan.pdf', 100, 1, undefined],
    ['photo.JPG', 40, 1, undefined],
    ['archive.tar.pdf', 10, 1, undefined],
    ['scan.pdf', 101, 0, 'Размер вложений не должен превышать  0 Мб'],
    ['noextension', 10, 0, 'Недопустимый формат файла «noextension», разрешённые: JPEG, JPG, PDF'],
    ['act.docx', 10, 0, 'Недопустимый формат файла «act.docx», разрешённые: JPEG, JPG, PDF'],
    // Named as a document, but not one: the rule the bank applies, told before anything is sent.
    ['Договор_из_Word.pdf', 10, 0, 'Недопустимый формат файла «Договор_из_Word.pdf», разрешённые: JPEG, JPG, PDF', 'plain'],
    ['page.pdf', 40, 0, 'Недопустимый формат файла «page.pdf», разрешённые: JPEG, JPG, PDF', 'page'],
    ['photo.jpg', 10, 0, 'Недопустимый формат файла «photo.jpg», разрешённые: JPEG, JPG, PDF', 'pdf'],
    // A name that hides what it is: shown without its direction mark.
    ['Скан\u202Egnp.pdf', 10, 0, 'Недопустимое имя файла «Сканgnp.pdf»'],
    ['..', 10, 0, 'Недопустимое имя файла «..»'],
  ])('%s of %i bytes: %i added', async (name, size, added, toast, content) => {
    const d = setUp(EditLetterType.newLetter, { pickFile: file(`picked/1/${name}`, size, content) });
    await initialized(d.vm);
    await vi.waitFor(() => expect(d.vm.state.attachmentLimit.maxTotalSize).toBe(100));
    await d.vm.addAttachment();
    expect(d.vm.state.addedAttachments).toHaveLength(added);
    // The whole list is compared, so a refused file must be told exactly once and an accepted one
    // not at all.
    expect(d.kit.toasts.texts).toEqual(toast === undefined ? [] : [toast]);
  });

  it('the extension is the path after its last dot, upper-cased', () => {
    // The whole path is searched, so a dot in a folder name counts too: "dir.v2/file" gives
    // "V2/FILE", which matches none of the accepted types.
    expect(['scan.pdf', 'a.b.JpEg', 'none', 'dir.v2/file'].map(fileExtension)).toEqual(['PDF', 'JPEG', '', 'V2/FILE']);
  });

  it('one file picked twice gets two cards with keys of their own; removing the new one leaves the stored ones', async () => {
    const d = setUp(
      EditLetterType.edit,
      { pickFile: file('picked/1/a.pdf', 10), loadLetter: async () => stored({ attachments: [{ id: 7, name: 'old.pdf', size: 2, format: 'PDF' }] }) },
      9000,
    );
    await initialized(d.vm);
    await vi.waitFor(() => expect(d.vm.state.attachments).toHaveLength(1));
    await d.vm.addAttachment();
    await d.vm.addAttachment();
    const keys = d.vm.state.attachments.map((a) => a.key);
    // The keys are stored-7, added-1 and added-2, although the last two cards show the same file.
    expect(new Set(keys).size).toBe(3);
    // The stored file's 2 bytes and twice the picked 10.
    expect(d.vm.attachmentsSize).toBe(22);
    // Card 2 is the second pick: three cards less two picks leave one stored card, so index 2 maps
    // to pick 1. A pick is simply dropped, so nothing is listed for removal at the bank.
    await d.vm.deleteAttachment(2);
    expect(d.vm.state.removedAttachments).toEqual([]);
    await d.vm.deleteAttachment(0);
    expect(d.vm.state.removedAttachments).toEqual([7]);
    expect(d.vm.state.attachments.map((a) => a.name)).toEqual(['a.pdf']);
    // With the stored card gone, the remaining pick has moved to index 0 and must open as a local
    // file.
    await d.vm.showAttachment(0);
    expect(d.calls).toContain('open local picked/1/a.pdf');
  });

  it('sending stores the draft, signs it, and 500 ms after the signature sends it without its files', async () => {
    const d = await filled(EditLetterType.newLetter, { pickFile: file('picked/1/a.pdf', 10) });
    await d.vm.addAttachment();
    await d.vm.sendLetter();
    // sendLetter returns once the signing has been opened. The letter is not sent yet, so the
    // status stays loading.
    expect(d.calls.slice(-2)).toEqual(['create', 'sign 9000']);
    // The ten bytes are "%PDF-" directly followed by "%%EOF", and the string is their base64 form.
    expect(d.requests[0]).toMatchObject({ text: 'Текст', attachments: [{ name: 'a.pdf', encodedString: 'JVBERi0lJUVPRg==', size: 10 }] });
    expect(d.vm.state.statusSend).toBe(RequestState.loading);
    // A second press while the signing is pending must not store another draft.
    await d.vm.sendLetter();
    expect(d.calls.filter((c) => c === 'create')).toHaveLength(1);
    d.signStore.update();
    await vi.waitFor(() => expect(d.calls).toContain('close'));
    expect(d.calls.slice(-3)).toEqual(['wait 500', 'send 9000', 'close']);
    // The files went with the stored draft, so the sending request carries none.
    expect(d.requests[1]).toMatchObject({ attachments: [], removedFiles: [] });
    expect(d.sheets.map((s) => s.title)).toEqual(['Письмо отправлено']);
  });

  it('a failed send is told and leaves the editor usable; the retry of the signed letter only sends, a changed one is stored and signed again', async () => {
    // Both the first send and its retry fail, so the third send is the one that succeeds.
    let fails = 2;
    const d = await filled(EditLetterType.newLetter, {
      send: async (letterId) => {
        d.calls.push(`send ${letterId}`);
        if (fails-- > 0) throw new BaseError('send_letter_error', 'Письмо не подписано');
        return { id: '9000', isSent: true };
      },
    });
    const writes = () => d.calls.filter((c) => /^(create|save|sign|send)/.test(c));
    await d.vm.sendLetter();
    d.signStore.update();
    await vi.waitFor(() => expect(d.kit.toasts.texts).toEqual(['Письмо не подписано']));
    expect(d.vm.state.statusSend).toBe(RequestState.ready);
    // No signature is given for this attempt: the form is unchanged since the signing, so the
    // editor goes straight to sending.
    await d.vm.sendLetter();
    expect(writes()).toEqual(['create', 'sign 9000', 'send 9000', 'send 9000']);
    expect(d.vm.state.statusSend).toBe(RequestState.ready);

    // A changed text no longer matches what was signed, which forces a new store and a new
    // signature. The store is a save of 9000, because the first attempt has already created that
    // draft.
    d.vm.changeText('Другой текст');
    await d.vm.sendLetter();
    expect(writes().slice(4)).toEqual(['save 9000', 'sign 9000']);
    expect(d.vm.state.statusSend).toBe(RequestState.loading);
    // As the signing road does it: each signing starts from an unsigned store.
    d.signStore.clear();
    d.signStore.update();
    await vi.waitFor(() => expect(d.calls).toContain('close'));
    expect(writes().slice(6)).toEqual(['send 9000']);
  });

  it('leaving the signing unsigned, a failed store and an unsent answer each give the editor back', async () => {
    const d = await filled(EditLetterType.newLetter, { send: async () => ({ id: '9000', isSent: false }) });
    await d.vm.sendLetter();
    d.leave();
    expect(d.vm.state.statusSend).toBe(RequestState.ready);
    // Nothing was signed in the first attempt, so this one stores and signs again before it sends.
    await d.vm.sendLetter();
    d.signStore.update();
    // An answer with isSent false is no exception: the view model tells it itself, and shows no
    // sheet and does not close.
    await vi.waitFor(() => expect(d.kit.toasts.texts).toEqual(['Письмо не отправлено']));
    expect(d.sheets).toEqual([]);
    expect(d.calls).not.toContain('close');

    const e = await filled(EditLetterType.newLetter, {
      createDraft: async () => Promise.reject(new BaseError('create_draft_letter_error', 'Неизвестная ошибка')),
    });
    await e.vm.sendLetter();
    expect(e.kit.toasts.texts).toEqual(['Неизвестная ошибка']);
    expect(e.vm.state.statusSend).toBe(RequestState.ready);
  });

  it('a draft without the right to sign and send offers no sending and sends nothing', async () => {
    const d = setUp(EditLetterType.edit, { loadLetter: async () => stored({ permissions: [{ type: EntityPermissionType.draftSaveMail }] }) }, 5201);
    await initialized(d.vm);
    // The general right to send is granted here, but the draft lists only the right to save, and
    // for a draft both are needed.
    await vi.waitFor(() => expect(d.vm.state.permissionSend).toBe(true));
    expect(canSend(d.vm.state)).toBe(false);
    await d.vm.sendLetter();
    expect(d.calls.filter((c) => c.startsWith('save') || c.startsWith('sign'))).toEqual([]);
  });

  it('saving a draft shows its sheet and closes; a refused deletion is told and keeps the editor', async () => {
    const d = await filled(EditLetterType.edit, { deleteDraft: async () => false }, 5200);
    await d.vm.saveDraft();
    expect(d.calls.slice(-2)).toEqual(['save 5200', 'close']);
    expect(d.sheets.map((s) => s.title)).toEqual(['Письмо сохранено в черновиках']);
    await d.vm.deleteDraft();
    // The confirmed deletion runs on its own and is not awaited by deleteDraft, so the toast may
    // come later.
    await vi.waitFor(() => expect(d.kit.toasts.texts).toEqual(['Черновик не удалён']));
    expect(d.sheets.map((s) => s.title)).toEqual(['Письмо сохранено в черновиках', 'Подтвердите удаление черновика']);
    // The one close belongs to the saved draft; the refused deletion adds none.
    expect(d.calls.filter((c) => c === 'close')).toHaveLength(1);
  });
});
