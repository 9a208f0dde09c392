/*
 * Drives the letter routes over the stand's API and checks both what they answer and what the bank
 * keeps afterwards. Most cases post a draft built by `draft`, with files made by `file`
 * (well-formed) or `named` (arbitrary bytes), and compare the refusal with the text exported from
 * the code under test. The stand is shared through `suite`, so cases that depend on stored letters
 * begin with `/reset`. The last group follows a draft through signing, change, refused sending,
 * second signing and sending.
 */
import { describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { isBase64 } from '../http';
import { apiCall, testSigningKey } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { hiddenCharactersText, longTextText } from '../signed-texts';
import {
  ATTACHMENT_NAME_MAX,
  attachmentsTooBig,
  attachmentTypeRefused,
  BAD_ATTACHMENT,
  HIDDEN_IN_ATTACHMENT_NAME,
  letterDigest,
  LONG_ATTACHMENT_NAME,
  NOT_SIGNED,
  PATH_IN_ATTACHMENT_NAME,
} from './letters';

const suite = standSuite();

const MB = 1024 * 1024;
const PDF_START = Buffer.from('%PDF-1.4\n');
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/** A whole file of `bytes` bytes that begins and ends as its type does. */
const file = (bytes: number, fileName = 'scan.pdf', start = PDF_START) => {
  // The start is compared by reference, so a copy of the PDF bytes would get the JPEG end marker
  // FF D9.
  const end = start === PDF_START ? Buffer.from('%%EOF\n') : Buffer.from([0xff, 0xd9]);
  // Small sizes are raised so that the start and end never overlap. A PDF needs 9 + 6 bytes, so
  // `file(10)` is really 15 bytes long, while `file(20)` is exactly 20. The filler byte 7 keeps
  // the middle free of accidental markers.
  const content = Buffer.alloc(Math.max(bytes, start.length + end.length), 7);
  start.copy(content);
  end.copy(content, content.length - end.length);
  return { fileName, encodedString: content.toString('base64') };
};
const named = (fileName: string, content: Buffer) => ({ fileName, encodedString: content.toString('base64') });
const draft = (attachments: unknown[], recipient = 1) => ({ subject: 'Выписка', recipient, text: 'Прошу прислать выписку', attachments });
const call = (method: string, path: string, json?: unknown) => apiCall(suite.stand, method, path, json);

describe('letter attachments', () => {
  // The limit applies to the decoded bytes, not to the Base64 text, which is a third longer: 9 MB
  // travels as 12 MB of text and is still accepted. 11 MB is 11,534,336 bytes, over the 10,485,760
  // allowed.
  it.each([
    [1, 200],
    [4, 200],
    [9, 200],
    [11, 400],
  ])('of %i MB: answered %i, never the server error', async (mb, status) => {
    await controlStand(suite.stand, '/reset');
    const r = await call('POST', '/letters?clientId=1001', draft([file(mb * MB)]));
    expect(r.status).toBe(status);
    if (status === 200) expect(r.body.attachments[0].size).toBe(mb * MB);
    else expect(r.body).toEqual({ errors: [attachmentsTooBig(10 * MB)] });
  });

  // The first four rows break Base64 in different ways and share one text. The last has good
  // content but a name of 252 letters plus ".pdf", 256 characters, one past the bound of 255.
  it.each([
    ['a length of no whole quads', { fileName: 'a.pdf', encodedString: 'abc' }, BAD_ATTACHMENT],
    ['padding inside the text', { fileName: 'a.pdf', encodedString: 'ab=c' }, BAD_ATTACHMENT],
    ['three padding signs', { fileName: 'a.pdf', encodedString: 'a===' }, BAD_ATTACHMENT],
    ['a character outside the alphabet', { fileName: 'a.pdf', encodedString: 'ab-d' }, BAD_ATTACHMENT],
    ['a name past the bound', file(10, `${'а'.repeat(ATTACHMENT_NAME_MAX - 3)}.pdf`), LONG_ATTACHMENT_NAME],
  ])('refuses %s with its text', async (_, attachment, text) => {
    expect(await call('POST', '/letters?clientId=1001', draft([attachment]))).toEqual({ status: 400, body: { errors: [text] } });
  });

  // Each name carries an allowed extension, so the refusal has to come from the content. The later
  // rows have a correct start, and some a correct end as well, which shows that neither is enough
  // by itself.
  it.each([
    ['a PDF holding a page with a script', named('scan.pdf', Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>'))],
    ['a PDF holding a program', named('scan.pdf', Buffer.concat([Buffer.from('MZ'), Buffer.alloc(62), Buffer.from('PE\0\0')]))],
    ['a JPEG holding a vector picture', named('photo.jpg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'))],
    ['a JPEG holding a PDF', named('photo.JPEG', PDF_START)],
    ['an empty PDF', named('scan.pdf', Buffer.alloc(0))],
    ['the five bytes of a PDF start alone', named('scan.pdf', Buffer.from('%PDF-'))],
    ['a PDF start followed by a page', named('scan.pdf', Buffer.from('%PDF-1.4\n<html><script>alert(document.cookie)</script></html>\n%%EOF\n'))],
    [
      'a JPEG start followed by a page',
      named('photo.jpg', Buffer.concat([JPEG_START, Buffer.from('<html><script>alert(1)</script></html>'), Buffer.from([0xff, 0xd9])])),
    ],
    ['a JPEG without its end marker', named('photo.jpg', Buffer.concat([JPEG_START, Buffer.alloc(64, 7)]))],
  ])('refuses %s as a file of another format, and keeps no draft', async (_, attachment) => {
    // Accepted drafts from earlier cases have the same subject, and without the reset they would
    // show up in the `of-subject` check below.
    await controlStand(suite.stand, '/reset');
    expect(await call('POST', '/letters?clientId=1001', draft([attachment]))).toEqual({
      status: 400,
      body: { errors: [attachmentTypeRefused(['JPEG', 'JPG', 'PDF'])] },
    });
    // Creation adds the letter to the book after its files have passed, so a refusal must leave
    // nothing behind.
    expect(await controlStand(suite.stand, '/letters/of-subject', { subject: 'Выписка' })).toEqual({ letters: [] });
  });

  it('takes a real PDF and a real JPEG, by their first bytes', async () => {
    await controlStand(suite.stand, '/reset');
    const r = await call(
      'POST',
      '/letters?clientId=1001',
      draft([file(100, 'scan.pdf'), file(100, 'photo.jpg', JPEG_START), file(100, 'фото.JPEG', JPEG_START)]),
    );
    expect(r.status).toBe(200);
    // The mixed-case and Cyrillic names come back unchanged: the extension is upper-cased for the
    // comparison, not in the stored name.
    expect(r.body.attachments.map((a: { name: string }) => a.name)).toEqual(['scan.pdf', 'photo.jpg', 'фото.JPEG']);
  });

  // The name with "X-Injected: 1" has both a colon and line breaks, and it expects the path text,
  // so the path problem is reported ahead of hidden characters. The name with line breaks alone
  // gets the other text.
  it.each([
    ['../../../etc/passwd.pdf', PATH_IN_ATTACHMENT_NAME],
    ['..\\..\\win.ini.pdf', PATH_IN_ATTACHMENT_NAME],
    ['a\u0000.exe.pdf', HIDDEN_IN_ATTACHMENT_NAME],
    ['a\r\nX-Injected: 1\r\n.pdf', PATH_IN_ATTACHMENT_NAME],
    ['a\r\n.pdf', HIDDEN_IN_ATTACHMENT_NAME],
    ['exe\u202e.pdf', HIDDEN_IN_ATTACHMENT_NAME],
  ])('refuses the name %j and keeps no draft; the same file as scan.pdf is taken', async (name, text) => {
    await controlStand(suite.stand, '/reset');
    const whole = file(100);
    expect(await call('POST', '/letters?clientId=1001', draft([{ ...whole, fileName: name }]))).toEqual({ status: 400, body: { errors: [text] } });
    expect(await controlStand(suite.stand, '/letters/of-subject', { subject: 'Выписка' })).toEqual({ letters: [] });
    // Sending the same bytes under a plain name proves that the name alone caused the refusal.
    expect((await call('POST', '/letters?clientId=1001', draft([whole]))).status).toBe(200);
  });

  it('reads Base64 in one pass: padding of none, one and two; megabytes without a stack overflow', () => {
    // The empty string counts as Base64, which is why an empty PDF is refused for its format and
    // not as a damaged attachment. The 9 MB string would exhaust the stack in a check that
    // recurses or backtracks per character.
    expect(['', 'YWJj', 'YWI=', 'YQ==', Buffer.alloc(9 * MB).toString('base64')].map(isBase64)).toEqual([true, true, true, true, true]);
    expect(['Y', 'YQ=', '=YWI', 'YW I'].map(isBase64)).toEqual([false, false, false, false]);
  });
});

describe('a letter’s signed texts', () => {
  it.each([
    ['a subject with a line break', { subject: 'Выписка\nза декабрь' }, hiddenCharactersText('Тема письма')],
    ['a subject with a right-to-left override', { subject: 'Выписка \u202Eза декабрь' }, hiddenCharactersText('Тема письма')],
    ['a subject of 256 characters', { subject: 'В'.repeat(256) }, longTextText('Тема письма', 255)],
    ['a text with a vertical tab', { text: 'Прошу прислать\u000Bвыписку' }, hiddenCharactersText('Текст письма')],
    ['a text with an escape', { text: 'Прошу прислать\u001B[2Jвыписку' }, hiddenCharactersText('Текст письма')],
    ['a text of 10,001 characters', { text: 'т'.repeat(10_001) }, longTextText('Текст письма', 10_000)],
  ])('refuses %s; the same letter without it is taken', async (_, patch, text) => {
    await controlStand(suite.stand, '/reset');
    // The patch is spread last, so it replaces one field of a letter that is otherwise accepted,
    // as the next request confirms.
    expect(await call('POST', '/letters?clientId=1001', { ...draft([]), ...patch })).toEqual({ status: 400, body: { errors: [text] } });
    expect((await call('POST', '/letters?clientId=1001', draft([]))).status).toBe(200);
  });

  it('takes a text of lines, CR and LF both, and a subject and text at their bounds', async () => {
    await controlStand(suite.stand, '/reset');
    // The subject is exactly 255 characters, the most allowed, where the refused case above has
    // 256. The text mixes CRLF and LF, and the answer must keep the CRLF as it was sent.
    const r = await call('POST', '/letters?clientId=1001', {
      ...draft([]),
      subject: 'В'.repeat(255),
      text: `Добрый день!\r\nПрошу прислать выписку.\n${'т'.repeat(9_960)}`,
    });
    expect(r.status).toBe(200);
    expect(r.body.text).toContain('\r\nПрошу');
  });
});

describe('a signed draft changed afterwards', () => {
  // Computes the digest from the answered letter, as the app would. The order of the arguments and
  // the date exactly as answered both matter: the bank builds the same string from its own record.
  const digestOf = (letter: { attachments: { name: string }[]; createDate: string; documentNumber: string; subject: string; text: string }) =>
    letterDigest(
      letter.attachments.map((a) => a.name),
      letter.createDate,
      letter.documentNumber,
      letter.subject,
      letter.text,
    );

  // Neither change alters the digest, which covers file names but not file bytes or the recipient.
  // The stored signature therefore has to be dropped by the update itself. The second case lists
  // no removed files, so the original attachment stays.
  it.each([
    ['a file swapped under the same name', (id: number) => ({ ...draft([file(20)]), 'removed-files': [id] })],
    ['another recipient', () => draft([], 2)],
  ])('loses its signature with %s and is sent only once signed again', async (_, change) => {
    await controlStand(suite.stand, '/reset');
    const code = testSigningKey(suite.stand, 101);
    const created = (await call('POST', '/letters?clientId=1001', draft([file(10)]))).body;
    expect((await call('POST', '/documents/sign/pay-control', { documentId: Number(created.id), confirmationCode: code(digestOf(created)) })).status).toBe(200);
    const changed = await call('PUT', `/letters/${created.id}?clientId=1001`, change(created.attachments[0].id));
    expect(changed.status).toBe(200);
    // Repeats the changed letter's own fields, so a refusal can't come from a mismatch with the
    // stored draft.
    const send = () =>
      call('POST', `/letters/send?clientId=1001&id=${created.id}`, {
        subject: changed.body.subject,
        text: changed.body.text,
        recipient: changed.body.recipient.id,
      });
    expect(await send()).toEqual({ status: 400, body: { errors: [NOT_SIGNED] } });
    expect((await call('POST', '/documents/sign/pay-control', { documentId: Number(created.id), confirmationCode: code(digestOf(changed.body)) })).status).toBe(
      200,
    );
    expect((await send()).body).toMatchObject({ isSent: true });
  });
});
