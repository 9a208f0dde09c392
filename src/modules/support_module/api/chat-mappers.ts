import {
  AttachmentStatusReference,
  AuthorTypeReference,
  type BaseMessage,
  type ChatAttachmentEntity,
  type MessageAuthorEntity,
  type MessageButtonEntity,
  type MessageEntity,
  MessageStatusReference,
  MessageTypeReference,
} from '../entities/chat-entities';
import { supportTexts } from '../l10n/support-localizations';
import type { AuthorDto, CreatedMessageDto, IncomingEventDto, IncomingMessageDto, MessagesHistoryResponseDto } from './chat-dto';

type Content = NonNullable<IncomingMessageDto['content']>;

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** UTC on the wire; "Z" is added only to a time that names no zone. An unreadable one is now. */
export function messageDate(datetime: string | undefined, now: () => Date = () => new Date()): Date {
  if (datetime === undefined) return now();
  const ms = Date.parse(ZONED.test(datetime) ? datetime : `${datetime}Z`);
  return Number.isNaN(ms) ? now() : new Date(ms);
}

/** Who wrote it, by role: "Вы", "Бот", "Оператор " with the first name, or the first name ("Пользователь" when none). */
export function authorOf(role: string | undefined, firstName: string | undefined, botRole = 'system-service'): MessageAuthorEntity {
  const t = supportTexts();
  if (role === 'client') return { type: AuthorTypeReference.client, name: t.authorYou };
  if (role === botRole) return { type: AuthorTypeReference.bot, name: t.authorBot };
  if (role === 'operator') return { type: AuthorTypeReference.bankOperator, name: `${t.authorOperatorPrefix}${firstName ?? ''}` };
  return { type: AuthorTypeReference.bankOperator, name: firstName ?? t.authorUser };
}

const ATTACHMENT_STATUS: Readonly<Record<string, AttachmentStatusReference>> = {
  check_for_viruses: AttachmentStatusReference.antivirusChecking,
  create: AttachmentStatusReference.loading,
  antivirus: AttachmentStatusReference.loading,
  clean: AttachmentStatusReference.loading,
  reject: AttachmentStatusReference.rejected,
  done: AttachmentStatusReference.ready,
  error: AttachmentStatusReference.error,
};

export const attachmentStatus = (status: string | undefined): AttachmentStatusReference => ATTACHMENT_STATUS[status ?? ''] ?? AttachmentStatusReference.loading;

/** The rows in order and each row's buttons in order, as one list. */
export function buttonsOf(content: Content | undefined): MessageButtonEntity[] {
  return (content?.buttons ?? []).flatMap((row) =>
    (row ?? []).map((b) => ({
      kind: 'button' as const,
      title: b.title ?? '',
      callback: { step: b.callback?.step ?? '', domain: b.callback?.domain ?? '' },
      url: b.url,
    })),
  );
}

function attachmentOf(content: Content | undefined): ChatAttachmentEntity | undefined {
  const file = content?.file;
  if (file === undefined) return undefined;
  return { status: attachmentStatus(file.status), name: file.name ?? supportTexts().fileWithoutName, id: file.id ?? '' };
}

const textOf = (type: string | undefined, content: Content | undefined) => (type === 'button' ? content?.title : content?.text) ?? '';

/**
 * One message with the authors of its page: the only author when there is one, else the one of its
 * id. A message whose author the page lacks gets the fallback author, so the rest of the page loads.
 */
export function messageOf(dto: IncomingMessageDto, authors: readonly AuthorDto[], now?: () => Date): MessageEntity {
  const record = authors.length === 1 ? authors[0] : authors.find((a) => a.id === dto.authorId);
  const role = record?.facilities?.role;
  return {
    id: dto.messageId ?? 0,
    date: messageDate(dto.datetime, now),
    type: role === 'client' ? MessageTypeReference.outgoing : MessageTypeReference.incoming,
    text: textOf(dto.type, dto.content),
    author: authorOf(role, record?.passport?.firstName),
    status: MessageStatusReference.sent,
    buttons: buttonsOf(dto.content),
    attachment: attachmentOf(dto.content),
  };
}

export function historyOf(dto: MessagesHistoryResponseDto): MessageEntity[] {
  return (dto.messages ?? []).map((m) => messageOf(m, dto.authors ?? []));
}

/** The server's copy of a sent message: dated by the device, the bot's role written with "_". */
export function createdMessageOf(dto: CreatedMessageDto, now: () => Date = () => new Date()): MessageEntity {
  return {
    id: dto.id ?? 0,
    date: now(),
    type: dto.author?.role === 'client' ? MessageTypeReference.outgoing : MessageTypeReference.incoming,
    text: textOf(dto.type, dto.content),
    author: authorOf(dto.author?.role, dto.author?.firstName, 'system_service'),
    status: MessageStatusReference.sent,
    buttons: buttonsOf(dto.content),
    attachment: attachmentOf(dto.content),
  };
}

/** A new message of an incoming or outgoing event; any other event is nothing. */
export function eventOf(dto: IncomingEventDto): MessageEntity | undefined {
  if (dto.event !== 'message_incoming' && dto.event !== 'message_outgoing') return undefined;
  const first = dto.data?.messages[0];
  if (first === undefined) throw new Error('An event without its message');
  return messageOf(first, dto.data?.authors ?? []);
}

/** The send body: every key written, nulls too. */
export function sendMessageBody(message: BaseMessage): Record<string, unknown> {
  if (message.kind === 'text') return { message: { type: 'text', content: { text: message.text, title: null, callback: null, file: null } } };
  return {
    message: {
      type: 'button',
      content: { text: null, title: message.title, callback: { step: message.callback.step, domain: message.callback.domain }, file: null },
    },
  };
}
