// The account statement from the home screen's "Выписка" tile: today's balances, turnovers and operations by
// day from the service the switch names, its PDF, and a failed or unreadable load with its retry.
import type { Locator, Page } from '@playwright/test';
import { expect, type StandControl, startClocks, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { openStatement, statement, WEDNESDAY } from './support/statement';
import { apiFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

/**
 * Written without apiPath because this service answers at the site root, outside the prefix of the
 * other calls.
 */
const MS_EXTRACT = '/api/statement/v1/external/bank-statement/extract';

/**
 * Callers destructure the first entry. When nothing was recorded that entry is undefined, and the
 * comparison that follows fails. A body that is not JSON throws here.
 */
const bodies = async (env: StandControl, path: string) => (await recordedRequests(env, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('ivanov sees today’s statement of his main account and exports it as a PDF', async ({ page, env }) => {
  const scripts: string[] = [];
  // Attached before the statement opens, so scripts fetched during the load are caught as well.
  // Only the path is kept, which lets the patterns below anchor on the file name's end.
  page.on('request', (r) => scripts.push(new URL(r.url()).pathname));
  await openStatement(page, env);
  const screen = statement(page);
  const accountField = screen.locator('[data-config-selector="Счёт"]');
  await expect(accountField.locator('[data-value]')).toHaveText('Расчётный счёт *1001');
  // The plain space also matches a no-break space, because Playwright folds whitespace when it
  // compares with a string.
  await expect(accountField.locator('[data-amount]')).toHaveText('100,10 ₽');
  await expect(screen.locator('[data-config-selector="Период"] [data-value]')).toHaveText('Сегодня');
  await expect(screen.locator('[data-config-selector="Дата"]')).toHaveCount(0);

  const [body] = await bodies(env, apiPath('/extract/accounts'));
  // toEqual rejects additional fields, so this pins the entire request. The account goes as its
  // numeric id, and a single day is expressed by equal from and to dates.
  expect(body).toEqual({
    fromDate: '2026-12-23',
    toDate: '2026-12-23',
    dayTotal: true,
    national: true,
    itemDesc: true,
    withSig: true,
    withoutZero: true,
    type: 'pdf',
    email: '',
    accounts: [10011],
    requestHash: '',
    sections: 'WITHOUT_DOCUMENTS',
  });
  // The older service has answered, so an empty record here shows that the load was not sent to
  // both.
  expect(await recordedRequests(env, MS_EXTRACT)).toHaveLength(0);

  // The summary, folded at first.
  const summary = screen.locator('[data-common-information]');
  // toBeHidden accepts an element that is absent as well as one that is present but invisible, so
  // the fold may be done either way.
  await expect(summary.getByText('Входящий остаток')).toBeHidden();
  await summary.getByRole('button', { name: 'Общая информация' }).tap();
  // Moves the page clock half a second on, so that timers started by the unfolding can run before
  // the amounts are read.
  await page.clock.runFor(500);
  await expect(summary.locator('[data-summary="closing"] [data-amount]')).toHaveText('100,10 ₽');
  // A regular expression is tested without whitespace folding, so \s stands wherever a no-break
  // space may occur. "- 1 500,00 ₽" passes: the sign, a space, grouped digits, two decimals, a
  // space and the currency.
  await expect(summary.locator('[data-summary="debit"] [data-amount]')).toHaveText(/^-\s\d[\d\s]*,\d\d\s₽$/);
  await expect(summary.locator('[data-summary="debit"] [data-amount]')).toHaveCSS('color', 'rgb(242, 48, 48)');
  await expect(summary.locator('[data-summary="credit"] [data-amount]')).toHaveText(/^\+\s\d[\d\s]*,\d\d\s₽$/);
  await expect(summary.locator('[data-summary="credit"] [data-amount]')).toHaveCSS('color', 'rgb(66, 171, 68)');

  // One day, titled in the genitive with a two-letter weekday, its total, a credit naming the payer and a debit the receiver.
  await expect(screen.locator('[data-day-title]')).toHaveText(['23 декабря 2026, ср']);
  // The minus is optional because a day may end either way, and a positive total carries no plus:
  // both "Итого: 1 500,00 ₽" and "Итого: -1 500,00 ₽" match.
  await expect(screen.locator('[data-day-total]')).toHaveText(/^Итого: -?[\d\s]+,\d\d\s₽$/);
  const credit = screen.locator('[data-operation][data-sign="+"]').first();
  await expect(credit.locator('[data-amount]')).toHaveCSS('color', 'rgb(66, 171, 68)');
  // The user's own organisation is one side of each operation. Its name here would mean that the
  // payer was confused with the receiver.
  await expect(credit.locator('[data-counterparty]')).not.toHaveText('ООО «Ромашка»');
  const debit = screen.locator('[data-operation][data-sign="-"]').first();
  await expect(debit.locator('[data-amount]')).toHaveCSS('color', 'rgb(242, 48, 48)');
  await expect(debit.locator('[data-counterparty]')).not.toHaveText('ООО «Ромашка»');
  await expect(debit.locator('[data-purpose]')).not.toBeEmpty();

  // Once the statement shows, the viewer's page, pdf.js and its worker are fetched ahead of the export's tap.
  const ahead = [/\/pdf-viewer-screen-[\w-]+\.js$/, /\/pdf-[\w-]{8}\.js$/, /\/pdf\.worker\.min-[\w-]+\.mjs$/];
  // Counts the patterns that have been met, not the paths, so fetching one file twice cannot stand
  // in for another. The exact eight characters in the second pattern keep it from matching the
  // viewer screen's longer name. It is polled because the fetches may finish after the statement
  // is shown.
  await expect.poll(() => ahead.filter((name) => scripts.some((p) => name.test(p))).length).toBe(ahead.length);
  await screen.getByRole('button', { name: 'Получить выписку' }).tap();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Выписка по счёту 40702810200001001001 с 23.12.2026 по 23.12.2026.pdf');
  const [exported] = await bodies(env, apiPath('/extract/accounts/export/pdf'));
  // toMatchObject checks only the fields that tie the export to the statement on screen, and
  // leaves the others free.
  expect(exported).toMatchObject({ accounts: [10011], dayTotal: true, itemDesc: true, sections: 'WITHOUT_DOCUMENTS' });
});

test('from an account\'s "Выписка" the statement is of that account', async ({ page, env }) => {
  // Sets the date to the Wednesday that the request is expected to carry, 2026-12-23, before login
  // starts the page's work.
  await startClocks(page, WEDNESDAY, '09:00');
  await logIn(page, users.ivanov);
  await page.locator('[data-label="@idAccountsSummary-USD"]').tap();
  await page.locator('[data-screen="account_list"] [data-account-card="10012"]').tap();
  const account = page.locator('[data-screen="account"]');
  await expect(account).toHaveAttribute('data-account-state', 'fulfilled');
  // Emptied after the account has loaded and before the tap, so the body read below belongs to
  // this statement.
  await clearRequests(env);
  await account.locator('[data-operation]', { hasText: 'Выписка' }).tap();
  // Waiting for fulfilled also guarantees that the request has been answered, and so recorded, by
  // the time its body is read.
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
  const field = statement(page).locator('[data-config-selector="Счёт"]');
  await expect(field.locator('[data-value]')).toHaveText('Текущий валютный счёт *1002');
  await expect(field.locator('[data-amount]')).toHaveText('2 500,00 $');
  const [body] = await bodies(env, apiPath('/extract/accounts'));
  expect(body).toMatchObject({ accounts: [10012], fromDate: '2026-12-23', toDate: '2026-12-23' });
  // The first dollar sign is escaped and literal, the second is the end anchor: the amount must
  // end with a space and "$", as "2 500,00 $" does.
  await expect(statement(page).locator('[data-operation] [data-amount]').first()).toHaveText(/\s\$$/);
});

test('with the newer service on, the statement and its PDF go to the site root with the account number', async ({ page, env }) => {
  // Switched on before the statement opens, so that the very first load already takes the new
  // route. The empty record for the older path below confirms it.
  await standControl(env, '/client-settings', { clientId: 1001, statement: true });
  await openStatement(page, env);
  expect(await recordedRequests(env, apiPath('/extract/accounts'))).toHaveLength(0);
  const [body] = await bodies(env, MS_EXTRACT);
  // The shape differs from the older service's: the account is its full number as a string instead
  // of an id, withoutZip takes the place of withoutZero, currencyRates is added, and email and
  // requestHash are gone.
  expect(body).toEqual({
    fromDate: '2026-12-23',
    toDate: '2026-12-23',
    dayTotal: true,
    national: true,
    itemDesc: true,
    withSig: true,
    withoutZip: true,
    type: 'pdf',
    accounts: ['40702810200001001001'],
    sections: 'WITHOUT_DOCUMENTS',
    currencyRates: [],
  });
  await expect(statement(page).locator('[data-day-title]')).toHaveText(['23 декабря 2026, ср']);
  // Rows from this service carry PLUS in the sign attribute, where the older one's carry "+". A
  // selector has to follow the service in use.
  await expect(statement(page).locator('[data-operation][data-sign="PLUS"]').first()).toBeVisible();

  await statement(page).getByRole('button', { name: 'Получить выписку' }).tap();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  // Takes the raw records instead of bodies, since the headers are needed as well.
  const [exported] = await recordedRequests(env, `${MS_EXTRACT}/export/pdf`);
  expect(JSON.parse(exported.body)).toMatchObject({ accounts: ['40702810200001001001'], withoutZip: true });
  // Its credentials went to the site's own origin, through the site client.
  expect(exported.headers.authorization).toMatch(/^Bearer /);
});

/** Ivanov's statement from the tile, its answer failing as `fault` says: the error placeholder shows. */
async function failedStatement(page: Page, env: StandControl, fault: Record<string, unknown>): Promise<Locator> {
  // Set before login, so that the statement's first load meets it. Tests that retry do so without
  // lifting the fault and expect success, so they rely on it affecting one answer only.
  await apiFault(env, '/extract/accounts', fault);
  await startClocks(page, WEDNESDAY, '09:00');
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' }).tap();
  const screen = statement(page);
  await expect(screen).toHaveAttribute('data-statement-state', 'error');
  await expect(screen.locator('[data-placeholder-title]')).toHaveText('Ошибка загрузки данных');
  return screen;
}

test('a failed statement shows the placeholder, whose button brings the statement back', async ({ page, env }) => {
  const screen = await failedStatement(page, env, { status: 500 });
  await expect(screen.locator('[data-placeholder-message]')).toHaveText('Данные не были получены. Попробуйте еще раз или свяжитесь со службой поддержки');
  // The placeholder is the only report of the failure; a toast on top of it would tell the user
  // twice.
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Попробовать ещё раз' }).tap();
  await expect(screen).toHaveAttribute('data-statement-state', 'fulfilled');
  await expect(screen.locator('[data-day-title]')).toHaveText(['23 декабря 2026, ср']);
  await expect(screen.getByRole('button', { name: 'Получить выписку' })).toBeVisible();
});

test("a failed statement keeps the header's back arrow, which leads home", async ({ page, env }) => {
  const screen = await failedStatement(page, env, { status: 500 });
  // Searched within the header so that no other button of the same name can be hit.
  await screen.locator('header').getByRole('button', { name: 'Назад' }).tap();
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-route="home"]').first()).toBeVisible();
});

// The answer is fetched and read in a worker; whatever it cannot read comes back to the page and fails there.
const operation = { date: '2026-12-23', sign: '+', amount: 1500, payer: { name: 'ООО «Технопарк Заречье»', bank: {} } };
/**
 * Each entry pairs the end of a test title with the fault to apply. In the first, the two
 * operations of 1500 add up to the 3000 given as turnover and closing balance, so the only thing
 * wrong is the second amount being a string. The other two fail before there is any statement to
 * read.
 */
const unreadable: [string, Record<string, unknown>][] = [
  [
    'a row that breaks a reading rule after one that keeps them',
    {
      status: 200,
      body: {
        fromDate: '2026-12-23',
        toDate: '2026-12-23',
        items: [
          {
            account: '40702810200001001001',
            currency: 'RUB',
            amountDb: 0,
            amountCr: 3000,
            begShDate: 0,
            endShDate: 3000,
            dayTotal: [{ balanceDate: '2026-12-23', dayAmountDb: 0, dayAmountCr: 3000, dayBegShDate: 0, dayEndShDate: 3000 }],
            operations: [operation, { ...operation, amount: '1500.00' }],
          },
        ],
      },
    },
  ],
  ['a body that is not JSON', { malformed: true }],
  ['a dropped connection', { drop: true }],
];
// One test is registered for each entry, so the descriptions have to stay distinct: Playwright
// refuses duplicate titles within a file.
for (const [what, fault] of unreadable) {
  test(`a statement answer with ${what} shows no row, only the error placeholder`, async ({ page, env }) => {
    const screen = await failedStatement(page, env, fault);
    // Zero rows, although the first operation of the first fault is well formed: one bad row
    // rejects the whole answer, and a partial statement is not shown.
    await expect(screen.locator('[data-operation]')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Попробовать ещё раз' }).tap();
    await expect(screen).toHaveAttribute('data-statement-state', 'fulfilled');
    await expect(screen.locator('[data-operation]').first()).toBeVisible();
  });
}

test('ten thousand operations of a day scroll with few DOM nodes, folding the form down and unfolding it up', async ({ page, env }) => {
  await openStatement(page, env, users.petrova);
  const screen = statement(page);
  const list = screen.locator('[data-statement-list]');
  await expect(screen.locator('[data-operation]').first()).toBeVisible();
  await expect(screen.locator('[data-config-form]')).toHaveAttribute('data-config-form', 'expanded');
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect(screen.locator('[data-config-form]')).toHaveAttribute('data-config-form', 'collapsed');
  // Jumps to the middle and then to the end. The height is read again on each pass, and the
  // browser limits the last jump to the furthest scroll position.
  for (const fraction of [0.5, 1]) {
    await list.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
    await page.clock.runFor(200);
    await expect(screen.locator('[data-operation]').first()).toBeVisible();
    // With ten thousand operations, even one element per row would far exceed 800, so this bound
    // holds only while rows outside the view are left out of the DOM.
    expect(await page.evaluate(() => document.querySelectorAll('[data-screen="account_statement"] *').length)).toBeLessThanOrEqual(800);
  }
  // Starts from the end of the list, far from its top, so the form must unfold on the upward
  // movement itself and not on reaching the first row.
  await page.mouse.wheel(0, -600);
  await expect(screen.locator('[data-config-form]')).toHaveAttribute('data-config-form', 'expanded');
  const [body] = await bodies(env, MS_EXTRACT);
  // This user's statement goes to the newer service without the test switching it on, so the
  // account appears as its number.
  expect(body.accounts).toEqual(['40802810500001002001']);
});
