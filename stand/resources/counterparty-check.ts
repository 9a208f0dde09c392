// The counterparty check service: one service state per client (which the payment and invoice forms
// read too), the orders that turn it on or off, their signature with the shared document-code check,
// and the example report; the forms' check of one receiver by INN and its report.
//   GET /clients/{id}/correspondent-check-service-state → {"state", "focusKonturKey"} (the caller's own clients only)
//   GET /payments/correspondents/brief-report?inn=[&requestFrom&mobileApp&mobileOs] → {"href", "summary"}
//   GET /payments/correspondents/brief-report-file?inn= → the report as a PDF
// An INN that is not 5 digits (a foreign organisation's code) or a valid 10 or 12, is refused with 400.
// Control: POST /__stand/counterparty-check {clientId, state?: "OPENED"|"STOPPED"|"CLOSED",
// order?: {kind, state, responsibleName?}, finish?: true} sets the client's service state, puts an order
// first, or finishes the processing of the client's sent orders; it gives the client's {state, orders}.
import type { Bank } from '../bank';
import { isValidInn } from '../check-digits';
import { clients, type FixtureUser, sessionClient, userOf } from '../customers';
import { HttpError, refusal, type StandContext, type StandReply, type StandRequest } from '../http';
import { type GivenSignature, hasSignedTextSeparator, nextSignature, requireSigningRight, verifySigningCode } from '../pay-control';
import { printedReply } from '../printed-form';
import { localToday, nextOrderId } from '../signed-orders';
import type { ResourceFamily } from '../server';
import { signedTextRefusal } from '../signed-texts';
import { requireSession } from '../sessions';
import { correspondentByInn, directory } from './counterparties';
import { invoiceBook } from './invoices';
import { signReferenceOrder } from './references';

export const RESPONSIBLE_MAX = 160;
export const SEPARATOR_IN_RESPONSIBLE = 'ФИО ответственного не может содержать символ «|» и переводы строки';

export type CheckServiceState = 'OPENED' | 'STOPPED' | 'CLOSED';
export const CHECK_ON = 'CORRESPONDENT_CHECK_ON';
export const CHECK_OFF = 'CORRESPONDENT_CHECK_OFF';
const KINDS = new Set([CHECK_ON, CHECK_OFF]);

/**
 * States in which signOrder accepts a signature. Together with IN_PROCESSING they make up the
 * waiting orders; EXECUTED is in neither list, so a finished order no longer blocks a new one.
 */
export const AWAITING_SIGNATURE = ['NEW', 'PREPARED', 'SIGNED1', 'SIGNED2', 'SIGNED', 'PARTIAL_SIGNED'];
/**
 * States after signing that still count as waiting. The control's finish step acts on orders in
 * these states and leaves unsigned ones alone.
 */
export const IN_PROCESSING = [
  'SENT',
  'ACCEPTED',
  'PROCESSING',
  'PROCESSING_BY_BANK',
  'WAIT_PROCESSING_BY_BANK',
  'SERVICE_CONNECTED',
  'SERVICE_DISCONNECTED',
  'SERVICE_STOPPED',
  'DISCONNECTING',
];

/**
 * The signed text is rebuilt from clientId, kind and responsibleName at each signing, so these
 * must stay as they were at creation. Signing and processing change the state, and signing also
 * the signatures.
 */
export interface CheckOrder {
  readonly id: string;
  readonly clientId: number;
  readonly number: string;
  readonly date: string;
  readonly kind: string;
  state: string;
  readonly rightsDocument: string;
  readonly responsibleName: string;
  signatures?: GivenSignature[];
}

interface CheckService {
  readonly states: Map<number, CheckServiceState>;
  /** Newest first. */
  readonly orders: CheckOrder[];
}

/**
 * Starting states; a client missing here reads as CLOSED. The pairs are copied into a new Map, so
 * later state changes do not alter this list.
 */
const INITIAL_STATES: [number, CheckServiceState][] = [
  [1001, 'OPENED'],
  [1002, 'CLOSED'],
];

const service = (bank: Bank) => bank.slot<CheckService>('counterparty-check', () => ({ states: new Map(INITIAL_STATES), orders: [] }));

/** The client's service state; a client never connected is closed. */
export function checkServiceState(bank: Bank, clientId: number): CheckServiceState {
  return service(bank).states.get(clientId) ?? 'CLOSED';
}

/** States in which an order already carries one signature and waits for the other. */
const PARTLY_SIGNED = new Set(['SIGNED1', 'SIGNED2', 'PARTIAL_SIGNED']);

/**
 * Used both for the WAITING filter and for the rule of one order at a time, so a state added to
 * either list affects both.
 */
const isWaiting = (o: CheckOrder) => AWAITING_SIGNATURE.includes(o.state) || IN_PROCESSING.includes(o.state);

/**
 * Creation is denied by one competency value, while signing needs one of two. A user with some
 * other competency can therefore create an order but not sign it.
 */
function rights(user: FixtureUser, clientId: number) {
  const competency = user.clients.find((c) => c.id === clientId)?.userCompetency ?? '';
  return { canCreate: competency !== 'NoCompetency', canSign: competency === 'firstSign' || competency === 'secondSign' };
}

/**
 * The user's right and the order's state must both allow signing: for a user with firstSign, a NEW
 * order gives canSign true and a SENT one false.
 */
function orderJson(o: CheckOrder, canSign: boolean): Record<string, unknown> {
  return {
    id: o.id,
    number: o.number,
    date: o.date,
    kind: o.kind,
    state: o.state,
    rightsDocument: o.rightsDocument,
    responsibleName: o.responsibleName,
    accessRights: { canSign: canSign && AWAITING_SIGNATURE.includes(o.state), canEdit: false, canDelete: false, canRevoke: false },
  };
}

export const NO_SERVICE_ACCESS = 'Нет доступа к услугам организации';

/** The session's active organisation, which the request must name. */
function namedClient(req: StandRequest, ctx: StandContext, named: unknown) {
  return sessionClient(ctx.bank, requireSession(req, ctx), { named, text: NO_SERVICE_ACCESS });
}

function stateOf(req: StandRequest, ctx: StandContext): StandReply {
  const user = userOf(ctx.bank, requireSession(req, ctx));
  const client = namedClient(req, ctx, req.query.get('clientId'));
  const r = rights(user, client.id);
  const wanted = req.query.get('state');
  // Just the exact value WAITING narrows the list; with another value or none, the client's
  // finished orders are returned too. Filtering keeps the newest-first order.
  const orders = service(ctx.bank).orders.filter((o) => o.clientId === client.id && (wanted !== 'WAITING' || isWaiting(o)));
  return { body: { state: checkServiceState(ctx.bank, client.id), ...r, hasMore: false, orders: orders.map((o) => orderJson(o, r.canSign)) } };
}

/**
 * All checks come before an id is taken and the order is stored, so a refused request changes
 * nothing in the service. Their sequence decides which message a request with several faults
 * receives.
 */
function createOrder(req: StandRequest, ctx: StandContext): StandReply {
  const user = userOf(ctx.bank, requireSession(req, ctx));
  const body = req.json<Record<string, unknown> | null>() ?? {};
  // The id must be a JSON number here: the string "1001" is passed on as null, whereas the GET
  // handlers pass the query's text.
  const client = namedClient(req, ctx, typeof body.clientId === 'number' ? body.clientId : null);
  const r = rights(user, client.id);
  if (!r.canCreate) return refusal(403, ['Недостаточно прав для создания заявки']);
  const kind = body.kind;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return refusal(400, ['Неизвестный вид заявки']);
  const s = service(ctx.bank);
  // Covers both kinds and runs before the state checks. While an OFF order is waiting, an ON
  // request gets this message and not the one about a service already connected.
  if (s.orders.some((o) => o.clientId === client.id && isWaiting(o))) return refusal(400, ['По услуге уже есть заявка в работе']);
  const state = checkServiceState(ctx.bank, client.id);
  if (kind === CHECK_ON && state === 'OPENED') return refusal(400, ['Услуга уже подключена']);
  // A STOPPED service cannot be turned off, but it can be turned on, since the check above refuses
  // ON for OPENED alone.
  if (kind === CHECK_OFF && state !== 'OPENED') return refusal(400, ['Услуга не подключена']);
  const responsibleName = typeof body.responsibleName === 'string' ? body.responsibleName : '';
  // The name is the last field of a text joined with "|", so a "|" inside it would blur where the
  // fields end. This check goes before the general one so that separators and line breaks get
  // their own message.
  if (hasSignedTextSeparator(responsibleName)) return refusal(400, [SEPARATOR_IN_RESPONSIBLE]);
  const responsibleProblem = signedTextRefusal(responsibleName, { label: 'ФИО ответственного', max: RESPONSIBLE_MAX });
  if (responsibleProblem !== undefined) return refusal(400, [responsibleProblem]);
  const id = nextOrderId(ctx.bank);
  const order: CheckOrder = {
    id,
    clientId: client.id,
    number: id,
    date: localToday(ctx),
    kind,
    state: 'NEW',
    rightsDocument: typeof body.rightsDocument === 'string' ? body.rightsDocument : ' ',
    responsibleName,
  };
  // Put at the front to keep the list newest first.
  s.orders.unshift(order);
  return { body: orderJson(order, r.canSign) };
}

/**
 * Finds the order, checks the right, then the state, then the code, and writes to the order last.
 * A failure at any step leaves the order as it was, and the user can try again.
 */
function signOrder(req: StandRequest, ctx: StandContext): StandReply {
  const session = requireSession(req, ctx);
  const user = userOf(ctx.bank, session);
  const id = req.query.get('id') ?? '';
  const active = sessionClient(ctx.bank, session, { text: NO_SERVICE_ACCESS });
  // An order of another client is treated like an unknown id: it goes on to the reference orders
  // and, if not found there either, ends in 404.
  const order = service(ctx.bank).orders.find((o) => o.id === id && o.clientId === active.id);
  // The one sign route of the bank's orders: an id that is no check order may be a reference order.
  if (order === undefined) return signReferenceOrder(req, ctx, session, id) ?? refusal(404, ['Заявка не найдена']);
  const authority = requireSigningRight(user, order.clientId, 'Недостаточно прав для подписи заявки');
  if (!AWAITING_SIGNATURE.includes(order.state)) return refusal(400, ['Заявка не ожидает подписи']);
  // The state, not the stored list, decides between 2 and 1, because an order placed by the
  // control can be SIGNED1 with no signatures recorded. The result is held in step and applied
  // after the code is verified.
  const step = nextSignature(order.signatures ?? [], { login: user.login, authority }, PARTLY_SIGNED.has(order.state) ? 2 : 1);
  const body = req.json<Record<string, unknown> | null>() ?? {};
  // The text must match what the client signed character for character, including the single space
  // in the third field, as in "1001|CORRESPONDENT_CHECK_OFF| |ИВАНОВ Иван Иванович". A mismatch
  // stops the handler here, before the order changes.
  verifySigningCode(ctx, session, `${order.clientId}|${order.kind}| |${order.responsibleName}`, body.confirmationCode);
  order.signatures = step.signatures;
  // PARTIAL_SIGNED is still a state awaiting signature, so a later call can add the other one;
  // SENT is not, so a further attempt gets 400.
  order.state = step.complete ? 'SENT' : 'PARTIAL_SIGNED';
  return { body: {} };
}

/**
 * Everything but the client's short name is fixed text, so the example does not depend on the
 * service state or on any order.
 */
function example(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  const client = namedClient(req, ctx, req.query.get('clientId'));
  return printedReply({
    title: 'Пример отчёта о проверке контрагента',
    fields: [
      ['Заказчик проверки', client.shortName],
      ['Контрагент', 'ООО «Пример»'],
      ['ИНН', '7700000000'],
      ['Итог проверки', 'Существенных факторов риска не выявлено'],
    ],
  });
}

function serviceStateOfClient(req: StandRequest, ctx: StandContext): StandReply {
  const client = namedClient(req, ctx, req.params.id);
  return { body: { state: checkServiceState(ctx.bank, client.id), focusKonturKey: `fk-${client.id}` } };
}

/**
 * Shared by both report handlers. It throws where other handlers return a refusal, so callers
 * receive a plain string. "12345" passes as five digits; "1234" is left to isValidInn.
 */
function checkedInn(req: StandRequest, ctx: StandContext): string {
  requireSession(req, ctx);
  const inn = req.query.get('inn') ?? '';
  if (!(/^\d{5}$/.test(inn) || isValidInn(inn))) throw new HttpError(400, ['Некорректный ИНН контрагента']);
  return inn;
}

const CHECK_VERDICTS: Record<string, string> = {
  green: 'Существенных факторов риска не выявлено',
  yellow: 'Есть факторы риска, требующие внимания',
  red: 'Выявлены существенные факторы риска',
};

/** The directory's counterparties are coloured as their fixtures say; any other valid INN is green. */
const colourOf = (bank: Bank, inn: string) => correspondentByInn(bank, inn)?.checkColor ?? 'green';

function briefReport(req: StandRequest, ctx: StandContext): StandReply {
  const inn = checkedInn(req, ctx);
  // At most one of the three flags below is true: yellow gives false, true, false.
  const color = colourOf(ctx.bank, inn);
  return {
    body: {
      href: `https://check.example/report/${inn}`,
      summary: { greenStatements: color === 'green', yellowStatements: color === 'yellow', redStatements: color === 'red' },
    },
  };
}

/**
 * The name the bank knows an INN by: the asking organisation's counterparty directory first, then
 * the payment forms' receivers, the invoices' parties and the bank's own clients.
 */
function counterpartyName(bank: Bank, clientId: number | undefined, inn: string): string {
  // The sources are listed by priority and each gives its first match. An invoice counts when it
  // belongs to the asking client and its payer has this INN.
  const book = invoiceBook(bank);
  const names = [
    (clientId === undefined ? undefined : directory(bank).entries.get(clientId))?.find((e) => e.inn === inn)?.name,
    correspondentByInn(bank, inn)?.name,
    book.counterparties.find((c) => c.inn === inn)?.name,
    book.invoices.find((i) => i.clientId === clientId && i.payer?.inn === inn)?.payer?.name,
    clients(bank).find((c) => c.inn === inn)?.shortName,
  ];
  // A blank name is skipped like a missing one, so the next source gets its chance; with no usable
  // name the report's field is empty.
  return names.find((n) => typeof n === 'string' && n.trim() !== '') ?? '';
}

function briefReportFile(req: StandRequest, ctx: StandContext): Promise<StandReply> {
  const inn = checkedInn(req, ctx);
  // checkedInn has already required the session but returns just the INN, so it is read again for
  // the active client, whose directory is searched first.
  const session = requireSession(req, ctx);
  const colour = colourOf(ctx.bank, inn);
  return printedReply({
    title: `Отчёт о проверке контрагента, ИНН ${inn}`,
    fields: [
      ['Контрагент', counterpartyName(ctx.bank, session.activeClientId, inn)],
      ['ИНН', inn],
      ['Итог проверки', CHECK_VERDICTS[colour] ?? colour],
    ],
  });
}

/**
 * The order's kind and state are plain strings and are not compared with the lists above, so a
 * test can place an order in any state.
 */
interface CheckControl {
  readonly clientId: number;
  readonly state?: CheckServiceState;
  readonly order?: { readonly kind: string; readonly state: string; readonly responsibleName?: string };
  readonly finish?: boolean;
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  api: [
    { method: 'GET', pattern: '/orders/correspondent-check-order', handler: stateOf },
    { method: 'POST', pattern: '/orders/correspondent-check-order', handler: createOrder },
    { method: 'GET', pattern: '/orders/correspondent-check-order/example', handler: example },
    { method: 'POST', pattern: '/orders/sign', handler: signOrder },
    { method: 'GET', pattern: '/clients/:id/correspondent-check-service-state', handler: serviceStateOfClient },
    { method: 'GET', pattern: '/payments/correspondents/brief-report', handler: briefReport },
    { method: 'GET', pattern: '/payments/correspondents/brief-report-file', handler: briefReportFile },
  ],
  control: {
    '/counterparty-check': (bank, input: CheckControl) => {
      if (typeof input.clientId !== 'number') return { error: 'clientId is required' };
      const s = service(bank);
      // State, order and finish are applied in this sequence, so one call can do all three: CLOSED
      // with a SENT order of kind ON and finish ends as OPENED.
      if (input.state !== undefined) s.states.set(input.clientId, input.state);
      if (input.order !== undefined) {
        const id = nextOrderId(bank);
        // The input is spread last so that its responsibleName replaces the empty default. None of
        // createOrder's checks run, so this can add an order while another is waiting.
        s.orders.unshift({ id, clientId: input.clientId, number: id, date: '2026-12-21', rightsDocument: ' ', responsibleName: '', ...input.order });
      }
      if (input.finish) {
        for (const o of s.orders) {
          // Orders of other clients, unsigned orders and those already EXECUTED are passed over,
          // so repeating finish has no further effect on them.
          if (o.clientId !== input.clientId || !IN_PROCESSING.includes(o.state)) continue;
          s.states.set(o.clientId, o.kind === CHECK_ON ? 'OPENED' : 'CLOSED');
          o.state = 'EXECUTED';
        }
      }
      // Gives the stored orders themselves, signatures included, without the accessRights that
      // orderJson adds.
      return { state: checkServiceState(bank, input.clientId), orders: s.orders.filter((o) => o.clientId === input.clientId) };
    },
  },
};

export default family;
