/*
 * Stands between the chat screen and the chat API, supplying the ids and token that the calls need
 * and renaming failures to a small set of ids. Authorising must come first: it asks for the chat
 * info and saves the chat and user ids in the shared store. Message calls then read those ids from
 * the store, so their callers never pass them. The token is not kept here but read from secure
 * storage whenever the updates stream asks for it.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import {
  GetMessagesHistoryException,
  type HistoryQuery,
  type IChatApi,
  type IMessagesApi,
  MessageSendException,
  type MessageUpdatesListener,
} from '../api/chat-api';
import type { BaseMessage, MessageEntity } from '../entities/chat-entities';
import type { AuthStore } from '../stores/auth-store';

/**
 * Callers tell failures apart by these ids, since the message text may come from the server's
 * reply.
 */
export const ChatErrors = {
  auth: 'chat_auth_error',
  history: 'getMessagesHistoryError',
  send: 'message_send_error',
  updates: 'messagesUpdatesError',
} as const;

interface ILocalStorageRepository {
  restoreJwt(): Promise<string | undefined>;
}

/** The access token the session stored; read on every use, so a refreshed one is taken. */
export class LocalStorageRepository implements ILocalStorageRepository {
  constructor(private readonly storage: Pick<IStorageService, 'read'>) {}

  async restoreJwt(): Promise<string | undefined> {
    const token = await this.storage.read<unknown>('jwt', { isSecure: true });
    // A stored value that is not a string counts as no token.
    return typeof token === 'string' ? token : undefined;
  }
}

export interface IAuthRepository {
  authorize(): Promise<void>;
}

export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly api: IChatApi,
    private readonly store: AuthStore,
  ) {}

  async authorize(): Promise<void> {
    try {
      // The store is written only after the call succeeds, so a failure leaves its earlier ids in
      // place.
      this.store.saveAuthResponse(await this.api.getChatInfo());
    } catch (e) {
      throw new BaseError(ChatErrors.auth, 'Could not authorize', { cause: e });
    }
  }
}

export interface IMessagesRepository {
  /** False where no updates stream is opened: the chat then asks the history on its own. */
  readonly hasUpdatesStream: boolean;
  getMessagesHistory(query?: HistoryQuery): Promise<MessageEntity[]>;
  sendMessage(message: BaseMessage): Promise<MessageEntity>;
  searchMessages(args: { searchQuery: string; start: number; limit: number }): Promise<MessageEntity[]>;
  getMessagesUpdatesStream(listener: MessageUpdatesListener): { cancel(): void };
}

/** The message resources of the authorised chat, with the failures the chat screen knows. */
export class MessagesRepository implements IMessagesRepository {
  constructor(
    private readonly api: IMessagesApi,
    private readonly store: AuthStore,
    private readonly local: ILocalStorageRepository,
  ) {}

  get hasUpdatesStream(): boolean {
    return this.api.hasUpdatesStream;
  }

  private get chatId(): number {
    // Before authorising this gives 0, and the request still goes out, for chat 0.
    return this.store.state.chatId ?? 0;
  }

  async getMessagesHistory(query: HistoryQuery = {}): Promise<MessageEntity[]> {
    try {
      return await this.api.getMessagesHistory(this.chatId, query);
    } catch (e) {
      // The text is kept and the id replaced; an HTTP status such as "403" can still be read as
      // the id of the cause.
      if (e instanceof GetMessagesHistoryException) throw new BaseError(ChatErrors.history, e.message, { cause: e });
      throw e;
    }
  }

  async sendMessage(message: BaseMessage): Promise<MessageEntity> {
    try {
      return await this.api.sendMessage(this.chatId, message);
    } catch (e) {
      if (e instanceof MessageSendException) throw new BaseError(ChatErrors.send, e.message, { cause: e });
      throw e;
    }
  }

  async searchMessages({ searchQuery, start, limit }: { searchQuery: string; start: number; limit: number }): Promise<MessageEntity[]> {
    try {
      return await this.api.searchMessages(this.chatId, searchQuery, start, limit);
    } catch (e) {
      // The API throws the history exception for a search too, so both failures reach the screen
      // under the history id.
      if (e instanceof GetMessagesHistoryException) throw new BaseError(ChatErrors.history, e.message, { cause: e });
      throw e;
    }
  }

  getMessagesUpdatesStream(listener: MessageUpdatesListener): { cancel(): void } {
    try {
      // The user id is read once, when subscribing, while the token is read through a function
      // each time it is asked for. A change of user therefore needs a new subscription.
      return this.api.getMessagesUpdatesStream(this.store.getUserId() ?? 0, () => this.local.restoreJwt(), listener);
    } catch (e) {
      // Catches only what is thrown while subscribing. Later failures go to the listener's onError
      // and do not get this id.
      throw new BaseError(ChatErrors.updates, e instanceof Error ? e.message : String(e), { cause: e });
    }
  }
}
