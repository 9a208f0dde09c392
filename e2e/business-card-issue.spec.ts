// A new card from the cards list: the tariffs in a carousel, the one in view described, and its draft.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { expectResultSheetLook } from './support/browser';
import { logIn, type TestUser, typePin, users } from './support/login-road';
import { addFault, clearRequests, recordedRequests } from './support/stand';
import { CARDS_ROOT, confirmFirstChoices, openTariffs, tariffChoice } from './support/business-cards';

const ROOT = CARDS_ROOT;
const choice = tariffChoice;

/**
 * Cards lie three quarters of the row's width apart: in a row 400 px wide, index 2 scrolls to 600
 * px. The dot turns current only after the carousel has taken in the scroll, so callers can read
 * the card's details straight after this.
 */
async function swipeTo(page: Page, index: number): Promise<void> {
  await choice(page)
    .locator('[data-page-carousel]')
    .evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth * 0.75 }), index);
  await expect(choice(page).locator(`[data-dot="${index}"]`)).toHaveAttribute('data-current', 'true');
}

test('petrova: the tariffs, a swipe to the second, and "Продолжить" sends its draft and opens the form with it', async ({ page, env }) => {
  await openTariffs(page, env, users.petrova);
  await expect(choice(page).getByText('Выберите карту')).toBeVisible();
  // The exact list shows that opening the page loads the tariffs and nothing else from the cards
  // service; no draft exists until "Продолжить".
  expect((await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => `${r.method} ${r.path.slice(ROOT.length)}${r.query}`)).toEqual([
    'GET /tariffs?archived=false',
  ]);
  const dots = choice(page).locator('[data-dot]');
  // The dot of the card in view is the wide one, 30px against 4px, and the width moves on with the
  // swipe below.
  await expect(dots.first()).toHaveCSS('width', '30px');
  await expect(dots.nth(1)).toHaveCSS('width', '4px');
  await expect(choice(page).locator('[data-page-carousel]')).toHaveCSS('height', '170px');
  // Read before the swipe, to prove that the details changed and did not show the second tariff
  // from the start.
  const first = await choice(page).locator('[data-card-details]').getAttribute('data-card-details');

  await swipeTo(page, 1);
  await expect(choice(page).locator('[data-card-details]')).toHaveAttribute('data-card-details', 'PREMIUM_01');
  expect(first).not.toBe('PREMIUM_01');
  await expect(dots.nth(1)).toHaveCSS('width', '30px');
  // From the keyboard: the row takes the focus by its name and the arrow moves it on to the third card.
  const row = choice(page).getByRole('region', { name: 'Карты на выбор' });
  await row.focus();
  await expect(row).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(choice(page).locator('[data-dot="2"]')).toHaveAttribute('data-current', 'true');
  // The arrow left the third card in view, so this goes back to the second, whose code the draft
  // must carry.
  await swipeTo(page, 1);

  await choice(page).getByRole('button', { name: 'Продолжить' }).tap();
  const form = page.locator('[data-screen="business_card_issue_request"]');
  await expect(form.locator('[data-tile="payment_system"]')).toBeVisible();
  // The same path is also read with GET by the form, so the method has to be filtered before
  // counting.
  const drafts = (await recordedRequests(env, `${ROOT}/application/draft`)).filter((r) => r.method === 'POST');
  expect(drafts).toHaveLength(1);
  const body = JSON.parse(drafts[0]!.body) as Record<string, unknown>;
  expect(body.tariffCode).toBe('PREMIUM_01');
  // Fields without a value go out as explicit nulls. A field left undefined would vanish from the
  // JSON and lower the count.
  expect(Object.values(body).filter((v) => v === null)).toHaveLength(10);

  // The form: its four loads one after another, prefilled from the first account and cardholder.
  const loads = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT) && r.method === 'GET').map((r) => r.path.slice(ROOT.length));
  // The last four skip the tariffs load made earlier. Their order is checked as well, so loading
  // them in parallel could break this.
  expect(loads.slice(-4)).toEqual(['/application/draft', '/application/accounts', '/application/delegates', '/application/branch']);
  await expect(form.getByText('Заявка на выпуск')).toBeVisible();
  await expect(form.locator('[data-tile="account"]')).toContainText('Расчетный счет *');
  await expect(form.locator('[data-tile="cardholder"]')).toContainText('ФИО');
  const continueButton = form.getByRole('button', { name: 'Продолжить' });
  // The prefilled form still lacks the payment system and the card type; the button is enabled
  // only after both are picked below.
  await expect(continueButton).toBeDisabled();

  await form.locator('[data-tile="payment_system"]').tap();
  // The options are looked up from the page, because the selector is a screen of its own and not
  // part of the form.
  await page.locator('[data-screen="card_payment_system_selector"] [data-option="0"]').tap();
  await form.locator('[data-tile="card_issue"]').tap();
  await page.locator('[data-screen="card_issue_selector"] [data-option="0"]').tap();
  const firstName = form.getByLabel('Имя', { exact: true });
  await firstName.fill('');
  // Sent key by key, so that the upper-casing runs on each letter as it does for a typing user;
  // the prefilled name was cleared first.
  await firstName.pressSequentially('ivan');
  await expect(firstName).toHaveValue('IVAN');
  // A letter typed in the middle comes back upper-cased with the caret after it.
  await firstName.evaluate((el) => (el as HTMLInputElement).setSelectionRange(2, 2));
  // With the caret at 2, between V and A, the x gives IVXAN and the caret must land at 3.
  // Rewriting an input's value can throw the caret to the end, here 5, and the next letter would
  // then go to the wrong place.
  await page.keyboard.type('x');
  await expect(firstName).toHaveValue('IVXAN');
  await expect.poll(() => firstName.evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe(3);
  await page.keyboard.press('Backspace');
  await expect(firstName).toHaveValue('IVAN');
  await expect(continueButton).toBeEnabled();
  // From here the record holds only what the tap on "Продолжить" and the signing page send.
  await clearRequests(env);
  await continueButton.tap();
  await expect(page.locator('[data-screen="sign_business_card_request"]')).toBeVisible();
  // The card's account as the bank gives it, without blanks.
  await expect(page.locator('[data-screen="sign_business_card_request"] [data-block="Счёт карты"] span').last()).toHaveText(/^\d{20}$/);
  const confirms = await recordedRequests(env, `${ROOT}/application/confirm`);
  expect(confirms.map((r) => r.method)).toEqual(['PUT']);
  const confirm = JSON.parse(confirms[0]!.body) as Record<string, unknown>;
  expect(confirm.tariffCode).toBe('PREMIUM_01');
  // The first name is the one typed above; the surname comes from the prefilled form, so just its
  // shape is checked.
  expect(confirm.embossingFio).toMatch(/^IVAN [A-Z]+$/);
  // Both fields must be present as null: a field missing from the body reads as undefined and
  // fails this comparison.
  expect([confirm.secretWord, confirm.status]).toEqual([null, null]);

  // One signature is all petrova's organisation needs: signed, then created, and a fresh list under the sheet.
  const requested = await signRequest(page, env, users.petrova);
  // The single POST is the create that follows the sign. The two-signature test below expects none
  // from the same helper.
  expect(requested.filter((r) => r.startsWith('POST'))).toHaveLength(1);
  await expect(page.locator('[data-screen="business_card_issue_requested"] [data-sheet-title]')).toHaveText('Заявка на выпуск карты принята в работу');
  await expectResultSheetLook(page.locator('[data-screen="business_card_issue_requested"]'));
  await page.locator('[data-screen="business_card_issue_requested"]').getByRole('button', { name: 'Закрыть' }).tap();
  await expect(page.locator('[data-screen="business_card_issue_requested"]')).toHaveCount(0);
  await expect(page.locator('[data-cards-state="fulfilled"]')).toBeVisible();
  // One step back from the cards list reaches home, so the tariff, form and signing pages must no
  // longer lie in the history.
  await page.goBack();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

/** "Подписать" on the signing page with PayControl 5's PIN; the cards service's requests it made. */
async function signRequest(page: Page, env: StandControl, user: TestUser): Promise<string[]> {
  const sign = page.locator('[data-screen="sign_business_card_request"]');
  await expect(sign.getByText('Подпишите заявку')).toBeVisible();
  await expect(sign.locator('[data-block="Платежная система"]')).toBeVisible();
  // Cleared only when the page has drawn the request, so that loads made for drawing it do not
  // shift the positions 0 to 2 checked below.
  await clearRequests(env);
  await sign.getByRole('button', { name: 'Подписать' }).tap();
  const pc5 = page.locator('[data-screen="pc5_sign_confirmation"]');
  // The PIN is typed only once the keyboard is there, otherwise the first digits could be lost.
  await expect(pc5.locator('[data-pin-keyboard]')).toBeVisible();
  await typePin(page, 'pc5_sign_confirmation', user.pin);
  // The result sheet comes after the last step, so the record read next already holds the create
  // if one was sent.
  await expect(page.locator('[data-screen="business_card_issue_requested"]')).toBeVisible();
  const requests = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => `${r.method} ${r.path.slice(ROOT.length)}${r.query}`);
  // The order is part of the contract: the data to sign and the document are fetched first, and
  // the bank's sign comes after the PIN. A create, where there is one, follows at a later position
  // and is left to the caller.
  expect(requests[0]).toBe('GET /confirmation/sign-data');
  expect(requests[1]).toMatch(/^GET \/confirmation\/document-ccb\?applicationId=/);
  expect(requests[2]).toMatch(/^GET \/application\/sign\?applicationId=/);
  return requests;
}

test('ivanov, whose organisation needs two signatures: signed, nothing created, and the sheet says it waits for the second', async ({ page, env }) => {
  await openTariffs(page, env, users.ivanov);
  await confirmFirstChoices(page);
  const requests = await signRequest(page, env, users.ivanov);
  // Same road as petrova's up to the sign; with a second signature outstanding no create may go
  // out.
  expect(requests.filter((r) => r.startsWith('POST'))).toEqual([]);
  await expect(page.locator('[data-screen="business_card_issue_requested"] [data-sheet-title]')).toHaveText('Заявка подписана');
  await expect(page.locator('[data-screen="business_card_issue_requested"] [data-sheet-text]')).toHaveText(
    'Заявка будет передана в работу после второй подписи.',
  );
});

test('a refused draft toasts and keeps the tariff in view; the link opens the tariff page', async ({ page, env }) => {
  await openTariffs(page, env, users.ivanov);
  await swipeTo(page, 2);
  const code = await choice(page).locator('[data-card-details]').getAttribute('data-card-details');
  // The fault answers one POST and is then spent, and the GET on the same path is not touched by
  // it.
  await addFault(env, { path: `${ROOT}/application/draft`, method: 'POST', status: 500, times: 1 });
  await choice(page).getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.getByText('Что-то пошло не так. Повторите запрос позже')).toBeVisible();
  await expect(choice(page).locator('[data-card-details]')).toHaveAttribute('data-card-details', code ?? '');
  // The button has to come back to life after the failure, so that the user can try again with the
  // tariff still chosen.
  await expect(choice(page).getByRole('button', { name: 'Продолжить' })).toBeEnabled();

  await choice(page).locator('[data-card-details-link]').tap();
  await expect(page.locator('[data-route="web_viewer"]')).toBeVisible();
});

test('the card type sheet lists what it is given and hands the tapped one back before it closes; a dismissal hands nothing', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  // Pushes the sheet straight through the app's router, without the form. The items and the
  // callback are built inside the page because a function cannot be handed over through evaluate.
  const open = () =>
    page.evaluate(() => {
      const w = window as unknown as { picked: string[]; __harness: { container: { getRouter(): { push(routes: Map<string, object>): void } } } };
      // Kept across openings, so the last check sees the picks of both rounds in one list.
      w.picked ??= [];
      const items = [
        { issueType: 'plastic', title: 'Пластиковая' },
        { issueType: 'digital', title: 'Цифровая' },
      ];
      w.__harness.container
        .getRouter()
        .push(
          new Map([['present', { name: 'card_issue_selector', args: { card_issues: items, on_selected: (i: { title: string }) => w.picked.push(i.title) } }]]),
        );
    });
  const sheet = page.locator('[data-screen="card_issue_selector"]');
  await open();
  await expect(sheet.getByText('Тип карты')).toBeVisible();
  await expect(sheet.locator('[data-option]')).toHaveText(['Пластиковая', 'Цифровая']);
  await sheet.locator('[data-option="1"]').tap();
  await expect(sheet).toHaveCount(0);
  // Read once, without polling: the sheet has already gone, so the callback must have run before
  // it closed.
  expect(await page.evaluate(() => (window as unknown as { picked: string[] }).picked)).toEqual(['Цифровая']);

  await open();
  await expect(sheet.locator('[data-option]')).toHaveCount(2);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Still one entry after the second opening, so going back did not call the callback.
  expect(await page.evaluate(() => (window as unknown as { picked: string[] }).picked)).toEqual(['Цифровая']);
});

test('the requested sheet says the request is at work, or, awaiting the second signature, that it is signed; "Закрыть" closes it', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  const sheet = page.locator('[data-screen="business_card_issue_requested"]');
  for (const [awaitingSecondSignature, title, description] of [
    [false, 'Заявка на выпуск карты принята в работу', 'Виртуальная карта будет готова через несколько минут.'],
    [true, 'Заявка подписана', 'Заявка будет передана в работу после второй подписи.'],
  ] as const) {
    // The flag is passed as an argument, since code run in the page cannot see the loop's
    // variables.
    await page.evaluate((awaiting) => {
      const w = window as unknown as { __harness: { container: { getRouter(): { push(routes: Map<string, object>): void } } } };
      w.__harness.container.getRouter().push(new Map([['root', { name: 'business_card_issue_requested', args: { awaitingSecondSignature: awaiting } }]]));
    }, awaitingSecondSignature);
    await expect(sheet.locator('[data-sheet-title]')).toHaveText(title);
    await expect(sheet.locator('[data-sheet-text]')).toHaveText(description);
    await sheet.getByRole('button', { name: 'Закрыть' }).tap();
    // The sheet must be gone before the next round pushes another one, or the locator could match
    // the old.
    await expect(sheet).toHaveCount(0);
  }
});

test('the account sheet closes with the account tapped as its result, and with none when dismissed', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  // Opens the sheet and returns without waiting for its result. The router's promise settles when
  // the sheet closes, so returning it would keep evaluate, and with it the test, hanging before
  // the tap.
  const open = () =>
    page.evaluate(() => {
      const w = window as unknown as {
        results: unknown[];
        __harness: { container: { getRouter(): { pushWithResult(layer: string, path: object): Promise<unknown> } } };
      };
      w.results ??= [];
      const accountList = [
        { id: 'acc-1', number: '40702810200001001001', name: 'Расчетный счет', currency: 'RUB', balance: '1250000.5' },
        { id: 'acc-2', number: '40702810500001001005', name: 'Расчетный счет', currency: 'RUB', balance: '300' },
      ];
      void w.__harness.container
        .getRouter()
        .pushWithResult('present', { name: 'card_account_selector', args: { accountList } })
        .then((r) => w.results.push(r === undefined ? 'none' : (r as { id: string }).id));
    });
  const results = () => page.evaluate(() => (window as unknown as { results: unknown[] }).results);
  const sheet = page.locator('[data-screen="card_account_selector"]');
  await open();
  await expect(sheet.getByText('Выбор счёта')).toBeVisible();
  await expect(sheet.locator('[data-account-option]')).toHaveCount(2);
  await sheet.locator('[data-account-option="acc-2"] button').tap();
  await expect(sheet).toHaveCount(0);
  // Polled, because the promise's then may run a moment after the sheet has left the page.
  await expect.poll(results).toEqual(['acc-2']);
  await open();
  await expect(sheet.locator('[data-account-option]')).toHaveCount(2);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Each opening adds exactly one result: the tapped account first, then the dismissal.
  await expect.poll(results).toEqual(['acc-2', 'none']);
});

test('petrova: a 500 on create toasts, and the next tap sends only the create', async ({ page, env }) => {
  await openTariffs(page, env, users.petrova);
  await confirmFirstChoices(page);
  const sign = page.locator('[data-screen="sign_business_card_request"]');
  await expect(sign.getByText('Подпишите заявку')).toBeVisible();
  // The application the form confirmed: the one open for confirmation at the bank.
  const book = env.stand.bank.data['business-cards'] as { organisations: { applications: { id: string; status: string }[] }[] };
  // The bank's data is read directly to learn the id, which the create's path needs. Exactly one
  // match is required, or the fault could be set for the wrong application.
  const confirmed = book.organisations.flatMap((o) => o.applications).filter((a) => a.status === 'ON_CONFIRMATION');
  expect(confirmed).toHaveLength(1);
  await addFault(env, { path: `${ROOT}/application/create/${confirmed[0]!.id}`, method: 'POST', status: 500, times: 1 });
  await sign.getByRole('button', { name: 'Подписать' }).tap();
  await typePin(page, 'pc5_sign_confirmation', users.petrova.pin);
  await expect(page.getByText('Что-то пошло не так. Повторите запрос позже')).toBeVisible();
  await expect(sign).toBeVisible();
  // Emptied between the two taps, so the record below belongs to the retry alone.
  await clearRequests(env);
  await sign.getByRole('button', { name: 'Подписать' }).tap();
  await expect(page.locator('[data-screen="business_card_issue_requested"]')).toBeVisible();
  const requests = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => `${r.method} ${r.path.slice(ROOT.length)}`);
  // The sign succeeded on the first tap and is remembered: the retry starts at the create and asks
  // for no PIN, sign data or document again.
  expect(requests[0]).toMatch(/^POST \/application\/create\//);
  expect(requests.filter((r) => r.startsWith('GET /confirmation') || r.startsWith('GET /application/sign'))).toEqual([]);
});

test('a failed tariffs load shows "Повторить", which loads them again', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Бизнес-карты' }).tap();
  await expect(page.locator('[data-cards-state="fulfilled"]')).toBeVisible();
  // Set after the cards list has loaded and before the tap, so it meets the load of the tariffs
  // page; being good for one request, it lets the retry through.
  await addFault(env, { path: `${ROOT}/tariffs`, method: 'GET', status: 500, times: 1 });
  await page.locator('[data-screen="business_cards"]').getByRole('button', { name: 'Оформить карту' }).tap();
  await expect(choice(page).locator('[data-cards-error]')).toBeVisible();
  // In the error state the button is not merely disabled but absent, as there is no tariff to
  // continue with.
  await expect(choice(page).getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
  await choice(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(choice(page).locator('[data-page-carousel]')).toBeVisible();
  await expect(choice(page).locator('[data-card-details]')).toBeVisible();
});
