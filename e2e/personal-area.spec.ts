/*
 * Walks through the personal area of a logged-in user: its data, a failed load, the change of
 * password and the logout. Before each test a hook sets the clock and logs ivanov in, and the test
 * then opens the area from home. Faults put on the stand play the bank's failures, and the same
 * screen has to recover from them. The password test goes furthest, from a refused change through
 * an accepted one and a logout to a login with the new password.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, loginGreeting, setUpPin, typeLoginAndPassword, users } from './support/login-road';
import { apiFault } from './support/stand';

/**
 * The attribute must equal the name exactly, so the nested screens, whose names continue after a
 * slash, are not matched.
 */
const area = (page: Page) => page.locator('[data-screen="personal_area"]');
const change = (page: Page) => page.locator('[data-screen="personal_area/change_password"]');
const NEW_PASSWORD = 'Kp7#Qx3m';

/** Home's title row (the organisation's name) opens the personal area. */
async function openPersonalArea(page: Page): Promise<void> {
  await page.locator('[data-route="home"]').locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  await expect(area(page)).toBeVisible();
}

/**
 * Fills all three fields and submits. `repeat` falls back to the new password, so a caller passes
 * it only to make the two differ.
 */
async function typePasswords(page: Page, old: string, next: string, repeat = next): Promise<void> {
  await change(page).getByLabel('Введите старый пароль').fill(old);
  await change(page).getByLabel('Введите новый пароль').fill(next);
  await change(page).getByLabel('Повторите пароль').fill(repeat);
  await change(page).getByRole('button', { name: 'Сменить' }).tap();
}

test.beforeEach(async ({ page }) => {
  // The clock has to be installed before the login loads the app; the password test later moves it
  // by hand.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await logIn(page, users.ivanov);
});

test('the personal area shows the organisation and the user, and the other activity codes', async ({ page }) => {
  await openPersonalArea(page);
  const org = area(page).locator('[data-organization]');
  await expect(org).toContainText('Общество с ограниченной ответственностью «Ромашка»');
  await expect(org.locator('[data-block="inn"] [data-value]')).toHaveText('7701234560');
  await expect(org.locator('[data-block="ogrn"] [data-value]')).toHaveText('1027700000019');
  await expect(org.locator('[data-block="kpp"] [data-value]')).toHaveText('770101001');
  await expect(org.locator('[data-main-okved]')).toHaveText('62.01 - Разработка компьютерного программного обеспечения');
  const user = area(page).locator('[data-user]');
  await expect(user.locator('[data-block="name"] [data-value]')).toHaveText('Иванов Иван Иванович');
  await expect(user.locator('[data-block="sign-method"] [data-value]')).toHaveText('СМС-код');
  await expect(user.locator('[data-block="sign-right"] [data-value]')).toHaveText('Первая подпись');

  await area(page).getByRole('button', { name: 'Посмотреть дополнительные' }).tap();
  const sheet = page.locator('[data-screen="personal_area/okved"]');
  await expect(sheet.getByText('Дополнительные ОКВЭДЫ')).toBeVisible();
  // The array fixes both the number of additional codes and their order.
  await expect(sheet.locator('[data-okved]')).toHaveText([
    '62.02 - Деятельность консультативная и работы в области компьютерных технологий',
    '63.11 - Деятельность по обработке данных, предоставление услуг по размещению информации',
  ]);
  await sheet.getByRole('button', { name: 'Понятно' }).tap();
  await expect(sheet).toHaveCount(0);
});

test('a failed load shows the error, and "Повторить" recovers', async ({ page, env }) => {
  // Set before the area opens, so its first load fails. Nothing clears the fault here: the retry
  // relies on it being served once.
  await apiFault(env, '/user-roles', { status: 500 });
  await openPersonalArea(page);
  await expect(area(page).getByText('Ошибка при загрузке данных! Попробуйте еще раз.')).toBeVisible();
  await area(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(area(page).locator('[data-block="sign-right"] [data-value]')).toHaveText('Первая подпись');
});

test('a refused change keeps the screen; an accepted one closes it and the next login takes the new password', async ({ page, env }) => {
  await openPersonalArea(page);
  await area(page).getByRole('button', { name: 'Сменить пароль' }).tap();
  await expect(change(page).getByText('Смена пароля')).toBeVisible();

  // The refusal carries its own text, yet the toast expected below is the general one, so the
  // answer's text must not be shown in its place.
  await apiFault(env, '/change-password', { status: 400, body: { errors: [{ text: 'Отказ' }] } });
  await typePasswords(page, users.ivanov.password, NEW_PASSWORD);
  await expect(page.locator('[data-toast]')).toHaveText('Что-то пошло не так, попробуйте позже');
  await expect(change(page)).toBeVisible();
  // The typed password has to survive the refusal, because the second attempt only taps the button
  // and fills nothing in again.
  await expect(change(page).getByLabel('Введите новый пароль')).toHaveValue(NEW_PASSWORD);

  // Lets timers of up to six seconds run out, so the second attempt does not start among those of
  // the first.
  await page.clock.runFor(6000);
  await change(page).getByRole('button', { name: 'Сменить' }).tap();
  await expect(change(page)).toHaveCount(0);
  await expect(area(page)).toBeVisible();

  await area(page).getByRole('button', { name: 'Выйти' }).tap();
  await expect(loginGreeting(page)).toBeVisible();
  // Going back after the logout must not bring the personal area up again; the greeting has to
  // stay and the area's screen has to be gone.
  await page.goBack();
  await expect(loginGreeting(page)).toBeVisible();
  await expect(area(page)).toHaveCount(0);

  // The stand must have stored the new password for this to work. Reaching the PIN setup after it
  // proves that the login was accepted.
  await typeLoginAndPassword(page, users.ivanov.login, NEW_PASSWORD);
  await setUpPin(page);
});
