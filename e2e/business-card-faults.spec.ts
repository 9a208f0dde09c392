// A card issue request's writes under the fault table, for a sole trader whose one signature
// completes it: the bank's sign after PayControl 5, then the create. Each row ends with exactly one
// application at the bank, created, whether the bank's answer came, failed or was lost, and one
// confirmed transaction in the signing service.
import type { Page } from '@playwright/test';
import { pc5State } from '@stand/pay-control5';
import { CARDS_ROOT, confirmFirstChoices, openTariffs, signingPage as sign } from './support/business-cards';
import { armWriteFault, DOCUMENT_WRITE_FAULTS, expectToldRow, passWriteGrace } from './support/faults';
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { clearFaults, recordedRequests } from './support/stand';

type Book = { organisations: { applications: { id: string; status: string }[] }[] };
/** Every application of the bank's card book, as id and status. */
const applications = (env: StandControl) =>
  (env.stand.bank.data['business-cards'] as Book).organisations.flatMap((o) => o.applications).map((a) => [a.id, a.status] as const);
/** The book as it was with one application's status changed, and nothing else. */
const withStatus = (book: (readonly [string, string])[], id: string, status: string) => book.map(([i, s]) => [i, i === id ? status : s]);

async function signWithPayControl5(page: Page): Promise<void> {
  await sign(page).getByRole('button', { name: 'Подписать' }).tap();
  await expect(page.locator('[data-screen="pc5_sign_confirmation"] [data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', users.petrova.pin);
}

const ROADS = [
  { road: 'the sign', method: 'GET', path: () => `${CARDS_ROOT}/application/sign`, query: (id: string) => ({ applicationId: id }), before: 'ON_CONFIRMATION' },
  { road: 'the create', method: 'POST', path: (id: string) => `${CARDS_ROOT}/application/create/${id}`, query: () => undefined, before: 'SIGNED' },
] as const;

const ROWS = ROADS.flatMap((road) => DOCUMENT_WRITE_FAULTS.map((fault) => ({ ...road, ...fault })));

for (const row of ROWS) {
  test(`${row.road} of a card issue request with ${row.name}`, async ({ page, env }) => {
    await openTariffs(page, env, users.petrova);
    await confirmFirstChoices(page);
    const book = applications(env);
    const confirmed = book.filter(([, status]) => status === 'ON_CONFIRMATION');
    expect(confirmed).toHaveLength(1);
    const id = confirmed[0]![0];
    await armWriteFault(page, env, { path: row.path(id), method: row.method, query: row.query(id) }, row);
    await signWithPayControl5(page);
    await expect.poll(async () => (await recordedRequests(env, row.path(id))).length).toBe(1);
    if (!row.done) {
      await expectToldRow(page, row);
      await expect(sign(page).locator('[data-block="Платежная система"]')).toBeVisible();
      expect(applications(env)).toEqual(withStatus(book, id, row.before));
      await clearFaults(env);
      await passWriteGrace(page);
      // The signing page signed already: the retry only sends the bank's sign, or the create.
      await sign(page).getByRole('button', { name: 'Подписать' }).tap();
      await expect(page.locator('[data-screen="pc5_sign_confirmation"]')).toHaveCount(0);
    }
    await expect(page.locator('[data-screen="business_card_issue_requested"]')).toBeVisible();
    expect(applications(env)).toEqual(withStatus(book, id, 'PREPARING'));
    expect(await recordedRequests(env, `${CARDS_ROOT}/application/create/${id}`)).toHaveLength(row.road === 'the create' && !row.done ? 2 : 1);
    expect([...pc5State(env.stand.bank).transactions.values()].filter((t) => t.login === 'petrova' && t.state === 'signed')).toHaveLength(1);
  });
}
