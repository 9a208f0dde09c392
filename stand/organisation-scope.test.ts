// Every family answers for the session's active organisation and for no other: not for another of
// the user's own, nor one whose authority has expired, nor a stranger's; each refuses with its own
// text. The organisation choice's own calls (the list, the active client, making one active) are
// the exceptions, tested with the login.
import { describe, expect, it } from 'vitest';
import { API_ROOT } from './http';
import { MS_BANNERS_ROOT } from './resources/stories';
import { NOTIFICATIONS_ROOT } from './resources/notifications';
import { openTestSession } from './vitest-session';
import { standSuite } from './vitest-stand';

/**
 * Tests read suite.stand only while they run, never while the tables below are being built.
 */
const suite = standSuite();

// petrova works for ИП Петрова (1002); ООО «Ромашка» (1001) is hers to choose, her authority at
// ООО «Вектор» (1004) has expired, ООО «Северный ветер» (1005) is not hers.
const ACTIVE = 1002;
const PETROVA_EXTERNAL_ID = '5a7c1e90-0d4b-4f7e-9b1a-000000000102';
/**
 * The text of each pair labels a failed status check. The last assertion of the refusal test
 * spells out three bodies, so a row added here needs one more there.
 */
const OTHERS: [string, number][] = [
  ['another of her own, selectable', 1001],
  ['one whose authority has expired', 1004],
  ['a foreign one', 1005],
];

/**
 * In a path, {c} stands for the client id under test, and a leading "site:" means the path starts
 * at the site root instead of API_ROOT.
 */
type Call = readonly [family: string, method: string, path: string, body?: unknown];
const CALLS: Call[] = [
  ['accounts (the statement list)', 'GET', '/accounts?clientId={c}'],
  ['accounts', 'POST', '/accounts?clientId={c}', { needDepositInfo: true }],
  ['accounts (the payer accounts)', 'GET', '/payments/accounts?clientId={c}&type=PAY'],
  ['the user', 'GET', '/users?clientId={c}'],
  ['a client’s details', 'GET', '/clients/{c}?clientId={c}'],
  ['the payments switch', 'GET', '/client/settings/operations?clientId={c}'],
  ['the stories switch', 'GET', '/client/settings/banners?clientId={c}'],
  ['the statement switch', 'GET', '/client/settings/statement?clientId={c}'],
  ['the credits switch', 'GET', '/client/settings/credits?clientId={c}'],
  ['stories', 'GET', '/banners/mb?clientId={c}'],
  ['stories of the newer service', 'GET', `site:${MS_BANNERS_ROOT}/mb?clientId={c}`],
  ['notifications', 'GET', `site:${NOTIFICATIONS_ROOT}/unreadCount?clientId={c}&userId=${PETROVA_EXTERNAL_ID}`],
  ['payments', 'GET', '/payments/number?clientId={c}&kind=PAYMENT_ORDER'],
  ['payments to sign', 'GET', '/payments/number/for-sign-status?clientId={c}'],
  ['documents of the newer service to sign', 'GET', 'site:/api/operations/v1/external/documents/for-sign-status?clientId={c}'],
  ['counterparties', 'GET', '/payments/correspondents/?clientId={c}'],
  ['references', 'GET', '/orders/reference?clientId={c}&state=ALL'],
  ['counterparty checks', 'GET', '/orders/correspondent-check-order?clientId={c}&state=WAITING'],
  ['invoices', 'GET', '/invoices?clientId={c}'],
  ['templates', 'GET', '/templates?clientId={c}'],
  ['letters', 'GET', '/letters/unread?clientId={c}'],
  ['the wage contract', 'GET', '/wagecontract?clientId={c}'],
  ['payroll registries', 'GET', '/wagetransfers/nextregistrynumber?clientId={c}'],
];

/**
 * Each call opens a session of its own and never chooses an organisation, so the 200 case relies
 * on ACTIVE being what a new petrova session works for.
 */
async function call([, method, path, body]: Call, clientId: number): Promise<{ status: number; body: any }> {
  const { jwt, sessionId } = openTestSession(suite.stand, 'petrova');
  const site = path.startsWith('site:');
  // For 1001, "/clients/{c}?clientId={c}" becomes API_ROOT followed by
  // "/clients/1001?clientId=1001"; replacing just the first {c} would leave the query without a
  // real id.
  const url = `${suite.stand.url}${site ? '' : API_ROOT}${path.replace(/^site:/, '').replaceAll('{c}', String(clientId))}`;
  // A row without a body must pass undefined, because fetch rejects a GET that carries one.
  const r = await fetch(url, {
    method,
    headers: { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  // Parsing only what looks like an object or array keeps an empty or plain-text answer from
  // throwing here, so the test still gets to compare the status.
  return { status: r.status, body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

// The first three values fill the title; the whole row comes fourth because `call` also needs its
// body.
describe.each(CALLS.map((c) => [c[0], c[1], c[2], c] as const))('%s (%s %s)', (_family, _method, _path, entry) => {
  // Without this case, a family that refused every organisation would still pass the refusal test.
  it('answers for the active organisation', async () => {
    expect((await call(entry, ACTIVE)).status).toBe(200);
  });

  it('refuses every other with 403 and the family’s one text', async () => {
    const refusals = [];
    for (const [kind, id] of OTHERS) {
      const r = await call(entry, id);
      expect(r.status, kind).toBe(403);
      refusals.push(r.body);
    }
    // Each says what the user may not reach, as every family does: «Нет доступа к … организации».
    expect(refusals[0]).toEqual({ errors: [expect.stringMatching(/^Нет доступа к [а-яё ]+$/)] });
    // The pattern above looks at the first refusal alone; this equality extends it to the other
    // two, so the answer cannot tell an expired authority from a stranger's organisation.
    expect(refusals).toEqual([refusals[0], refusals[0], refusals[0]]);
  });
});

describe('the roles of the active organisation', () => {
  it.each([
    [1002, 'Пользователь Клиента с правом первой подписи (группа А)'],
    [1001, 'Пользователь Клиента с правом второй подписи'],
    [1003, 'Пользователь Клиента без права подписи'],
  ])('at %i, made active in the session, the one role is %s', async (id, role) => {
    // One session serves both requests, since the role is expected to follow the organisation the
    // PUT makes active in it.
    const { jwt, sessionId } = openTestSession(suite.stand, 'petrova');
    const headers = { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}` };
    // For 1001 and 1003 the query names an organisation that is not active yet, and the call must
    // still pass.
    const put = await fetch(`${suite.stand.url}${API_ROOT}/clients/${id}/active?clientId=${id}`, { method: 'PUT', headers });
    // Checked first, so a failed switch shows up here and not as a wrong role below.
    expect(put.status).toBe(200);
    const roles = await fetch(`${suite.stand.url}${API_ROOT}/user-roles`, { headers });
    // Comparing the whole array also fails when roles held at her other organisations are listed.
    expect(await roles.json()).toEqual([{ roleName: role }]);
  });
});
