// The card issue form's data road in the browser on the harness `business-cards-data` mount, logged in by the real road.
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { clearRequests, recordedRequests } from './support/stand';

const ROOT = '/api/cards/v1/external';
/**
 * Listed in alphabetical order, the order in which both bodies must carry their fields: the key
 * lists are compared as arrays, so a reordered body fails as well as a missing or extra field.
 */
const KEYS = [
  'accountId',
  'delegateId',
  'embossingFio',
  'embossingOrganisation',
  'issueBranch',
  'issueType',
  'notificationPhone',
  'paySystem',
  'secretWord',
  'status',
  'tariffCode',
];

test('ivanov starts and confirms a card application, each request with the session and the bodies as the bank wants', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'business-cards-data');
  await logIn(page, users.ivanov);
  // The home screen asks whether the organisation may use cards; the road counted starts after it.
  await expect(page.locator('[data-tile="main_sections_tile"]')).toBeAttached();
  await clearRequests(env);
  await page.getByRole('button', { name: 'apply for a card' }).click();
  // The mount sums up its run in one line: the number of tariffs, the application's number, and
  // its status before and after the confirmation.
  await expect(page.locator('[data-result]')).toHaveText(/^tariffs 3, CA-1001-\d{4} Черновик, then Подготовлена$/);

  const requests = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT));
  // Both sides are sorted, so the order of the requests is left open while their number is not:
  // nine in all, three of them reads of the draft.
  expect(requests.map((r) => `${r.method} ${r.path.slice(ROOT.length)}`).sort()).toEqual(
    [
      'GET /tariffs',
      'POST /application/draft',
      // the status before, the form's choices, and the status after
      ...Array(3).fill('GET /application/draft'),
      'GET /application/accounts',
      'GET /application/delegates',
      'GET /application/branch',
      'PUT /application/confirm',
    ].sort(),
  );
  for (const r of requests) {
    expect(r.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(r.headers.cookie).toMatch(/JSESSIONID=[0-9A-F]{32}/);
    // The organisation's id must not travel in the query of a cards request.
    expect(r.query).not.toMatch(/clientId/);
  }
  // Takes the first request with this method and path; if there is none, the test stops here with
  // an error.
  const body = (method: string, path: string) =>
    JSON.parse(requests.find((r) => r.method === method && r.path === ROOT + path)!.body) as Record<string, unknown>;
  const draft = body('POST', '/application/draft');
  expect(Object.keys(draft)).toEqual(KEYS);
  // Ten fields are null and the tariff code, spread in last, replaces its own null.
  expect(draft).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, null])), tariffCode: 'BUSINESS_01' });
  const confirm = body('PUT', '/application/confirm');
  expect(Object.keys(confirm)).toEqual(KEYS);
  // The exact comparison keeps the secret word and the status as nulls even in the confirmed
  // application.
  expect(confirm).toEqual({
    accountId: '10011',
    delegateId: 'DLG-1001-01',
    embossingFio: 'IVAN IVANOV',
    embossingOrganisation: 'ROMASHKA LLC',
    issueBranch: '123112, г. Москва, Пресненская наб., д. 10',
    issueType: 'PLASTIC',
    notificationPhone: '+79161234567',
    paySystem: 'MIR',
    secretWord: null,
    status: null,
    tariffCode: 'BUSINESS_01',
  });
});
