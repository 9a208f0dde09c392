import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { SSEConnectionFinishedError } from '@frame/sse/server-sent-events-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { HistoryQuery, MessageUpdatesListener } from '../../api/chat-api';
import {
  AuthorTypeReference,
  type BaseMessage,
  type MessageButtonEntity,
  type MessageEntity,
  MessagesHistoryDirectionReference,
  MessageStatusReference,
  MessageTypeReference,
} from '../../entities/chat-entities';
import { supportTexts } from '../../l10n/support-localizations';
import { ChatErrors } from '../../repositories/chat-repositories';
import { linkify } from '../../widgets/chat-markup';
import { GroupedItemScrollController } from '../../widgets/sticky_grouped_list/grouped-item-scroll-controller';

export enum ChatDataState {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

interface ChatViewState {
  /** Newest first. */
  readonly messages: readonly MessageEntity[];
  readonly dataState: ChatDataState;
  readonly isSearchState: boolean;
  readonly isSearchLoading: boolean;
  readonly totalSearchResults: number;
  readonly currentSearchPosition: number;
  readonly searchResultIds: readonly number[];
  /**
   * Where the list is asked to go: an index of `messages`, its alignment and the scroll's duration; a new
   * request each time. `whileAtBottom`: only when the user is not reading older messages.
   */
  readonly scrollRequest?: {
    readonly index: number;
    readonly alignment: number;
    readonly automatic: boolean;
    readonly durationMs: number;
    readonly whileAtBottom: boolean;
    readonly seq: number;
  };
}

export interface ChatPorts {
  readonly authorize: () => Promise<void>;
  readonly sendMessage: (message: BaseMessage) => Promise<MessageEntity>;
  readonly getMessagesHistory: (query: HistoryQuery) => Promise<MessageEntity[]>;
  readonly searchMessages: (args: { searchQuery: string; start: number; limit: number }) => Promise<MessageEntity[]>;
  /** None where no stream is opened (a phone): the chat then asks the history every few seconds while it is shown. */
  readonly getMessagesUpdatesStream?: (listener: MessageUpdatesListener) => { cancel(): void };
  /** Calls back with true when the app comes to the foreground and false when it goes to the background; returns the way to stop. */
  readonly watchForeground?: (onChange: (foreground: boolean) => void) => () => void;
  readonly openWebPage: (url: string) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

const CHAT_PAGE_SIZE = 10;
const SEARCH_LIMIT = 100;
const SEARCH_DELAY_MS = 300;
/** How often a chat without a stream asks for what came after its newest message. */
export const CHAT_ASK_EVERY_MS = 5000;
/** Pages asked in one catch-up at most: the rest comes with the next. */
const CATCH_UP_PAGES = 20;

const fromServer = (m: MessageEntity) => m.status !== MessageStatusReference.sending && m.status !== MessageStatusReference.error;

function log(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/**
 * "Чат с банком": the newest page first, older pages as the list scrolls up, the bank's answers
 * live over the updates stream (paused while a message is sent), sending, quick replies and a search
 * that loads older pages until its match is in.
 */
export class ChatViewModel extends ErrorHandlingViewModel<ChatViewState> {
  readonly errors = {
    [ChatErrors.send]: ErrorActionType.showOverlayed,
    [ChatErrors.auth]: ErrorActionType.showImbedded,
  };

  readonly pagingController = new PagingController(() => this.loadPreviousMessages());
  readonly scrollController = new GroupedItemScrollController();
  private subscription: { cancel(): void } | undefined;
  private paused = false;
  private held: (() => void)[] = [];
  private reauthorizing = false;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private searchResults: MessageEntity[] = [];
  private lastSearchQuery = '';
  private scrollSeq = 0;
  private previousLoad: Promise<void> | undefined;
  private started = false;
  private disposed = false;
  private foreground = true;
  private stopWatchingForeground: (() => void) | undefined;
  private askTimer: ReturnType<typeof setTimeout> | undefined;
  private catchingUp: Promise<void> | undefined;
  private catchUpAgain = false;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(private readonly ports: ChatPorts) {
    super(
      {
        messages: [],
        dataState: ChatDataState.loading,
        isSearchState: false,
        isSearchLoading: false,
        totalSearchResults: 0,
        currentSearchPosition: 0,
        searchResultIds: [],
      },
      ports.makeErrorDelegate,
    );
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    this.now = ports.now ?? (() => new Date());
  }

  override onInit(): void {
    this.disposed = false;
    this.stopWatchingForeground ??= this.ports.watchForeground?.((foreground) => this.onForegroundChange(foreground));
    if (this.started) {
      // Shown again: the subscription or the asking comes back.
      if (this.state.dataState === ChatDataState.ready) this.followNewMessages();
      return;
    }
    this.started = true;
    void this.loadData();
  }

  override onDispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.stopWatchingForeground?.();
    this.stopWatchingForeground = undefined;
    this.stopAsking();
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
  }

  private async loadData(): Promise<void> {
    try {
      await this.ports.authorize();
      const page = await this.ports.getMessagesHistory({ limit: CHAT_PAGE_SIZE });
      this.pagingController.onComplete(page.length < CHAT_PAGE_SIZE);
      this.update({ messages: [...page].reverse(), dataState: ChatDataState.ready });
      this.followNewMessages();
    } catch (e) {
      log('Error loading messages', e);
      this.update({ dataState: ChatDataState.error });
    }
  }

  onRetryLoading(): Promise<void> {
    return this.loadData();
  }

  /** Over the stream where there is one, else by asking the history while the chat is shown in the foreground. */
  private followNewMessages(): void {
    if (this.ports.getMessagesUpdatesStream === undefined) this.askOnTimer();
    else this.trySubscribeToUpdates(this.ports.getMessagesUpdatesStream);
  }

  private trySubscribeToUpdates(open: NonNullable<ChatPorts['getMessagesUpdatesStream']>): void {
    if (this.subscription !== undefined || this.disposed) return;
    this.subscription = open({
      onMessage: (m) => this.whenLive(() => this.onIncoming(m)),
      // What was published while no connection was open reaches no listener: the history has it.
      onConnected: () => void this.catchUp(),
      onError: (e) => this.whenLive(() => void this.onStreamError(e)),
    });
  }

  private onForegroundChange(foreground: boolean): void {
    this.foreground = foreground;
    if (!foreground) this.stopAsking();
    else if (!this.disposed && this.state.dataState === ChatDataState.ready && this.ports.getMessagesUpdatesStream === undefined) {
      this.stopAsking();
      this.askNow();
    }
  }

  private askOnTimer(): void {
    if (this.askTimer !== undefined || this.disposed || !this.foreground) return;
    this.askTimer = setTimeout(() => {
      this.askTimer = undefined;
      this.askNow();
    }, CHAT_ASK_EVERY_MS);
  }

  /** One ask at a time: a tick that finds one still running lets it be. A failed one waits for the next tick. */
  private askNow(): void {
    if (this.disposed || !this.foreground) return;
    if (this.catchingUp === undefined) void this.catchUp();
    this.askTimer = undefined;
    this.askOnTimer();
  }

  private stopAsking(): void {
    if (this.askTimer !== undefined) clearTimeout(this.askTimer);
    this.askTimer = undefined;
  }

  /** Asks what came after the newest message the bank has given; a call while one runs makes it ask once more when done. */
  private catchUp(): Promise<void> {
    if (this.catchingUp !== undefined) {
      this.catchUpAgain = true;
      return this.catchingUp;
    }
    this.catchingUp = (async () => {
      try {
        do {
          this.catchUpAgain = false;
          await this.fetchNewer();
        } while (this.catchUpAgain && !this.disposed);
      } catch (e) {
        log('Error loading new messages', e);
      } finally {
        this.catchingUp = undefined;
        this.catchUpAgain = false;
      }
    })();
    return this.catchingUp;
  }

  private async fetchNewer(): Promise<void> {
    let anchor = this.state.messages.find(fromServer);
    if (anchor === undefined) {
      // Nothing from the bank yet: its newest page, as on opening.
      const page = await this.ports.getMessagesHistory({ limit: CHAT_PAGE_SIZE });
      this.addNewer(page, undefined);
      if (page.length === CHAT_PAGE_SIZE && this.pagingController.status.value === 'noMore') this.pagingController.onComplete(false);
      return;
    }
    for (let n = 0; n < CATCH_UP_PAGES && !this.disposed; n++) {
      const page = await this.ports.getMessagesHistory({ messageId: anchor.id, direction: MessagesHistoryDirectionReference.after, limit: CHAT_PAGE_SIZE });
      this.addNewer(page, anchor.id);
      const last = page.at(-1);
      if (page.length < CHAT_PAGE_SIZE || last === undefined) return;
      anchor = last;
    }
  }

  /**
   * Puts a page of the history (oldest first) in among what is listed, as the stream's messages go:
   * known ids and the client's own messages are left out, and each new one goes right in front of the
   * page's message before it (or of `anchorId`), behind anything newer that came meanwhile.
   */
  private addNewer(page: readonly MessageEntity[], anchorId: number | undefined): void {
    const list = [...this.state.messages];
    let at =
      anchorId === undefined
        ? list.length
        : Math.max(
            0,
            list.findIndex((m) => m.id === anchorId),
          );
    let added = false;
    for (const m of page) {
      const known = list.findIndex((k) => k.id === m.id);
      if (known >= 0) {
        at = known;
        continue;
      }
      if (m.type === MessageTypeReference.outgoing) continue;
      list.splice(at, 0, m);
      added = true;
    }
    if (!added) return;
    this.update({ messages: list });
    void this.scrollToNewMessages(true);
  }

  /** While a send runs, stream items wait and are handled when it ends. */
  private whenLive(handle: () => void): void {
    if (this.paused) this.held.push(handle);
    else handle();
  }

  private pause(): void {
    this.paused = true;
  }

  private resume(): void {
    this.paused = false;
    const held = this.held;
    this.held = [];
    for (const handle of held) handle();
  }

  private onIncoming(message: MessageEntity): void {
    if (this.state.messages.some((m) => m.id === message.id)) return;
    if (message.type === MessageTypeReference.outgoing) return;
    this.update({ messages: [message, ...this.state.messages] });
    void this.scrollToNewMessages(true);
  }

  private async onStreamError(e: unknown): Promise<void> {
    if (!(e instanceof SSEConnectionFinishedError) || e.statusCode !== 401 || this.reauthorizing) return;
    this.reauthorizing = true;
    try {
      await this.throwableAsync(() => this.ports.authorize());
    } finally {
      this.reauthorizing = false;
    }
  }

  private scrollTo(index: number, alignment: number, durationMs: number, automatic = false, whileAtBottom = false): void {
    this.scrollSeq += 1;
    this.update({ scrollRequest: { index, alignment, automatic, durationMs, whileAtBottom, seq: this.scrollSeq } });
  }

  /** The bank's new message follows only a reader at the bottom; one's own always brings the list down. */
  private async scrollToNewMessages(whileAtBottom = false): Promise<void> {
    await this.wait(50);
    if (!this.disposed) this.scrollTo(0, 1.0, 300, false, whileAtBottom);
  }

  /** One older page at a time: the list's call and the search's share a page still on its way. */
  loadPreviousMessages(): Promise<void> {
    this.previousLoad ??= this.fetchPreviousMessages().finally(() => {
      this.previousLoad = undefined;
    });
    return this.previousLoad;
  }

  private async fetchPreviousMessages(): Promise<void> {
    try {
      const oldest = this.state.messages.at(-1);
      const page = await this.ports.getMessagesHistory({ messageId: oldest?.id, direction: MessagesHistoryDirectionReference.before, limit: CHAT_PAGE_SIZE });
      const known = new Set(this.state.messages.map((m) => m.id));
      this.update({ messages: [...this.state.messages, ...[...page].reverse().filter((m) => !known.has(m.id))] });
      this.pagingController.onComplete(page.length < CHAT_PAGE_SIZE);
    } catch (e) {
      // The list's paging slot offers "Retry" instead of a spinner that never ends.
      log('Error loading previous messages', e);
      this.pagingController.onError();
    }
  }

  async sendMessage(text: string): Promise<void> {
    if (text.trim() === '') return;
    await this.send(linkify(text));
  }

  async onQuickActionPressed(button: MessageButtonEntity): Promise<void> {
    if (button.url !== undefined && button.url !== '') {
      this.ports.openWebPage(button.url);
      return;
    }
    await this.send(button);
  }

  onLinkTap(url: string): void {
    this.ports.openWebPage(url);
  }

  onAttach(): void {}

  private async send(content: string | MessageButtonEntity): Promise<void> {
    const localId = this.now().getTime();
    const local: MessageEntity = {
      id: localId,
      date: this.now(),
      type: MessageTypeReference.outgoing,
      text: typeof content === 'string' ? content : content.title,
      author: { type: AuthorTypeReference.client, name: supportTexts().authorYou },
      status: MessageStatusReference.sending,
      buttons: [],
    };
    this.update({ messages: [local, ...this.state.messages] });
    void this.scrollToNewMessages();
    const message: BaseMessage = typeof content === 'string' ? { kind: 'text', text: content.trim() } : content;
    this.pause();
    const sent = await this.throwableAsync(() => this.ports.sendMessage(message), 'shown');
    if (sent === undefined) {
      // The copy stays, marked as not sent.
      this.update({ messages: this.state.messages.map((m) => (m.id === localId ? { ...m, status: MessageStatusReference.error } : m)) });
      this.resume();
      return;
    }
    this.update({ messages: this.state.messages.map((m) => (m.id === localId ? sent : m)) });
    await this.wait(300);
    this.resume();
  }

  onTapSearch(): void {
    this.update({ isSearchState: true });
  }

  onSearchQueryUpdated(query: string): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    if (query === '') {
      this.update({ totalSearchResults: 0, currentSearchPosition: 0, searchResultIds: [] });
      return;
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.search(query);
    }, SEARCH_DELAY_MS);
  }

  private async search(query: string): Promise<void> {
    this.lastSearchQuery = query;
    this.update({ isSearchLoading: true });
    try {
      const results = await this.ports.searchMessages({ searchQuery: query, start: 0, limit: SEARCH_LIMIT });
      if (this.lastSearchQuery !== query) return;
      this.searchResults = results;
      if (results.length === 0) throw new Error('Nothing found');
      this.update({ totalSearchResults: results.length, currentSearchPosition: 1, searchResultIds: results.map((m) => m.id) });
      await this.scrollToMessage(results[0]!.id);
    } catch (e) {
      log('Error loading search results', e);
      this.update({ totalSearchResults: 0, currentSearchPosition: 0, searchResultIds: [] });
    } finally {
      if (this.lastSearchQuery === query) this.update({ isSearchLoading: false });
    }
  }

  get searchQuery(): string {
    return this.lastSearchQuery;
  }

  onTapNextSearchResult(): void {
    const next = this.state.currentSearchPosition + 1;
    if (this.searchResults.length === 0 || this.state.totalSearchResults < next) return;
    this.update({ currentSearchPosition: next });
    void this.scrollToMessage(this.searchResults[next - 1]!.id);
  }

  onTapPreviousSearchResult(): void {
    const previous = this.state.currentSearchPosition - 1;
    if (this.searchResults.length === 0 || previous <= 0) return;
    this.update({ currentSearchPosition: previous });
    void this.scrollToMessage(this.searchResults[previous - 1]!.id);
  }

  onTapCancelSearch(): void {
    // A search still waiting for its pause is dropped too.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.lastSearchQuery = '';
    this.update({ isSearchState: false, currentSearchPosition: 0, totalSearchResults: 0 });
  }

  private async scrollToMessage(id: number): Promise<void> {
    const at = () => this.state.messages.findIndex((m) => m.id === id);
    if (at() < 0) {
      this.update({ isSearchLoading: true });
      while (at() < 0 && this.pagingController.status.value !== 'noMore' && !this.disposed) {
        this.pagingController.onLoading();
        await this.loadPreviousMessages();
        if (this.pagingController.status.value === 'error') break;
      }
    }
    this.update({ isSearchLoading: false });
    const index = at();
    if (index < 0) return;
    if (index === this.state.messages.length - 1) this.scrollTo(index, 0.0, 200, true);
    else this.scrollTo(index, 0.5, 200);
  }
}
