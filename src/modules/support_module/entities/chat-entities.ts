export enum MessageTypeReference {
  incoming = 'incoming',
  outgoing = 'outgoing',
}

export enum MessageStatusReference {
  sending = 'sending',
  sent = 'sent',
  read = 'read',
  error = 'error',
}

export enum AuthorTypeReference {
  client = 'client',
  bot = 'bot',
  bankOperator = 'bankOperator',
}

export enum AttachmentStatusReference {
  antivirusChecking = 'antivirusChecking',
  loading = 'loading',
  ready = 'ready',
  rejected = 'rejected',
  error = 'error',
}

export enum MessagesHistoryDirectionReference {
  before = 'before',
  after = 'after',
  both = 'both',
}

export interface ChatResponseEntity {
  readonly chatId: number;
  readonly userId: number;
}

export interface MessageAuthorEntity {
  readonly type: AuthorTypeReference;
  readonly name: string;
}

interface ButtonMessageCallbackEntity {
  readonly step: string;
  readonly domain: string;
}

/** A quick reply; sending one presses it. */
export interface MessageButtonEntity {
  readonly kind: 'button';
  readonly title: string;
  readonly callback: ButtonMessageCallbackEntity;
  readonly url?: string;
}

interface OutgoingTextMessageEntity {
  readonly kind: 'text';
  readonly text: string;
}

/** What can be sent: a text or a pressed quick reply. */
export type BaseMessage = OutgoingTextMessageEntity | MessageButtonEntity;

export interface ChatAttachmentEntity {
  readonly status: AttachmentStatusReference;
  readonly name: string;
  readonly id: string;
}

export interface MessageEntity {
  readonly id: number;
  readonly date: Date;
  readonly type: MessageTypeReference;
  /** May hold simple mark-up, sanitised where it is shown. */
  readonly text: string;
  readonly author: MessageAuthorEntity;
  readonly status: MessageStatusReference;
  readonly buttons: readonly MessageButtonEntity[];
  readonly attachment?: ChatAttachmentEntity;
}

/** What the updates stream yields; a message is its only kind, so readers take `MessageEntity`. */
export type IncomingEventEntity = MessageEntity;
