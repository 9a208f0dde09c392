/*
 * Pins down how wire forms become chat entities and how a message becomes a send body. Inputs are
 * partial objects cast to the wire types, so each case names only the keys it is about and the
 * rest exercise the defaults. Where a date may come from the clock, a fixed one is passed in,
 * which keeps the results repeatable. The expected names are the Russian texts of the support
 * catalogue, so changing those texts breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentStatusReference, AuthorTypeReference, MessageTypeReference } from '../entities/chat-entities';
import type { AuthorDto, IncomingMessageDto } from './chat-dto';
import { attachmentStatus, authorOf, buttonsOf, createdMessageOf, eventOf, messageDate, messageOf, sendMessageBody } from './chat-mappers';

// Wire forms as the reader leaves them: keys it did not get are simply absent here.
const wire = <T>(value: unknown) => value as T;
/**
 * Leaving out the role or the first name drops the whole facilities or passport object, so the
 * mappers' optional chaining is exercised as well.
 */
const author = (id: number, role?: string, firstName?: string) =>
  wire<AuthorDto>({ id, facilities: role === undefined ? undefined : { role }, passport: firstName === undefined ? undefined : { firstName } });
/**
 * The patch is spread last and replaces whole keys: a patch with its own content loses the default
 * text.
 */
const message = (patch: Record<string, unknown> = {}) =>
  wire<IncomingMessageDto>({ authorId: 1, messageId: 5, datetime: '2026-12-24T10:00:00', type: 'text', content: { text: 'Привет' }, ...patch });

describe('chat mappers', () => {
  // The bot's first name is ignored, an operator without one keeps the bare prefix with its
  // trailing space, and an unlisted role such as "manager" is shown by first name alone.
  it.each([
    ['client', undefined, AuthorTypeReference.client, 'Вы'],
    ['system-service', 'Вельта', AuthorTypeReference.bot, 'Бот'],
    ['operator', 'Анна', AuthorTypeReference.bankOperator, 'Оператор Анна'],
    ['operator', undefined, AuthorTypeReference.bankOperator, 'Оператор '],
    ['manager', 'Олег', AuthorTypeReference.bankOperator, 'Олег'],
    [undefined, undefined, AuthorTypeReference.bankOperator, 'Пользователь'],
  ])('role %s, first name %s → %s "%s"', (role, firstName, type, name) => {
    expect(authorOf(role, firstName)).toEqual({ type, name });
  });

  // An absent status gives loading, the same result as "clean" and "create".
  it.each([
    ['check_for_viruses', AttachmentStatusReference.antivirusChecking],
    ['clean', AttachmentStatusReference.loading],
    ['create', AttachmentStatusReference.loading],
    ['done', AttachmentStatusReference.ready],
    ['reject', AttachmentStatusReference.rejected],
    ['error', AttachmentStatusReference.error],
    [undefined, AttachmentStatusReference.loading],
  ])('file status %s', (wire, status) => {
    expect(attachmentStatus(wire)).toBe(status);
  });

  it('a time without a zone is UTC; a zoned one is read as written; an unreadable one is now', () => {
    const now = new Date(2030, 0, 1);
    expect(messageDate('2026-12-24T10:00:00').toISOString()).toBe('2026-12-24T10:00:00.000Z');
    // The offset is applied: 10:00 at +03:00 is 07:00 UTC.
    expect(messageDate('2026-12-24T10:00:00+03:00').toISOString()).toBe('2026-12-24T07:00:00.000Z');
    expect(messageDate('2026-12-24T10:00:00Z').toISOString()).toBe('2026-12-24T10:00:00.000Z');
    // The comparison is by identity, so it proves the date came from the given clock and was not
    // merely an equal one.
    expect(messageDate('вчера', () => now)).toBe(now);
    expect(messageDate(undefined, () => now)).toBe(now);
  });

  it('the only author of a page writes every message; with several, a message whose author is missing gets the fallback', () => {
    // The message names author 9 and the page holds only author 1, yet the id is not compared when
    // there is a single author.
    expect(messageOf(message({ authorId: 9 }), [author(1, 'client')])).toMatchObject({ type: MessageTypeReference.outgoing, author: { name: 'Вы' } });
    const page = [author(1, 'client'), author(2, 'operator', 'Анна')];
    expect(messageOf(message({ authorId: 2 }), page).author.name).toBe('Оператор Анна');
    // With two authors the id does count: 7 matches neither 1 nor 2, so the role is unknown and
    // the message is incoming.
    expect(messageOf(message({ authorId: 7 }), page)).toMatchObject({
      type: MessageTypeReference.incoming,
      author: { type: AuthorTypeReference.bankOperator, name: 'Пользователь' },
    });
  });

  it('buttons flatten row by row; a null row, a missing callback or url are empty; a button message shows its title', () => {
    // Three rows of one, null and two entries give three buttons. The null row adds nothing, while
    // the empty object still becomes a button with blank texts.
    const buttons = buttonsOf(
      wire({ buttons: [[{ title: 'А', callback: { step: 's', domain: 'd' } }], null, [{ title: 'Б', url: 'https://velta.example' }, {}]] }),
    );
    expect(buttons.map((b) => [b.title, b.callback.step, b.callback.domain, b.url])).toEqual([
      ['А', 's', 'd', undefined],
      ['Б', '', '', 'https://velta.example'],
      ['', '', '', undefined],
    ]);
    // The content holds both a title and a text, and the type "button" makes the title win.
    expect(messageOf(message({ type: 'button', content: { title: 'Подключение', text: 'x' } }), [author(1, 'client')]).text).toBe('Подключение');
    expect(messageOf(message({ content: { file: { status: 'done' } } }), [author(1, 'client')]).attachment).toEqual({
      status: AttachmentStatusReference.ready,
      name: 'File',
      id: '',
    });
  });

  it('the reply to a send is dated by the device and knows the bot by "system_service"', () => {
    const now = new Date(2030, 0, 1);
    // This spelling has an underscore, while history pages use a hyphen; the mapper passes its own
    // spelling to authorOf.
    expect(createdMessageOf(wire({ id: 3, type: 'text', content: { text: 'ok' }, author: { role: 'system_service' } }), () => now)).toMatchObject({
      id: 3,
      date: now,
      author: { type: AuthorTypeReference.bot },
    });
  });

  it('an event is its first message; another kind is nothing; an empty list fails', () => {
    expect(eventOf(wire({ event: 'message_incoming', data: { messages: [message()], authors: [author(1, 'system-service')] } }))?.text).toBe('Привет');
    // The kind is checked before the lists, so an empty list does no harm here, whereas the same
    // list in a message event throws.
    expect(eventOf(wire({ event: 'typing', data: { messages: [], authors: [] } }))).toBeUndefined();
    expect(() => eventOf(wire({ event: 'message_outgoing', data: { messages: [], authors: [] } }))).toThrow();
  });

  it('writes every key of a send body, nulls too', () => {
    // toEqual treats an undefined key as missing but not a null one, so dropping a null from the
    // body would fail this check.
    expect(sendMessageBody({ kind: 'text', text: 'Привет' })).toEqual({
      message: { type: 'text', content: { text: 'Привет', title: null, callback: null, file: null } },
    });
    expect(sendMessageBody({ kind: 'button', title: 'Выплаты', callback: { step: 'pay', domain: 'salary' } })).toEqual({
      message: { type: 'button', content: { text: null, title: 'Выплаты', callback: { step: 'pay', domain: 'salary' }, file: null } },
    });
  });
});
