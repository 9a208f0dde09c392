// Every signing endpoint of the REST root under the same rules: the signer's own right at the
// document's organisation, the session's active organisation only, one signature per user and per
// authority, and the code over the document's own text.
import { beforeEach, describe, expect, it } from 'vitest';
import { controlStand } from './control';
import { API_ROOT } from './http';
import { NO_SIGNING_RIGHT, SIGNED_BY_THIS_USER, SIGNED_WITH_THIS_AUTHORITY, SIGNING_CODE_REFUSED } from './pay-control';
import { letterDigest } from './resources/letters';
import { referenceSigningText } from './resources/references';
import { registrySigningText } from './resources/wage-transfers';
import { openTestSession, testSigningKey } from './vitest-session';
import { standSuite } from './vitest-stand';

/**
 * Runs the signing endpoints over HTTP against a running stand, with `call` opening a fresh
 * session for each request and `codeOf` making the confirmation code with the user's own key. The
 * `endpoints` table reduces each document family to a path, a text, a body and a state reader, so
 * that the same three tests run over them all. `partly` does the same for documents that already
 * carry one signature. The remaining suites check which organisation a request may name and which
 * rights the lists offer. The tests change one shared bank, so each suite resets it before it
 * reads or signs anything.
 */
const suite = standSuite();

/**
 * Only logins listed here can be given to `codeOf`: any other would ask for the key of an
 * undefined user.
 */
const USER_IDS: Record<string, number> = { ivanov: 101, petrova: 102, volkova: 107, nophone: 108, test_dev_1: 109 };

/** A call as the user in a new session, working for `clientId` when given (as if the user had chosen it). */
async function call(login: string, method: string, path: string, json?: unknown, clientId?: number) {
  // A session per call keeps nothing between requests except what the bank itself stores. It
  // starts with the user's stored active organisation.
  const { jwt, session } = openTestSession(suite.stand, login);
  // The returned session is the very object in the stand's session map, so this assignment already
  // holds for the fetch below, with no request to choose the organisation.
  if (clientId !== undefined) session.activeClientId = clientId;
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json', cookie: '1' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await r.text();
  // Only an object is parsed. An array or plain text stays a string, so a test that reads a list
  // at the top level must parse it itself.
  return { status: r.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

/**
 * The text is signed exactly as given: one extra space yields a code for a different text.
 */
const codeOf = (login: string, text: string) => testSigningKey(suite.stand, USER_IDS[login])(text);
const device = { macAddress: '02:00:00:00:00:00', ipAddress: '203.0.113.7' };
/**
 * Looked up when a test calls it, so the signing text is built from the bank's data after the
 * reset.
 */
const fixtureRegistry = (id: string) => suite.stand.bank.data.payroll.wageTransfers.find((r: { id: string }) => r.id === id);
const fixtureReference = (id: string) => suite.stand.bank.data.references.orders.find((o: { id: string }) => o.id === id);

/**
 * One document as the shared tests see it: `text` is what a correct code must be made over, and
 * `body` wraps any code, right or wrong, in the shape that its endpoint expects.
 */
interface Signable {
  readonly path: string;
  readonly text: string;
  readonly body: (code: string) => unknown;
  /** The document's state as the bank now keeps it. */
  readonly state: () => Promise<unknown>;
}

/**
 * Each entry holds a factory because the table is built when the file loads, while documents must
 * be read or created after the reset inside a test. The names must differ, as the cross-family
 * test excludes the current entry by name.
 */
const endpoints: [string, () => Promise<Signable>][] = [
  [
    'a payment',
    async () => ({
      path: '/payments/5001/sign',
      text: '1001|40702810200001001001|40702810500000012345|15000.50',
      // Only the code travels, never the text it was made over, so the stand has to derive the
      // text from its own document.
      body: (code) => ({ clientId: 1001, confirmationCode: code, ...device }),
      state: async () => (await call('ivanov', 'GET', '/payments/5001?clientId=1001')).body.state,
    }),
  ],
  [
    'a revoke',
    async () => ({
      path: '/revokes/7001/sign',
      text: '1001|5007|1234567.89',
      body: (code) => ({ confirmationCode: code }),
      // The revoke is signed under its own id, 7001, but its state is read through the payment it
      // revokes, 5007, which is also the second field of the text.
      state: async () => (await call('ivanov', 'GET', '/payments/5007/revoke?clientId=1001&id=5007')).body.state,
    }),
  ],
  [
    'a registry',
    async () => ({
      path: '/wagetransfers/7023/sign',
      text: registrySigningText(fixtureRegistry('7023')),
      body: (code) => ({ clientId: 1001, confirmationCode: code, ...device }),
      // This state comes from the control surface, as a map from registry id to state.
      state: async () => (await controlStand<{ states: Record<string, string> }>(suite.stand, '/wagetransfers/signatures')).states['7023'],
    }),
  ],
  [
    'a reference order',
    async () => ({
      path: '/orders/sign?id=ref-1001-1',
      text: referenceSigningText(suite.stand.bank, fixtureReference('ref-1001-1')),
      body: (code) => ({ confirmationCode: code, ...device }),
      state: async () => (await call('ivanov', 'GET', '/orders/reference/ref-1001-1')).body.state,
    }),
  ],
  [
    'a check-service order',
    async () => {
      // This order is created through the control surface, so its id is known only from the
      // answer.
      const { orders } = await controlStand<{ orders: { id: string }[] }>(suite.stand, '/counterparty-check', {
        clientId: 1001,
        state: 'CLOSED',
        order: { kind: 'CORRESPONDENT_CHECK_ON', state: 'NEW', responsibleName: 'Иванов Иван' },
      });
      const id = orders[0].id;
      return {
        path: `/orders/sign?id=${id}`,
        text: '1001|CORRESPONDENT_CHECK_ON| |Иванов Иван',
        body: (code) => ({ confirmationCode: code, ...device }),
        // Asked without `state` or `order`, and searched by id; an order that is no longer listed
        // gives undefined.
        state: async () =>
          (await controlStand<{ orders: { id: string; state: string }[] }>(suite.stand, '/counterparty-check', { clientId: 1001 })).orders.find(
            (o) => o.id === id,
          )?.state,
      };
    },
  ],
  [
    'a letter',
    async () => {
      // The digest covers values the stand holds, such as the creation date and the attachment
      // names, so the letter is read first.
      const letter = (await call('ivanov', 'GET', '/letters/5200?clientId=1001')).body;
      const names = letter.attachments.map((a: { name: string }) => a.name);
      return {
        path: '/documents/sign/pay-control',
        text: letterDigest(names, letter.createDate, letter.documentNumber, letter.subject, letter.text),
        // Here the document is named in the body, while the other endpoints name it in the URL.
        body: (code) => ({ documentId: 5200, confirmationCode: code }),
        // Only a signed draft is sent.
        state: async () => {
          // Reading this state has an effect: once the letter is signed, the call really sends it.
          // The subject and text go back unchanged.
          const sent = await call('ivanov', 'POST', '/letters/send?clientId=1001&id=5200', {
            subject: letter.subject,
            text: letter.text,
            recipient: letter.recipient.id,
          });
          // For an unsigned letter the first error text serves as the state, so two refused sends
          // compare equal and a signature turns the value into 'sent'.
          return sent.status === 200 ? 'sent' : sent.body.errors[0];
        },
      };
    },
  ],
];

describe('every signing endpoint', () => {
  beforeEach(async () => {
    await controlStand(suite.stand, '/reset');
  });

  // The families name their states differently, so the test asks only that the state changes. The
  // second signer uses a valid code of his own, which leaves the existing signature as the reason
  // for the refusal.
  it.each(endpoints)('signs %s for the right signer with a code over its own text, once', async (_, make) => {
    const doc = await make();
    const before = await doc.state();
    expect(await call('ivanov', 'POST', doc.path, doc.body(codeOf('ivanov', doc.text)))).toMatchObject({ status: 200 });
    expect(await doc.state()).not.toEqual(before);
    // The same authority again (another first signer) finds nothing left to sign.
    const again = await call('test_dev_1', 'POST', doc.path, doc.body(codeOf('test_dev_1', doc.text)));
    // The status of this refusal may differ between families; an error text is required from each.
    expect(again.status).toBeGreaterThanOrEqual(400);
    expect(typeof again.body.errors[0]).toBe('string');
  });

  it.each(endpoints)('refuses %s to a user without the signing right, to another organisation and to a code over other text', async (_, make) => {
    const doc = await make();
    const before = await doc.state();
    expect(await call('nophone', 'POST', doc.path, doc.body(codeOf('nophone', doc.text)))).toMatchObject({
      status: 403,
      body: { errors: [expect.any(String)] },
    });
    // petrova signs for ООО «Ромашка» too, but works for her own organisation in this session.
    const foreign = await call('petrova', 'POST', doc.path, doc.body(codeOf('petrova', doc.text)));
    // A family may either forbid the foreign document or answer as if it did not exist.
    expect([403, 404]).toContain(foreign.status);
    // ivanov has the right to sign, so the single trailing space in the signed text is all that
    // makes this code wrong.
    expect(await call('ivanov', 'POST', doc.path, doc.body(codeOf('ivanov', `${doc.text} `)))).toEqual({
      status: 400,
      body: { errors: [SIGNING_CODE_REFUSED] },
    });
    expect(await doc.state()).toEqual(before);
  });

  it.each(endpoints)('refuses %s signed with a code over any other family’s text', async (name, make) => {
    const doc = await make();
    const before = await doc.state();
    // Leaving out the document's own entry also keeps its factory from running a second time
    // during the test.
    const others = endpoints.filter(([other]) => other !== name);
    for (const [other, makeOther] of others) {
      const { text } = await makeOther();
      // Guards the check below: if two families shared a text, the code would be correct and the
      // refusal would prove nothing.
      expect(text, other).not.toBe(doc.text);
      expect(await call('ivanov', 'POST', doc.path, doc.body(codeOf('ivanov', text))), other).toEqual({
        status: 400,
        body: { errors: [SIGNING_CODE_REFUSED] },
      });
    }
    expect(await doc.state()).toEqual(before);
  });

  // Neither code matches its document, yet the expected answer is about the right, so the right
  // must be reported ahead of a bad code.
  it('gives the payment and the registry the bank’s no-right text', async () => {
    expect((await call('nophone', 'POST', '/payments/5001/sign', { clientId: 1001, confirmationCode: codeOf('nophone', 'x'), ...device })).body).toEqual({
      errors: [NO_SIGNING_RIGHT],
    });
    expect((await call('nophone', 'POST', '/wagetransfers/7023/sign', { clientId: 1001, confirmationCode: 'x', ...device })).body).toEqual({
      errors: ['Недостаточно прав для подписи документа'],
    });
  });
});

describe('a document that needs two signatures', () => {
  beforeEach(async () => {
    await controlStand(suite.stand, '/reset');
  });

  // An undefined organisation leaves the user's own active one; petrova needs 1001 set for the
  // session. volkova gave the existing signature on the registry and the reference, so she meets
  // the same-user refusal and petrova the same-authority one.
  it.each([
    ['the same authority', 'payment', 'ivanov', undefined, SIGNED_WITH_THIS_AUTHORITY],
    ['the same user', 'registry', 'volkova', undefined, SIGNED_BY_THIS_USER],
    ['the same authority', 'registry', 'petrova', 1001, SIGNED_WITH_THIS_AUTHORITY],
    ['the same user', 'reference', 'volkova', undefined, SIGNED_BY_THIS_USER],
    ['the same authority', 'reference', 'petrova', 1001, SIGNED_WITH_THIS_AUTHORITY],
  ] as const)('is not completed by %s (%s, %s)', async (_, kind, login, clientId, text) => {
    const doc = partly(kind);
    const r = await call(login, 'POST', doc.path, doc.body(codeOf(login, doc.text())), clientId);
    expect(r.body).toEqual({ errors: [text] });
    expect(await doc.state()).toBe('PARTIAL_SIGNED');
  });

  // The second signature takes a reference order straight to SENT, while a payment and a registry
  // stop at SIGNED.
  it.each([
    ['payment', 'petrova', 1001, 'SIGNED'],
    ['registry', 'ivanov', undefined, 'SIGNED'],
    ['reference', 'ivanov', undefined, 'SENT'],
  ] as const)('is completed by the other authority (%s, %s)', async (kind, login, clientId, after) => {
    const doc = partly(kind);
    expect((await call(login, 'POST', doc.path, doc.body(codeOf(login, doc.text())), clientId)).status).toBe(200);
    expect(await doc.state()).toBe(after);
  });
});

/** The fixture's partly signed documents: payment 5003 (first signature test_dev_1's), registry 7021 and reference order ref-1001-3 (second signature volkova's). */
function partly(kind: 'payment' | 'registry' | 'reference') {
  // Payments and registries take the organisation in the body; the reference order below is sent
  // without it.
  const withDevice = (code: string) => ({ clientId: 1001, confirmationCode: code, ...device });
  if (kind === 'payment') {
    return {
      path: '/payments/5003/sign',
      text: () => '1001|40702810200001001001|40702810900000011111|1234567.89',
      body: withDevice,
      state: async () => (await call('ivanov', 'GET', '/payments/5003?clientId=1001')).body.state,
    };
  }
  if (kind === 'registry') {
    return {
      path: '/wagetransfers/7021/sign',
      text: () => registrySigningText(fixtureRegistry('7021')),
      body: withDevice,
      state: async () => (await controlStand<{ states: Record<string, string> }>(suite.stand, '/wagetransfers/signatures')).states['7021'],
    };
  }
  return {
    path: '/orders/sign?id=ref-1001-3',
    text: () => referenceSigningText(suite.stand.bank, fixtureReference('ref-1001-3')),
    body: (code: string) => ({ confirmationCode: code, ...device }),
    state: async () => (await call('ivanov', 'GET', '/orders/reference/ref-1001-3')).body.state,
  };
}

describe('the organisation a request names', () => {
  beforeEach(async () => {
    await controlStand(suite.stand, '/reset');
  });

  // petrova works for ИП Петрова (1002) in her session; she also signs for ООО «Ромашка» (1001) and
  // АО «Прибой» (1007, closed); ООО «Северный ветер» (1005) is not hers.
  const requests: [string, (clientId: number) => [string, string, unknown?]][] = [
    ['the templates', (id) => ['GET', `/templates?clientId=${id}`]],
    ['the registries', (id) => ['GET', `/wagetransfers?clientId=${id}&size=20&position=0`]],
    ['the next registry number', (id) => ['GET', `/wagetransfers/nextregistrynumber?clientId=${id}`]],
    ['the wage contract', (id) => ['GET', `/wagecontract?clientId=${id}`]],
    ['the check service', (id) => ['GET', `/orders/correspondent-check-order?clientId=${id}`]],
    [
      'a new check-service order',
      (id) => ['POST', '/orders/correspondent-check-order', { clientId: id, kind: 'CORRESPONDENT_CHECK_ON', responsibleName: 'Петрова' }],
    ],
    ['the check service state', (id) => ['GET', `/clients/${id}/correspondent-check-service-state`]],
    ['the payments', (id) => ['GET', `/payments?clientId=${id}`]],
    ['the letters', (id) => ['GET', `/letters/unread?clientId=${id}`]],
    ['the counterparties', (id) => ['GET', `/payments/correspondents/?clientId=${id}&size=20&position=0`]],
    ['the reference orders', (id) => ['GET', `/orders/reference?clientId=${id}&state=ALL`]],
  ];

  // petrova also signs for 1001 and 1007, yet both get the same 403 as 1005, which is not hers: a
  // signing right does not replace the active organisation.
  it.each(requests)('answers %s for the active organisation alone', async (_, make) => {
    const statuses = [];
    for (const id of [1002, 1001, 1005, 1007]) {
      const [method, path, json] = make(id);
      statuses.push((await call('petrova', method, path, json)).status);
    }
    expect(statuses).toEqual([200, 403, 403, 403]);
  });

  // Every call opens a new session, so the answers after the PUT show that the choice is stored
  // with the user: 1001 opens and 1002 closes.
  it('keeps the organisation choice open to the user’s other organisations, and a client’s details to the active one', async () => {
    expect(JSON.parse((await call('petrova', 'GET', '/clients')).body)).toHaveLength(6);
    expect((await call('petrova', 'GET', '/clients/1001')).status).toBe(403);
    expect((await call('petrova', 'PUT', '/clients/1001/active?clientId=1001')).status).toBe(200);
    expect((await call('petrova', 'GET', '/clients/1001')).status).toBe(200);
    expect((await call('petrova', 'GET', '/clients/1002')).status).toBe(403);
  });
});

describe('the rights a list offers', () => {
  it('offers nophone no signature of a reference order, which the sign route refuses too', async () => {
    // This suite has no `beforeEach`, so the test resets the bank itself.
    await controlStand(suite.stand, '/reset');
    const list = (await call('nophone', 'GET', '/orders/reference?clientId=1001&state=ALL')).body;
    expect([list.canSign, list.orders.some((o: { accessRights: { canSign: boolean } }) => o.accessRights.canSign)]).toEqual([false, false]);
    expect((await call('ivanov', 'GET', '/orders/reference?clientId=1001&state=ALL')).body.canSign).toBe(true);
    // 5003 waits for a second authority: its first signer's colleague of the same authority is offered nothing
    const sign = async (login: string) =>
      (await call(login, 'GET', '/payments/5003?clientId=1001')).body.permissions.find((p: { name: string }) => p.name === 'SIGN').isAvailable;
    expect([await sign('ivanov'), await sign('test_dev_1')]).toEqual([false, false]);
  });
});
