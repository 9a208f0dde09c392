/*
 * Draws the support chat from a view model's state and hands taps and typed text back to that view
 * model. ChatView picks between error, loading and the message list; the list groups messages by
 * local day and builds a Bubble for a message and a DateHeader for a day. Bubble text goes through
 * sanitizeMessage, then highlight, then into the DOM, so that order matters to whoever changes it.
 * Drafts and the at-bottom flag live in component state, while messages, search results and scroll
 * requests come from the view model. Date wording is shared by bubbles and chips through a
 * module-level cache that holds for one local day.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { Header } from '@ui-kit/headers/header';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { format, isSameDay } from 'date-fns';
import { ru } from 'date-fns/locale';
import { memo, type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AttachmentStatusReference, AuthorTypeReference, type MessageEntity, MessageStatusReference, MessageTypeReference } from '../../entities/chat-entities';
import { supportTexts } from '../../l10n/support-localizations';
import { ModuleImages } from '../../res/module-images';
import { highlight, sanitizeMessage, tappedLink } from '../../widgets/chat-markup';
import { StickyGroupedListView } from '../../widgets/sticky_grouped_list/sticky-grouped-list-view';
import { ChatDataState, type ChatViewModel } from './chat-view-model';
import { MagnifierIcon, PaperClipIcon } from '@ui-kit/images/kit-icons';

/**
 * The Date constructor carries day 0 back into the previous month, so 1 March gives the last day
 * of February and 1 January gives 31 December of the year before. Taking 24 hours off instead
 * would miss after a 23-hour clock-change day: at 00:30 it would land two dates back.
 */
const yesterdayOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

/** A message's date as its bubble and its chip write it, worked out once a message a day: rows mount again and again as the list moves. */
interface DateTexts {
  /**
   * The local day these texts were written for, as todayOf gives it. textsOf compares it to decide
   * whether the entry still holds, since "today" and "yesterday" go stale at midnight.
   */
  readonly today: string;
  /** "14:05". */
  readonly time: string;
  /** "Сегодня в", "Вчера в" or "22 декабря в". */
  readonly dayAt: string;
  /** "Сегодня", "Вчера" or "22 декабря". */
  readonly chip: string;
}

/**
 * Keyed by the Date object itself, not by its time: two Dates for the same moment have separate
 * entries, and an entry can be collected together with its Date. A Date used here must not be
 * mutated, or its old texts would stay for the rest of the day.
 */
const dateTexts = new WeakMap<Date, DateTexts>();

/** Today's local day, as a text, and when it began and ends: asked on every bubble drawn, worked out once a day. */
let day = { from: 0, to: 0, text: '' };

/**
 * Returns the cached day text while now lies in the half-open range from midnight to the next
 * midnight, and rebuilds the range otherwise. The initial range of 0 to 0 holds no time at all, so
 * the first call fills it.
 */
function todayOf(now: Date): string {
  const t = now.getTime();
  // The lower bound matters too: a clock set back, or a caller passing an earlier now, must not
  // get a later day's text.
  if (t < day.from || t >= day.to) {
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // The end is built from the calendar, not by adding 24 hours, so days of 23 or 25 hours end at
    // their true midnight and the 31st rolls over into the next month. The text includes the year,
    // so the same date in two years never compares equal.
    day = { from, to: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime(), text: now.toDateString() };
  }
  return day.text;
}

/**
 * Gives the wording for a date relative to now, formatting only when there is no entry or the
 * entry is from another day. A message of 22 December reads as today on the 22nd; on the 23rd the
 * stored day differs, so the texts are made again and it reads as yesterday.
 */
function textsOf(date: Date, now: Date): DateTexts {
  const today = todayOf(now);
  const known = dateTexts.get(date);
  if (known !== undefined && known.today === today) return known;
  const t = supportTexts();
  // This local day hides the module-level one of the same name, which todayOf has already brought
  // up to date. Undefined means neither today nor yesterday, future dates included, and leads to
  // the written-out date, which carries no year.
  const day = isSameDay(date, now) ? 'today' : isSameDay(date, yesterdayOf(now)) ? 'yesterday' : undefined;
  // The two date patterns differ: for the 5th, the author line writes a bare 5 and the chip writes
  // 05. The time does not depend on the day but is kept here so that one lookup serves the whole
  // author line.
  const texts: DateTexts = {
    today,
    time: format(date, 'HH:mm'),
    dayAt: day === 'today' ? t.todayAt : day === 'yesterday' ? t.yesterdayAt : `${format(date, 'd MMMM', { locale: ru })} ${t.at}`,
    chip: day === 'today' ? t.today : day === 'yesterday' ? t.yesterday : format(date, 'dd MMMM', { locale: ru }),
  };
  // Replaces an entry left from an earlier day, so a Date has one set of texts at a time.
  dateTexts.set(date, texts);
  return texts;
}

/** "Вы, Сегодня в 14:05", "Бот, Вчера в 09:30" or "Бот, 22 декабря в 09:30". */
function authorLine(message: MessageEntity, now: Date = new Date()): string {
  // A message still being sent shows the sending text in place of day and time, so the date cache
  // is not touched for it.
  if (message.status === MessageStatusReference.sending) return `${message.author.name}, ${supportTexts().sending}`;
  const { dayAt, time } = textsOf(message.date, now);
  return `${message.author.name}, ${dayAt} ${time}`;
}

/** The day chip over a day's first message: "Сегодня", "Вчера" or "22 декабря". */
function dayChip(date: Date, now: Date = new Date()): string {
  // Reads the same entry as the author line, so a chip and a bubble sharing a Date object format
  // it once between them.
  return textsOf(date, now).chip;
}

/** A file's badge by its exact lower-case extension: pdf, doc(x), xls(x) and pictures have their own colour. */
function FileIcon({ name }: { name: string }): ReactElement {
  // Takes what follows the last dot: "report.tar.gz" gives "gz" and "Scan.PDF" gives "pdf". The
  // check for a dot is needed because lastIndexOf returns -1 without one, and the slice would then
  // start at 0 and return the whole name. No dot, or a dot at the very end, gives an empty
  // extension, drawn as a question mark.
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const colour =
    extension === 'pdf'
      ? KitColors.red
      : extension === 'doc' || extension === 'docx'
        ? KitColors.debugBlue
        : extension === 'xls' || extension === 'xlsx'
          ? KitColors.green
          : KitColors.label;
  return (
    <span
      data-file-icon={extension}
      style={{
        ...AppTextStyles.base,
        flex: 'none',
        minWidth: 28,
        height: 20,
        padding: '0 4px',
        borderRadius: 4,
        background: colour,
        color: KitColors.white,
        fontSize: 10,
        fontWeight: 500,
        lineHeight: '20px',
        textAlign: 'center',
        textTransform: 'uppercase',
      }}
    >
      {extension === '' ? '?' : extension}
    </span>
  );
}

/** Mark-up already through the allow-list: only its tags and http(s) links remain. */
function MarkedText({ html }: { html: string }): ReactElement {
  // React renders this div without children, so it leaves alone the content that the effect puts
  // inside.
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the bubble never shows empty for a frame
  // and already has its text when its height is laid out.
  useLayoutEffect(() => {
    // Parses the string as HTML and replaces all earlier content, so marks from a previous search
    // go away with it. Callers must pass text that has been through sanitizeMessage; nothing is
    // filtered at this point.
    if (box.current !== null) box.current.innerHTML = html;
  }, [html]);
  return <div data-field="text" ref={box} />;
}

/** One message; drawn again only when it or the search changes, not as the list moves. */
export const Bubble = memo(function Bubble({ viewModel, message, query }: { viewModel: ChatViewModel; message: MessageEntity; query: string }): ReactElement {
  const t = supportTexts();
  // Decides the side, the background, the corner shape, whether an avatar is drawn and whether a
  // sent message gets its tick.
  const own = message.type === MessageTypeReference.outgoing;
  // Sanitizing comes first, so highlight works on the cleaned mark-up and the marks it adds are
  // not themselves filtered. The memo spares both passes when the bubble is drawn again for
  // another reason, such as a change of status.
  const html = useMemo(() => highlight(sanitizeMessage(message.text), query), [message.text, query]);
  const file = message.attachment;
  const info = authorLine(message);
  // A reader hears the author, the time and the state first, then the message; the info line below says the same to the eye.
  const state = message.status === MessageStatusReference.error ? t.notSent : own && message.status === MessageStatusReference.sent ? t.sent : undefined;
  return (
    <div
      role="listitem"
      aria-label={state === undefined ? info : `${info}, ${state}`}
      data-message-id={message.id}
      data-own={own}
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, justifyContent: own ? 'flex-end' : 'flex-start', padding: '4px 16px' }}
    >
      {!own && (
        <img
          data-avatar={message.author.type}
          src={message.author.type === AuthorTypeReference.bot ? ModuleImages.chatBotAvatar : ModuleImages.chatOperatorAvatar}
          alt=""
          width={28}
          height={28}
          style={{ flex: 'none', marginBottom: 18 }}
        />
      )}
      <div style={{ maxWidth: '80%' }}>
        <div
          className="chat-bubble"
          onClick={(e) => {
            // One handler on the bubble serves all links in it, because the text is inserted as
            // HTML and its anchors have no React handlers of their own. The target may be an
            // element nested inside a link.
            const href = tappedLink(e.target);
            // A recognised link is opened by the view model and not by the browser, hence the
            // preventDefault. An anchor for which tappedLink gives nothing is stopped as well by
            // the branch below, so a tap cannot navigate away from the chat.
            if (href !== undefined) {
              e.preventDefault();
              viewModel.onLinkTap(href);
            } else if ((e.target as Element).closest?.('a') !== null) e.preventDefault();
          }}
          style={{
            ...AppTextStyles.base,
            padding: '10px 12px',
            fontSize: 14,
            lineHeight: 1.4,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            color: KitColors.textBlack,
            background: own ? KitColors.paleGreen : KitColors.tileGrey,
            borderRadius: own ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
          }}
        >
          {file !== undefined && (
            <div data-file-status={file.status} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {file.status === AttachmentStatusReference.loading || file.status === AttachmentStatusReference.antivirusChecking ? (
                <CircleLoader color={CircleLoaderColor.green} size={16} />
              ) : (
                <FileIcon name={file.name} />
              )}
              <span>{file.name}</span>
            </div>
          )}
          {file?.status === AttachmentStatusReference.rejected && <div style={{ color: KitColors.red, fontSize: 12 }}>{t.fileRejected}</div>}
          {file?.status === AttachmentStatusReference.error && <div style={{ color: KitColors.red, fontSize: 12 }}>{t.fileError}</div>}
          {message.text !== '' && <MarkedText html={html} />}
        </div>
        <div
          data-field="author"
          aria-hidden
          style={{ ...AppTextStyles.base, marginTop: 4, fontSize: 11, color: KitColors.label, textAlign: own ? 'right' : 'left' }}
        >
          {info}
          {own && message.status === MessageStatusReference.sent && <span> ✓</span>}
        </div>
        {message.status === MessageStatusReference.error && (
          <div data-field="not-sent" aria-hidden style={{ ...AppTextStyles.base, fontSize: 11, color: KitColors.red, textAlign: 'right' }}>
            {t.notSent}
          </div>
        )}
      </div>
    </div>
  );
});

/** The chat's icon and text buttons: drawn as their glyphs, tapped on a 44-px area around them. */
const iconButton = { all: 'unset', position: 'relative', cursor: 'pointer' } as const;
/** The search bar's arrows sit side by side: each is a 44-px box of its own, so their areas do not meet. */
const arrowButton = { ...iconButton, width: 44, height: 44, margin: '-3px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Keeps the typed text itself and reports it to the view model, which supplies the counts and the
 * current position. ChatView mounts the bar only while searching, so each new search starts with
 * an empty field.
 */
function SearchBar({ viewModel }: { viewModel: ChatViewModel }): ReactElement {
  const t = supportTexts();
  const [text, setText] = useState('');
  const total = useViewState(viewModel, (s) => s.totalSearchResults);
  const position = useViewState(viewModel, (s) => s.currentSearchPosition);
  return (
    <div data-testid="chat-search" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
      {/* The field's label reaches past its box above and below: a 44-px hit area, drawn as before. */}
      <label style={{ flex: 1, display: 'flex', minWidth: 0, padding: '3px 0', margin: '-3px 0' }}>
        <input
          aria-label={t.search}
          // The bar opens on the «Поиск» tap: the keys typed next go into it.
          autoFocus
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Runs on every keystroke with no delay here, and also passes on the empty string when
            // the field is cleared. It takes the value from the event, as the text variable still
            // holds the previous one until the next render.
            viewModel.onSearchQueryUpdated(e.target.value);
          }}
          style={{
            ...AppTextStyles.base,
            flex: 1,
            minWidth: 0,
            height: 36,
            borderRadius: 10,
            border: `1px solid ${KitColors.outlineGrey}`,
            padding: '0 10px',
            fontSize: 14,
          }}
        />
      </label>
      {text !== '' && (
        <span data-testid="search-counter" style={{ ...AppTextStyles.base, flex: 'none', whiteSpace: 'nowrap', fontSize: 12, color: KitColors.label }}>
          {total === 0 ? t.noResults : t.resultOf(position, total)}
        </span>
      )}
      <button type="button" aria-label={t.previousResult} onClick={() => viewModel.onTapPreviousSearchResult()} style={arrowButton}>
        ↓
      </button>
      <button type="button" aria-label={t.nextResult} onClick={() => viewModel.onTapNextSearchResult()} style={arrowButton}>
        ↑
      </button>
      <button
        type="button"
        className={HIT_AREA_CLASS}
        onClick={() => {
          setText('');
          viewModel.onTapCancelSearch();
        }}
        style={{ ...iconButton, ...AppTextStyles.base, fontSize: 14, color: KitColors.green }}
      >
        {t.cancel}
      </button>
    </div>
  );
}

/**
 * Holds the draft locally until it is sent. A draft that is empty or only whitespace shows the
 * attach button in place of the send button, so a blank message cannot be sent from here.
 */
function SendBox({ viewModel }: { viewModel: ChatViewModel }): ReactElement {
  const t = supportTexts();
  const [text, setText] = useState('');
  // Rows follow the line breaks, held between 1 and 6: two breaks give 3 rows, nine breaks give 10
  // lines and so 6 rows. Long lines that merely wrap are not counted.
  const lines = Math.min(6, Math.max(1, text.split('\n').length));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 8,
        padding: '8px 16px 24px',
        borderTop: `1px solid ${KitColors.outlineGrey}`,
        background: KitColors.white,
      }}
    >
      <label style={{ flex: 1, display: 'flex', padding: '10px 0', margin: '-10px 0' }}>
        <textarea
          aria-label={t.messageHint}
          placeholder={t.messageHint}
          rows={lines}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ ...AppTextStyles.base, flex: 1, resize: 'none', fontSize: 14, lineHeight: '20px', border: 'none', outline: 'none' }}
        />
      </label>
      {text.trim() === '' ? (
        <button type="button" aria-label={t.attach} className={HIT_AREA_CLASS} onClick={() => viewModel.onAttach()} style={{ ...iconButton, padding: 6 }}>
          <PaperClipIcon />
        </button>
      ) : (
        <button
          type="button"
          aria-label={t.send}
          className={HIT_AREA_CLASS}
          onClick={() => {
            // The text goes out as typed: trimming serves only to choose the button, so leading
            // and trailing spaces and line breaks are kept.
            const value = text;
            // Clears the field at once without waiting for the send, so the next message can be
            // typed straight away. The draft is not put back here if sending fails; the failure
            // shows through the message's status.
            setText('');
            void viewModel.sendMessage(value);
          }}
          style={{ ...iconButton, padding: 6, color: KitColors.green, fontSize: 18 }}
        >
          ➤
        </button>
      )}
    </div>
  );
}

/** The message's local day as a number: the list groups by it, so it is read without formatting. */
const dayKey = (m: MessageEntity) => m.date.getFullYear() * 10_000 + m.date.getMonth() * 100 + m.date.getDate();
/**
 * Like the separator and dateHeader below, this sits at module level so the list receives the same
 * reference on every render.
 */
const messageKey = (m: MessageEntity) => String(m.id);
const separator = <div style={{ height: 18 }} />;
const dateHeader = (m: MessageEntity, pinned: boolean) => <DateHeader message={m} pinned={pinned} />;

/** A day's chip: grey text in the list, white on translucent grey while pinned over the top edge. To a reader, the list's separator between days. */
export function DateHeader({ message, pinned }: { message: MessageEntity; pinned: boolean }): ReactElement {
  // The same wording serves as the visible text and as the separator's label. The pinned copy gets
  // neither role nor label, so a day is not announced as a second separator.
  const day = dayChip(message.date);
  return (
    <div
      data-day-chip={pinned ? 'pinned' : ''}
      role={pinned ? undefined : 'separator'}
      aria-label={pinned ? undefined : day}
      style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}
    >
      <span
        style={{
          ...AppTextStyles.base,
          fontSize: 12,
          padding: '4px 10px',
          borderRadius: 12,
          background: pinned ? KitColors.chipOverlay : 'transparent',
          color: pinned ? KitColors.white : KitColors.label,
        }}
      >
        {day}
      </span>
    </div>
  );
}

/**
 * Connects the view model's messages and scroll requests to the grouped list, and adds the quick
 * actions and the scroll-down button around it. Messages run newest first: index 0 is the newest
 * and sits at the bottom.
 */
function Messages({ viewModel }: { viewModel: ChatViewModel }): ReactElement {
  const t = supportTexts();
  const messages = useViewState(viewModel, (s) => s.messages);
  const searching = useViewState(viewModel, (s) => s.isSearchState);
  const scrollRequest = useViewState(viewModel, (s) => s.scrollRequest);
  const [atBottom, setAtBottom] = useState(true);
  // Mirrors the atBottom state for the scroll effect. Reading a ref keeps the flag out of the
  // effect's dependencies; otherwise, reaching the bottom would run the last scroll request again.
  const atBottomNow = useRef(true);
  useEffect(() => {
    // The effect follows the request's identity, so scrolling twice to the same index takes a new
    // request object. A request skipped because the reader was higher up is not replayed when they
    // come back down.
    if (scrollRequest === undefined) return;
    // The bank's message waits for a reader of older messages; the button takes them down.
    if (scrollRequest.whileAtBottom && !atBottomNow.current) return;
    void viewModel.scrollController.scrollTo(scrollRequest.index, scrollRequest.durationMs, scrollRequest.alignment, scrollRequest.automatic);
  }, [scrollRequest, viewModel]);
  // Outside search the query is empty, so leaving search changes the query prop and redraws the
  // bubbles without their marks.
  const query = searching ? viewModel.searchQuery : '';
  // The builder changes only with the view model or the query. Together with the memo on Bubble,
  // this keeps a scroll or a new message from redrawing bubbles whose message is unchanged.
  const bubble = useCallback((m: MessageEntity) => <Bubble viewModel={viewModel} message={m} query={query} />, [viewModel, query]);
  const onAtBottomChange = useCallback((value: boolean) => {
    // The ref is set first and takes effect immediately, while the state, which shows or hides the
    // scroll-down button, waits for the next render.
    atBottomNow.current = value;
    setAtBottom(value);
  }, []);
  const newest = messages[0];
  // This return must stay below all the hooks above: React needs the same hooks in the same order
  // on each render, and the list can go from empty to filled while mounted.
  if (messages.length === 0)
    return (
      <div
        data-testid="chat-empty"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          ...AppTextStyles.base,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500 }}>{t.emptyTitle}</div>
        <div style={{ marginTop: 8, fontSize: 14, color: KitColors.label, whiteSpace: 'pre-line' }}>{t.emptySubtitle}</div>
      </div>
    );
  // Relative positioning anchors the scroll-down button, which moves from 52 to 96 px above the
  // bottom when the newest message's quick actions are shown. Grouping uses dayKey, where months
  // count from zero: 22 December 2025 becomes 20251122. The value need only be the same within a
  // day and different between days.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <StickyGroupedListView
        testId="chat-messages"
        elements={messages}
        groupBy={dayKey}
        groupHeaderBuilder={dateHeader}
        itemBuilder={bubble}
        separator={separator}
        pagingController={viewModel.pagingController}
        itemScrollController={viewModel.scrollController}
        itemKey={messageKey}
        onAtBottomChange={onAtBottomChange}
      />
      {!searching && newest !== undefined && newest.buttons.length > 0 && (
        <div data-testid="quick-actions" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 16px' }}>
          {newest.buttons.map((b) => (
            <button
              key={`${b.title}|${b.callback.domain}|${b.callback.step}|${b.url ?? ''}`}
              type="button"
              onClick={() => void viewModel.onQuickActionPressed(b)}
              className={HIT_AREA_CLASS}
              style={{
                ...iconButton,
                ...AppTextStyles.base,
                fontSize: 14,
                padding: '8px 12px',
                borderRadius: 16,
                border: `1px solid ${KitColors.green}`,
                color: KitColors.green,
              }}
            >
              {b.title}
            </button>
          ))}
        </div>
      )}
      {!atBottom && (
        <button
          type="button"
          aria-label={t.scrollDown}
          className={HIT_AREA_CLASS}
          onClick={() => void viewModel.scrollController.scrollTo(0, 100, 1.0, false)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            position: 'absolute',
            right: 16,
            bottom: newest !== undefined && newest.buttons.length > 0 && !searching ? 96 : 52,
            width: 36,
            height: 36,
            borderRadius: 18,
            background: KitColors.white,
            boxShadow: `0 2px 8px ${KitColors.outlineGrey}`,
            textAlign: 'center',
            lineHeight: '36px',
          }}
        >
          ↓
        </button>
      )}
    </div>
  );
}

/** "chat_screen": "Чат с банком" with its search, the messages and the send box. */
export function ChatView({ viewModel }: { viewModel: ChatViewModel }): ReactElement {
  // Ties the view model's lifecycle to this component, so the view model passed in should belong
  // to one mounted screen.
  useViewModelLifecycle(viewModel);
  const t = supportTexts();
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const searching = useViewState(viewModel, (s) => s.isSearchState);
  const searchLoading = useViewState(viewModel, (s) => s.isSearchLoading);
  // The loader takes the search button's place while a search is loading, so search cannot be
  // tapped again until that ends.
  const trailing = searchLoading ? (
    <CircleLoader color={CircleLoaderColor.green} size={20} />
  ) : (
    <button type="button" aria-label={t.search} className={HIT_AREA_CLASS} onClick={() => viewModel.onTapSearch()} style={{ ...iconButton, padding: 8 }}>
      <MagnifierIcon />
    </button>
  );
  // The send box stands outside the choice between error, loading and messages, so a draft
  // survives a reload or a failure. The message list does not: it is unmounted in those states and
  // starts again with its at-bottom flag set to true.
  return (
    <div data-screen="chat_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}>
      <Header
        title={<span style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{t.chatTitle}</span>}
        trailing={trailing}
        backButtonColor={KitColors.textBlack}
      />
      {searching && <SearchBar viewModel={viewModel} />}
      {dataState === ChatDataState.error ? (
        <DefaultErrorPlaceholder onRetry={() => void viewModel.onRetryLoading()} />
      ) : dataState === ChatDataState.loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={40} />
        </div>
      ) : (
        <Messages viewModel={viewModel} />
      )}
      <SendBox viewModel={viewModel} />
    </div>
  );
}
