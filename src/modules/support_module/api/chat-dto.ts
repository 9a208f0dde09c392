/*
 * Describes the chat service's replies as zod schemas and derives the reader types from them, so
 * the run-time check and the compile-time type stay in step. Small helpers for optional values
 * build the nested pieces, which the history, sent-message and event schemas share. Authors come
 * in two forms: a short one attached to a message and a full one listed beside a page's messages.
 * The API parses with these schemas, and the mappers then fill in defaults for absent values.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod/mini';

// The chat service's wire forms: every key may be absent or null; a value of the wrong JSON type
// fails the read. Writers write every key, nulls included.

const text = () => optionalKey(z.string());
const number = () => optionalKey(int());
const flag = () => optionalKey(z.boolean());

const ButtonContentCallbackDtoSchema = z.object({ step: text(), domain: text() });
const MessageButtonDtoSchema = z.object({ title: text(), callback: optionalKey(ButtonContentCallbackDtoSchema), url: text() });
const MessageFileDtoSchema = z.object({ name: text(), type: text(), status: text(), id: text() });

/**
 * One shape serves texts, buttons and files; the message type decides whether text or title is
 * shown. The buttons are a list of rows, and a row may itself be null.
 */
const IncomingMessageDataContentDtoSchema = z.object({
  text: text(),
  title: text(),
  callback: optionalKey(ButtonContentCallbackDtoSchema),
  buttons: optionalKey(z.array(z.nullish(z.array(MessageButtonDtoSchema)))),
  file: optionalKey(MessageFileDtoSchema),
});

const ShortAuthorDtoSchema = z.object({ lastName: text(), firstName: text(), middleName: text(), role: text() });

/**
 * The mappers read the id, the first name under passport and the role under facilities. The other
 * keys are still checked, so a wrong type in one of them fails the whole page.
 */
const AuthorDtoSchema = z.object({
  id: number(),
  passport: optionalKey(z.object({ firstName: text(), lastName: text(), middleName: text() })),
  channel: optionalKey(
    z.object({
      name: text(),
      namespace: optionalKey(z.object({ id: number(), name: text() })),
      provider: optionalKey(z.object({ id: number(), name: text() })),
      cftId: text(),
      cioId: text(),
      externalRegistration: flag(),
    }),
  ),
  facilities: optionalKey(z.object({ role: text() })),
  extras: optionalKey(
    z.object({
      phone: text(),
      email: text(),
      orgFullName: text(),
      orgShortName: text(),
      orgInn: text(),
      orgKpp: text(),
      orgRegion: text(),
      orgVip: text(),
      isVip: flag(),
    }),
  ),
});
export type AuthorDto = z.output<typeof AuthorDtoSchema>;

const IncomingMessageDtoSchema = z.object({
  authorId: number(),
  messageId: number(),
  datetime: text(),
  type: text(),
  content: optionalKey(IncomingMessageDataContentDtoSchema),
  author: optionalKey(ShortAuthorDtoSchema),
});
export type IncomingMessageDto = z.output<typeof IncomingMessageDtoSchema>;

export const MessagesHistoryResponseDtoSchema = z.object({
  chatId: number(),
  messages: optionalKey(z.array(IncomingMessageDtoSchema)),
  authors: optionalKey(z.array(AuthorDtoSchema)),
});
export type MessagesHistoryResponseDto = z.output<typeof MessagesHistoryResponseDtoSchema>;

/**
 * Unlike a history message, it names its id "id" and has no datetime, which is why the mapper
 * takes the date from a clock.
 */
export const CreatedMessageDtoSchema = z.object({
  chatId: number(),
  id: number(),
  type: text(),
  content: optionalKey(IncomingMessageDataContentDtoSchema),
  author: optionalKey(ShortAuthorDtoSchema),
});
export type CreatedMessageDto = z.output<typeof CreatedMessageDtoSchema>;

export const ChatResponseDtoSchema = z.object({ chatId: number(), userId: number() });

// An event's data must carry both lists.
export const IncomingEventDtoSchema = z.object({
  event: text(),
  data: optionalKey(z.object({ chatId: number(), messages: z.array(IncomingMessageDtoSchema), authors: z.array(AuthorDtoSchema) })),
});
export type IncomingEventDto = z.output<typeof IncomingEventDtoSchema>;
