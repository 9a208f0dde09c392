// The limits of the app's long lists: a bare react-virtuoso list of 10,000 rows of each list's own
// item markup (the chat's bubbles, the invoices' rows, the history's payments, the letters, the
// notifications' cards, the counterparty directory's rows), nothing else on the
// page: no grouping, no paging, no headers. `benchList` names the list; `benchParent` puts the list
// inside an outer scroller with a block above it, as the kit's sections do; `benchPaged` gives the
// chat's list its history as the app gets it, ten older messages at a time, each page a moment after
// the list nears its oldest; `benchPaged: 'varied'` gives those messages one to six lines each, as the
// stand's differ. `benchList: 'chat-days'` and `benchPaged: 'days'` draw the app's own chat rows over
// the stand's history: five messages a day, each day's first under its day chip, the others under the
// separator.
import '../../src/app.css';
import { Bubble, DateHeader } from '@modules/support_module/screens/chat/chat-view';
import type { ChatViewModel } from '@modules/support_module/screens/chat/chat-view-model';
import { AuthorTypeReference, type MessageEntity, MessageStatusReference, MessageTypeReference } from '@modules/support_module/entities/chat-entities';
import type { InvoiceShortEntity } from '@modules/invoice_module/entities/invoice-list-entities';
import { InvoiceDirection, InvoiceStateReferences } from '@modules/invoice_module/entities/invoice-references';
import { InvoiceShort } from '@modules/invoice_module/widgets/invoice-short';
import type { LetterEntity } from '@modules/communication_module/entities/letter-entities';
import { LetterItem } from '@modules/communication_module/widgets/letter-item';
import type { NotificationEntity } from '@modules/notifications_module/entities/notification-entities';
import { NotificationItem } from '@modules/notifications_module/widgets/notification-item';
import type { CounterpartyListItemEntity } from '@modules/counterparties_module/entities/counterparty-entities';
import { CounterpartyListItem } from '@modules/counterparties_module/widgets/counterparty-list-item';
import { type PaymentEntity, PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { PaymentItem } from '@ui-kit/payments/payment-item';
import { ensureResConfig } from '@ui-kit/res/res-config';
import Big from 'big.js';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

const COUNT = 10_000;
const HOUR = 3_600_000;
const start = Date.now();
const noop = () => {};

const messages: MessageEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  date: new Date(start - i * HOUR * 5),
  type: i % 2 === 0 ? MessageTypeReference.incoming : MessageTypeReference.outgoing,
  text: `Сообщение из архива, ${COUNT - i}-е`,
  author: i % 2 === 0 ? { type: AuthorTypeReference.bot, name: 'Бот' } : { type: AuthorTypeReference.client, name: 'Вы' },
  status: MessageStatusReference.sent,
  buttons: [],
}));
const chatViewModel = { onLinkTap: noop } as unknown as ChatViewModel;

const invoices: InvoiceShortEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  date: new Date(start - Math.floor(i / 20) * 24 * HOUR).toISOString(),
  state: Object.values(InvoiceStateReferences)[i % 4],
  direction: 'INCOMING',
  number: String(5000 + i),
  amount: new Big(1000 + i * 7),
  payerName: 'ООО «Ромашка»',
  receiverName: 'ООО «Технопарк Заречье»',
  receiverAccountNumber: '40702810400000003310',
  countClosingDocuments: 0,
  permissions: [
    { name: 'MARK_INVOICE_PAID', isAvailable: true },
    { name: 'HIDE', isAvailable: true },
  ],
}));

const payments: PaymentEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  type: i % 5 === 3 ? PaymentTypeReference.paymentDemand : PaymentTypeReference.paymentOrder,
  date: new Date(start - Math.floor(i / 3) * 24 * HOUR - (i % 5) * HOUR),
  number: 300 + i,
  status: Object.values(PaymentStatusReference)[i % 18],
  purpose: 'Оплата по счёту № 481 за канцелярские товары. В том числе НДС 20 %',
  amount: new Big(1000 + i),
  currency: 'RUB',
  counterpartyName: 'ООО «Технопарк Заречье»',
}));

const letters: LetterEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  documentNumber: String(9000 + i),
  createDate: new Date(start - Math.floor(i / 20) * 24 * HOUR),
  createDateText: '',
  sendDate: new Date(start - Math.floor(i / 20) * 24 * HOUR),
  subject: i % 3 === 0 ? 'Уведомление об изменении тарифов' : 'Запрос документов по валютному контролю',
  text: 'Уважаемый клиент! Просим предоставить документы, подтверждающие основание платежа, в течение пяти рабочих дней.',
  sender: { id: 1, name: 'Отдел валютного контроля' },
  isRead: i % 4 !== 0,
  attachments: i % 5 === 0 ? [{ id: i, name: 'Тарифы.pdf', size: 1000, format: 'PDF' }] : [],
  permissions: [],
}));

const notifications: NotificationEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `n-${i + 1}`,
  isImportant: false,
  date: new Date(start - Math.floor(i / 20) * 24 * HOUR),
  subject: 'Поступление средств на счёт',
  body: 'На счёт 40702810400000003310 поступили средства от ООО «Технопарк Заречье» по договору поставки.',
  isNew: i < 5,
  isCleared: false,
}));

const counterparties: CounterpartyListItemEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  accountNumber: '40702810400000003310',
  bank: { id: 1, name: 'АО «Банк Заречье»', placetype: 'г.', placename: 'Москва', bic: '044525999', corAccount: '30101810400000000999' },
  inn: String(7700000000 + i),
  kpp: '770001001',
  name: `ООО «Контрагент ${i + 1}»`,
  permissions: [],
}));

/** The list's own scroller, or the outer one it is handed. */
interface Scrolling {
  readonly 'data-testid'?: string;
  readonly style?: { height: string };
  readonly customScrollParent?: HTMLElement;
}

function BareList({ scrolling }: { scrolling: Scrolling }): ReactElement {
  const which = (globalThis as { benchList?: string }).benchList;
  if (which === 'chat')
    return (
      <Virtuoso
        {...scrolling}
        data={messages}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        itemContent={(_, m) => <Bubble viewModel={chatViewModel} message={m} query="" />}
      />
    );
  if (which === 'chat-days')
    return (
      <Virtuoso
        {...scrolling}
        data={[...standHistory].reverse()}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        increaseViewportBy={400}
        itemContent={(i, m) => <DayRow message={m} older={standHistory[COUNT - i]} />}
      />
    );
  if (which === 'invoices')
    return (
      <Virtuoso
        {...scrolling}
        data={invoices}
        itemContent={(_, invoice) => <InvoiceShort invoice={invoice} currentTab={InvoiceDirection.incoming} onTap={noop} onMarkAsPaid={noop} onHide={noop} />}
      />
    );
  if (which === 'letters') return <Virtuoso {...scrolling} data={letters} itemContent={(_, letter) => <LetterItem letter={letter} inbox onTap={noop} />} />;
  if (which === 'notifications')
    return <Virtuoso {...scrolling} data={notifications} itemContent={(_, n) => <NotificationItem notification={n} onTap={noop} />} />;
  if (which === 'counterparties')
    return (
      <Virtuoso
        {...scrolling}
        data={counterparties}
        itemContent={(_, item) => (
          <div className="counterparty-item-row">
            <CounterpartyListItem item={item} onTap={noop} />
          </div>
        )}
      />
    );
  return (
    <Virtuoso
      {...scrolling}
      data={payments}
      itemContent={(_, p) => (
        <div className="payment-item-row">
          <PaymentItem payment={p} highlight="" onTap={noop} />
        </div>
      )}
    />
  );
}

const PAGE = 10;
/** About what a page takes to come from the stand on this machine. */
const PAGE_WAIT_MS = 30;

const LINE = 'Сообщение из архива о платеже по договору поставки, ';
const varied = messages.map((m, i) => ({ ...m, text: `${LINE.repeat(((i * 7) % 6) * 2 + 1)}${COUNT - i}-е` }));

/** The stand's chat history: five messages a day at 10:00 … 14:00, the bot's and the client's in turn. */
const DAY = 24 * HOUR;
const today = new Date(new Date(start).setHours(0, 0, 0, 0)).getTime();
const standHistory: MessageEntity[] = messages.map((m, i) => ({
  ...m,
  date: new Date(today - (1 + Math.floor(i / 5)) * DAY + (14 - (i % 5)) * HOUR),
}));
const sameDay = (a: MessageEntity, b: MessageEntity) => a.date.toDateString() === b.date.toDateString();

/** The app's chat row over the stand's history: the day's chip above a day's first message, else the separator's 18 px. */
function DayRow({ message, older }: { message: MessageEntity; older: MessageEntity | undefined }): ReactElement {
  return (
    <div style={{ contain: 'content' }}>
      {older !== undefined && sameDay(older, message) ? <div style={{ height: 18 }} /> : <DateHeader message={message} pinned={false} />}
      <Bubble viewModel={chatViewModel} message={message} query="" />
    </div>
  );
}

/** The chat's bare list, oldest on top, grown above by pages of ten as the app's list is; `days`: the app's rows with their day chips. */
function PagedChat({ history, days = false }: { history: readonly MessageEntity[]; days?: boolean }): ReactElement {
  const [shown, setShown] = useState(PAGE);
  const loading = useRef(false);
  const older = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setTimeout(() => {
      loading.current = false;
      setShown((n) => Math.min(COUNT, n + PAGE));
    }, PAGE_WAIT_MS);
  }, []);
  const data = history.slice(0, shown).reverse();
  return (
    <Virtuoso
      data-testid="bare-list"
      style={{ height: '100%' }}
      data={data}
      firstItemIndex={COUNT - shown}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      increaseViewportBy={400}
      startReached={older}
      computeItemKey={(_, m) => String(m.id)}
      itemContent={(i, m) =>
        // The oldest shown holds its chip's place, as the app's does until the page above comes.
        days ? <DayRow message={m} older={i === COUNT - shown ? undefined : history[COUNT - i]} /> : <Bubble viewModel={chatViewModel} message={m} query="" />
      }
    />
  );
}

function InParent(): ReactElement {
  const [parent, setParent] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setParent} data-testid="bare-list" style={{ height: '100%', overflowY: 'scroll', position: 'relative' }}>
      <div style={{ height: 120, background: '#eee' }} />
      {parent && <BareList scrolling={{ customScrollParent: parent }} />}
    </div>
  );
}

ensureResConfig();
// `benchRoot`: the element to draw into, where the page has a root of its own (the app's page).
const { benchPaged, benchParent, benchRoot } = globalThis as { benchPaged?: boolean | 'varied' | 'days'; benchParent?: boolean; benchRoot?: string };
createRoot(document.getElementById(benchRoot ?? 'root')!).render(
  <div style={{ height: '100vh', background: '#fff' }}>
    {benchPaged ? (
      <PagedChat history={benchPaged === 'varied' ? varied : benchPaged === 'days' ? standHistory : messages} days={benchPaged === 'days'} />
    ) : benchParent ? (
      <InParent />
    ) : (
      <BareList scrolling={{ 'data-testid': 'bare-list', style: { height: '100%' } }} />
    )}
  </div>,
);
