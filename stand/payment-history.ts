// The organisations' document history the payments lists read: a few hundred documents dated from the
// stand's clock (today, yesterday, older days, one day that comes again after another), every status and
// kind, and the newer service's currency documents. Made on the first list request and kept until reset.
import type { Bank } from './bank';
import { bankDateTime } from './calendar';
import { accountsOf } from './resources/accounts';

const DAY = 86_400_000;

export const REST_STATES = [
  'NEW',
  'NOT_ACCEPTED',
  'PREPARED',
  'PARTIAL_SIGNED',
  'SIGNED',
  'SENT',
  'PROCESSING',
  'LOAD_TO_SAF',
  'WAIT_SAF',
  'ACCEPTED',
  'REJECT',
  'REVOKED',
  'EXECUTED',
  'RECEIVED_BY_BANK',
];
const MS_ONLY_STATES = ['CHECK_RATE', 'WAIT_PROCESSING_BY_BANK', 'PROCESSING_BY_BANK', 'PLACED_IN_CARD_FILE'];
const KINDS = ['PAYMENT_ORDER', 'PAYMENT_ORDER', 'PAYMENT_ORDER', 'PAYMENT_DEMAND', 'PAYMENT_INCASSO'];
const GROUNDS = [
  'Аренда офиса по договору № 12 за декабрь. НДС не облагается',
  'Оплата по счёту № 481 за канцелярские товары. В том числе НДС 20 %',
  'Оплата: аренда склада, договор № 7-С. В том числе НДС 20 %',
  'Оплата услуг связи за ноябрь по договору № 55',
  'Возврат излишне перечисленных средств. НДС не облагается',
  'Оплата поставки по договору № 14 от 02.11.2026',
];

/** The day offset of the n-th document: a few today, then yesterday, then older; one day recurs. */
function dayOf(n: number): number {
  if (n < 4) return 0;
  if (n < 9) return 1;
  if (n === 12) return 1; // yesterday again, after a document of two days ago
  return 2 + Math.floor((n - 9) / 3);
}

/** ИП Петрова's ruble account. */
const PETROVA_ACCOUNT = '40802810500001002001';

export interface HistoryBook {
  /** REST documents by organisation, newest first. */
  readonly rest: Record<string, unknown>[];
  /** The newer service's documents, newest first. */
  readonly ms: Record<string, unknown>[];
}

function restDocuments(bank: Bank, now: number, clientId: number, count: number, firstId: number): Record<string, unknown>[] {
  const templates = (bank.data.payments.payments as Record<string, any>[]).filter((p) => p.clientId === clientId);
  if (templates.length === 0) return [];
  const order = templates.find((p) => p.kind === 'PAYMENT_ORDER') ?? templates[0];
  const demand = templates.find((p) => p.kind === 'PAYMENT_DEMAND') ?? order;
  const out: Record<string, unknown>[] = [];
  for (let n = 0; n < count; n++) {
    const kind = KINDS[n % KINDS.length];
    const base = structuredClone(kind === 'PAYMENT_ORDER' ? order : demand);
    const date = bankDateTime(now - dayOf(n) * DAY - (n % 5) * 3_600_000);
    out.push({
      ...base,
      id: String(firstId + n),
      number: String(300 + n),
      date,
      acceptedDate: date.slice(0, 10),
      kind,
      state: REST_STATES[n % REST_STATES.length],
      amount: Number((1000 + ((n * 7919) % 250_000) + (n % 4) * 0.25).toFixed(2)),
      ground: GROUNDS[n % GROUNDS.length],
    });
  }
  return out;
}

/** A REST document as the newer service writes it: an integer number, a status and the counterparty by kind. */
export function asMsDocument(p: Record<string, any>, systemShortName = 'owb-ms-prd-payments'): Record<string, unknown> {
  const incoming = p.kind === 'PAYMENT_DEMAND' || p.kind === 'PAYMENT_INCASSO';
  const other = incoming ? p.payer : p.receiver;
  return {
    documentId: p.id,
    type: p.kind,
    date: p.date,
    number: Number.parseInt(String(p.number), 10) || 0,
    status: p.state,
    purposeOperation: p.ground,
    amount: p.amount,
    currency: p.currency ?? 'RUB',
    name: other?.name ?? '',
    inn: other?.inn ?? '',
    accountNumber: other?.accountNumber ?? '',
    clientAccount: p.payer?.accountNumber ?? '',
    operationType: incoming ? 'INCOME' : 'WRITE_OFF',
    systemShortName,
    permissions: [{ name: 'COPY', isAvailable: true, isActionBlocked: false }],
  };
}

/**
 * The newer service's currency documents of an organisation, each on its own account in the currency
 * it writes off; a document that needs an account in a currency the organisation has none in is not made.
 */
function currencyDocuments(bank: Bank, now: number, firstId: number, clientId: number): Record<string, unknown>[] {
  const accounts = accountsOf(bank, clientId);
  const accountIn = (currency: string) => accounts.find((a) => a.currency === currency)?.number;
  const at = (n: number) => bankDateTime(now - (n % 3) * DAY - 600_000 * (n + 1));
  // The currencies each document moves, the written-off one first.
  const doc = (n: number, type: string, status: string, currencies: readonly string[], rest: Record<string, unknown>) => {
    if (!currencies.every((c) => accountIn(c) !== undefined)) return undefined;
    return {
      documentId: String(firstId + n),
      type,
      date: at(n),
      number: 900 + n,
      status,
      currency: 'RUB',
      clientAccount: accountIn(currencies[0]),
      operationType: 'WRITE_OFF',
      systemShortName: 'owb-ms-prd-currency',
      permissions: [],
      ...rest,
    };
  };
  return [
    doc(0, 'CURRENCY_CONVERSION', 'EXECUTED', ['USD', 'EUR'], {
      amount: 1000,
      currency: 'USD',
      purposeOperation: 'Конвертация',
      conversion: {
        transactionType: 'currencyConversion',
        writeOffAmount: 1000,
        writeOffCurrency: 'USD',
        enrollmentAmount: 930.5,
        enrollmentCurrency: 'EUR',
        dealRate: 0.9305,
      },
    }),
    doc(1, 'CURRENCY_CONVERSION', 'CHECK_RATE', ['RUB', 'USD'], {
      amount: 92500,
      purposeOperation: 'Покупка',
      conversion: {
        transactionType: 'currencyPurchase',
        writeOffAmount: 92500,
        writeOffCurrency: 'RUB',
        enrollmentAmount: 1000,
        enrollmentCurrency: 'USD',
        dealRate: 92.5,
      },
    }),
    doc(2, 'CURRENCY_CONVERSION', 'PROCESSING_BY_BANK', ['USD', 'RUB'], {
      amount: 500,
      currency: 'USD',
      purposeOperation: 'Продажа',
      conversion: {
        transactionType: 'currencySale',
        writeOffAmount: 500,
        writeOffCurrency: 'USD',
        enrollmentAmount: 0,
        enrollmentCurrency: 'RUB',
        dealRate: 0,
      },
    }),
    doc(3, 'PAYMENT_ORDER_CURRENCY', 'WAIT_PROCESSING_BY_BANK', ['USD'], {
      amount: 1200,
      currency: 'USD',
      purposeOperation: 'Payment for contract 15/2026',
      paymentOrderCurrency: {
        writeOffAmount: 1200,
        writeOffCurrency: 'USD',
        transferAmount: 1200,
        transferCurrency: 'USD',
        beneficiary: { clientName: 'Shanghai Trading Co., Ltd', bankName: 'Bank of Shanghai', swift: 'BOSHCNSH' },
      },
    }),
    doc(4, 'PAYMENT_ORDER_CURRENCY', 'SIGNED', ['RUB'], {
      amount: 110000,
      purposeOperation: 'Оплата по контракту 8/2026',
      paymentOrderCurrency: {
        writeOffAmount: 110000,
        writeOffCurrency: 'RUB',
        transferAmount: 1189.19,
        transferCurrency: 'USD',
        beneficiary: { clientName: 'Almaty Supply LLP' },
      },
    }),
    doc(5, 'TRANSIT_ACCOUNT_ORDER', 'PREPARED', ['USD'], {
      amount: 3000,
      currency: 'USD',
      operationType: 'UNITED',
      transitAccountOrder: { saleAmount: 3000, notificationNumber: '15', notificationDate: '2026-12-20' },
    }),
    doc(6, 'TRANSIT_ACCOUNT_ORDER', 'NEW', ['EUR'], { amount: 700, currency: 'EUR', operationType: 'UNITED', transitAccountOrder: { saleAmount: 700 } }),
    doc(7, 'PAYMENT_ORDER', 'PLACED_IN_CARD_FILE', ['RUB'], {
      amount: 4500,
      name: 'ООО «Технопарк Заречье»',
      purposeOperation: 'Оплата по договору № 3 (расчётный сервис)',
      systemShortName: 'owb-ms-prd-rko-payments',
    }),
  ].filter((d) => d !== undefined);
}

/**
 * Documents of single accounts besides the first one's: 25 for the paying agent's account within the last
 * two weeks, a few for the last ruble account all older than two months. Each goes where its date puts it.
 */
const ACCOUNT_DOCUMENTS: readonly { readonly accountNumber: string; readonly count: number; readonly firstDay: number; readonly everyDays: number }[] = [
  { accountNumber: '40821810600001001003', count: 25, firstDay: 1, everyDays: 0.5 },
  { accountNumber: '40702810300001001008', count: 6, firstDay: 62, everyDays: 3 },
];

function withAccountDocuments(bank: Bank, now: number, rest: Record<string, unknown>[]): Record<string, unknown>[] {
  const order = (bank.data.payments.payments as Record<string, any>[]).find((p) => p.clientId === 1001 && p.kind === 'PAYMENT_ORDER');
  if (!order) return rest;
  const out = [...rest];
  let id = 90001;
  for (const { accountNumber, count, firstDay, everyDays } of ACCOUNT_DOCUMENTS) {
    for (let n = 0; n < count; n++) {
      const date = bankDateTime(now - (firstDay + n * everyDays) * DAY - 3_600_000);
      const doc = {
        ...structuredClone(order),
        id: String(id++),
        number: String(800 + n),
        date,
        acceptedDate: date.slice(0, 10),
        state: REST_STATES[(n * 5) % REST_STATES.length],
        amount: Number((250 + n * 113.5).toFixed(2)),
        ground: GROUNDS[n % GROUNDS.length],
        payer: { ...order.payer, accountNumber },
      };
      const at = out.findIndex((d) => String(d.date) < date);
      out.splice(at < 0 ? out.length : at, 0, doc);
    }
  }
  return out;
}

/** The history of every fixture organisation; the REST part shares its documents with the payment book. */
export function historyBook(bank: Bank, now: number): HistoryBook {
  return bank.slot('payment-history', () => {
    const bulk = bank.state.get('payment-history-bulk') as { clientId: number; count: number } | undefined;
    const rest = withAccountDocuments(bank, now, restDocuments(bank, now, 1001, bulk?.clientId === 1001 ? bulk.count : 300, 7001));
    const petrovaBase = structuredClone((bank.data.payments.payments as Record<string, any>[])[0]);
    const petrova = Array.from({ length: 60 }, (_, n) => {
      const date = bankDateTime(now - dayOf(n) * DAY - (n % 5) * 3_600_000);
      const kind = KINDS[n % KINDS.length];
      return asMsDocument({
        ...petrovaBase,
        payer: { ...petrovaBase.payer, accountNumber: PETROVA_ACCOUNT },
        id: String(8001 + n),
        clientId: 1002,
        number: String(600 + n),
        date,
        kind,
        state: [...REST_STATES, ...MS_ONLY_STATES][n % 18],
        amount: 500 + n * 10,
        ground: GROUNDS[n % GROUNDS.length],
      });
    });
    const ms = [...currencyDocuments(bank, now, 8501, 1002), ...petrova]
      .map((d): Record<string, unknown> => ({ ...d, clientId: 1002 }))
      .sort((a, b) => String(b.date).localeCompare(String(a.date)));
    return { rest: rest.map((d) => ({ ...d, clientId: 1001 })), ms };
  });
}
