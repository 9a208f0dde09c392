/*
 * Calls the chat endpoints through the shared network client and turns parsed replies into chat
 * entities. A request goes out with authorisation, its reply is checked against a schema, and a
 * mapper builds the result. History, search and sending run inside one wrapper that turns failures
 * into typed exceptions, while the chat info call lets its failures through as thrown. Live
 * updates take another path: a server-sent events subscription whose events are parsed one at a
 * time and handed to a listener. The chat info reply supplies the ids that the other calls take as
 * arguments.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { firstErrorText } from '@frame/network/error-body';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import type { IServerSentEventsService, ServerSentEvent } from '@frame/sse/server-sent-events-service';
import type { BaseMessage, ChatResponseEntity, MessageEntity, MessagesHistoryDirectionReference } from '../entities/chat-entities';
import { supportTexts } from '../l10n/support-localizations';
import { ChatResponseDtoSchema, CreatedMessageDtoSchema, IncomingEventDtoSchema, MessagesHistoryResponseDtoSchema } from './chat-dto';
import { createdMessageOf, eventOf, historyOf, sendMessageBody } from './chat-mappers';

const ROOT = '/api/chats/v1/external';

export const ChatUrls = {
  chats: `${ROOT}/chats`,
  // Serves two calls: a GET on this path reads the history and a POST sends a message.
  sendMessage: (chatId: number) => `${ROOT}/chats/${chatId}/messages`,
  messagesSearch: (chatId: number) => `${ROOT}/chats/${chatId}/entities`,
  events: (userId: number) => `${ROOT}/updates/${userId}`,
} as const;

export class GetMessagesHistoryException extends BaseError {}
export class MessageSendException extends BaseError {}

/**
 * The constructor shape both exceptions inherit, so the wrapper below can build whichever one its
 * caller names.
 */
type Failure = new (id: string, message?: string | null, options?: { cause?: unknown }) => BaseError;

/** An HTTP error keeps its status and the body's first error text; a lost connection and anything else have their own ids. */
async function guarded<T>(call: () => Promise<T>, Kind: Failure, unexpectedId: string): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await call();
  } catch (e) {
    // A 403 reply gives the id "403". The message is null when the body yields no error text.
    if (e instanceof ResponseException) throw new Kind(String(e.statusCode), firstErrorText(e.data) ?? null, { cause: e });
    if (e instanceof NoInternetConnectionException) throw new Kind('noInternetConnection', supportTexts().noConnection, { cause: e });
    // Schema mismatches and errors thrown by a mapper land here too, because both run inside the
    // wrapped call.
    throw new Kind(unexpectedId, supportTexts().unknownError, { cause: e });
  }
}

export interface IChatApi {
  getChatInfo(): Promise<ChatResponseEntity>;
}

export class ChatApi implements IChatApi {
  constructor(private readonly site: NetworkClient) {}

  async getChatInfo(): Promise<ChatResponseEntity> {
    const dto = await requestParsed(
      new Request({ client: this.site, method: RequestMethod.post, path: ChatUrls.chats, data: { namespace: 'brulo' }, needAuth: true }),
      ChatResponseDtoSchema,
    );
    // An absent id becomes 0 instead of failing, so a caller cannot tell a missing id from a real
    // 0.
    return { chatId: dto.chatId ?? 0, userId: dto.userId ?? 0 };
  }
}

export interface HistoryQuery {
  readonly messageId?: number;
  readonly limit?: number;
  readonly direction?: MessagesHistoryDirectionReference;
}

/** The updates stream's items: a message, or a failure of one event or of the connection. */
export interface MessageUpdatesListener {
  onMessage(message: MessageEntity): void;
  /** A connection opened: what was published while none was open is to be asked from the history. */
  onConnected?(): void;
  onError(error: unknown): void;
  onDone?(): void;
}

export interface IMessagesApi {
  /** False where the platform opens no stream (a phone's transport cannot). */
  readonly hasUpdatesStream: boolean;
  getMessagesHistory(chatId: number, query: HistoryQuery): Promise<MessageEntity[]>;
  sendMessage(chatId: number, message: BaseMessage): Promise<MessageEntity>;
  searchMessages(chatId: number, query: string, start: number, limit: number): Promise<MessageEntity[]>;
  /** Each connection asks `token` afresh, so a reconnection after a refresh carries the new one. */
  getMessagesUpdatesStream(userId: number, token: () => Promise<string | undefined>, listener: MessageUpdatesListener): { cancel(): void };
}

export class MessagesApi implements IMessagesApi {
  constructor(
    private readonly site: NetworkClient,
    /** None: no live updates (a phone's transport cannot stream). */
    private readonly sse: IServerSentEventsService | undefined,
  ) {}

  get hasUpdatesStream(): boolean {
    return this.sse !== undefined;
  }

  private get(path: string, queryParameters: Record<string, unknown>): Request {
    return new Request({ client: this.site, method: RequestMethod.get, path, queryParameters, needAuth: true });
  }

  getMessagesHistory(chatId: number, query: HistoryQuery): Promise<MessageEntity[]> {
    // Only the keys the caller gave are sent. The checks compare with undefined, so a messageId or
    // limit of 0 still goes out.
    const q: Record<string, unknown> = {};
    if (query.messageId !== undefined) q.messageId = query.messageId;
    if (query.limit !== undefined) q.limit = query.limit;
    // The direction travels under the query key "route".
    if (query.direction !== undefined) q.route = query.direction;
    return guarded(
      async () => historyOf(await requestParsed(this.get(ChatUrls.sendMessage(chatId), q), MessagesHistoryResponseDtoSchema)),
      GetMessagesHistoryException,
      'getMessagesHistoryUnexpectedError',
    );
  }

  sendMessage(chatId: number, message: BaseMessage): Promise<MessageEntity> {
    return guarded(
      async () =>
        createdMessageOf(
          await requestParsed(
            new Request({ client: this.site, method: RequestMethod.post, path: ChatUrls.sendMessage(chatId), data: sendMessageBody(message), needAuth: true }),
            CreatedMessageDtoSchema,
          ),
        ),
      MessageSendException,
      'messagingUnexpectedError',
    );
  }

  /**
   * Failures carry the same exception class and fallback id as the history, so one check in the
   * repository covers both.
   */
  searchMessages(chatId: number, query: string, start: number, limit: number): Promise<MessageEntity[]> {
    return guarded(
      async () => historyOf(await requestParsed(this.get(ChatUrls.messagesSearch(chatId), { query, start, limit }), MessagesHistoryResponseDtoSchema)),
      GetMessagesHistoryException,
      'getMessagesHistoryUnexpectedError',
    );
  }

  getMessagesUpdatesStream(userId: number, token: () => Promise<string | undefined>, listener: MessageUpdatesListener): { cancel(): void } {
    // Without the service the listener is never called, not even onDone, so a caller should look
    // at hasUpdatesStream first.
    if (this.sse === undefined) return { cancel: () => {} };
    const stream = this.sse.subscribe(async () => ({ access_token: (await token()) ?? '' }), ChatUrls.events(userId));
    return stream.listen({
      onOpen: () => listener.onConnected?.(),
      onEvent: (event: ServerSentEvent) => {
        // Skipped before parsing, since JSON.parse of an empty string throws and would be reported
        // as an error.
        if (event.data === undefined || event.data === '') return;
        try {
          // Invalid JSON, a schema mismatch or an event without its message throws here and
          // reaches onError; nothing in this handler ends the subscription.
          const message = eventOf(IncomingEventDtoSchema.parse(JSON.parse(event.data)));
          // Events of other kinds map to undefined and are dropped silently. An exception thrown
          // by onMessage itself also comes back through onError, as the call sits inside the try.
          if (message !== undefined) listener.onMessage(message);
        } catch (e) {
          listener.onError(e);
        }
      },
      onError: (e: unknown) => listener.onError(e),
      onDone: () => listener.onDone?.(),
    });
  }
}
