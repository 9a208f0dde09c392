/*
 * Walks through the login in a browser, first the whole road to the main tabs, then the ways it
 * can end early: a wrong password, a locked user, a wrong clock, a missing phone number. Which of
 * these a test meets depends on the user it logs in as, so the users' names and their state on the
 * stand belong together. The remaining tests cover a user with several organisations, the hidden
 * way to the developer tools and the place of the logo. Each starts from a freshly opened page.
 */
import { offCentre } from './support/browser';
import { expect, test } from './support/fixtures';
import { logIn, loginGreeting, typeLogin, typeLoginAndPassword, users } from './support/login-road';

/**
 * Heading and text appear in one toast. toHaveText treats any run of white space as one blank, so
 * the line break matches however the two parts are laid out.
 */
const LOCKED_TEXT =
  'Истёк срок полномочий\nУчётная запись заблокирована. Свяжитесь c руководителем вашей организации. Он может восстановить доступ через отделение Банка';

test('a login and a password lead through the PIN setup, the signing setup and the greeting to the main tabs', async ({ page }) => {
  // The clock is installed before the page opens, so the app never reads the real time. The
  // greeting expected below depends on the hour.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await page.goto('/');
  await expect(loginGreeting(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
  await expect(page.locator('[data-version-line]')).toHaveText('1.0.0 (1)');

  await logIn(page, users.ivanov, { greeting: 'Добрый день, ' });
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(page.getByText('Главная')).toBeVisible();
});

test("a wrong password shows the stand's text in a red toast and keeps the password screen", async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'ivanov', 'wrong-password');
  const toast = page.locator('[data-toast]');
  await expect(toast).toHaveText('Неверный логин или пароль');
  await expect(toast).toHaveCSS('background-color', 'rgb(242, 48, 48)');
  await expect(page.getByText('Здравствуйте!')).toBeVisible();
  // The rejected password stays in the field and can be corrected instead of typed anew.
  await expect(page.getByLabel('Введите пароль')).toHaveValue('wrong-password');
});

test('a locked user is told that the authority has expired', async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'orlov', 'Velta2026');
  await expect(page.locator('[data-toast]')).toHaveText(LOCKED_TEXT);
});

test('a clock out of sync opens the wrong-time screen, which leads back to the login', async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'kuznetsov', 'Velta2026');
  const screen = page.locator('[data-screen="error_incorrect_time_screen"]');
  await expect(screen.getByText('Установите правильное время')).toBeVisible();
  await expect(screen.locator('[data-description]')).toHaveText(
    'Чтобы войти в приложение, включите автоматическую установку времени \u2028в настройках телефона',
  );
  // This refusal has a screen of its own, so no toast may come with it.
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Перейти в настройки' }).tap();
  await expect(loginGreeting(page)).toBeVisible();
});

test('a user without a phone number is told so and led back to the login', async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'nophone', 'Velta2026');
  const screen = page.locator('[data-screen="error_missed_phonenumber_screen"]');
  await expect(screen.getByText('Не привязан номер телефона')).toBeVisible();
  await screen.getByRole('button', { name: 'Выйти из приложения' }).tap();
  await expect(loginGreeting(page)).toBeVisible();
});

test('a user of several organisations goes on with the active one', async ({ page }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'petrova', 'Velta2026');
  const choice = page.locator('[data-screen="organization_select"]');
  await expect(choice).toContainText('Петрова');
  // Nothing is chosen here: the active organisation is already set, and the button alone leads on.
  await choice.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.locator('[data-screen="pin_code_setup/create"]')).toBeVisible();
});

test('ten quick taps on the login logo open the developer tools', async ({ page }) => {
  const start = new Date('2026-12-21T10:00:00Z');
  // The clock keeps running after install and is stopped a minute ahead, at 10:01:00. pauseAt only
  // moves forward, so the page has to be ready within that minute.
  await page.clock.install({ time: start });
  await page.goto('/');
  const logo = page.locator('[data-header-logo]:visible');
  await expect(logo).toBeVisible();
  // Time stands still while tapping, so the taps count as quick however slow the machine is.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  for (let i = 0; i < 10; i++) await logo.tap();
  await expect(page.getByText('Enter pin code')).toBeVisible();
});

test('the header logo sits in the middle of the screen whether or not a back arrow stands beside it', async ({ page }) => {
  // Looks for the page that is neither inert itself nor inside something inert, so a page lying
  // under the current one is not measured by mistake.
  const shown = (screen: string) => page.locator(`[data-page="${screen}"]:not([inert]):not([inert] *)`);
  const logo = (screen: string) => shown(screen).locator('[data-header-logo]');
  await page.goto('/');
  await expect(logo('login')).toBeVisible();
  // The order matters, as each step goes on from the screen the one before it reached. The login
  // needs no action because the page opens on it.
  const steps: [string, () => Promise<unknown>][] = [
    ['login', async () => {}],
    ['password', () => typeLogin(page, 'petrova')],
    [
      'organization_select',
      async () => {
        await page.getByLabel('Введите пароль').fill('Velta2026');
        await page.getByRole('button', { name: 'Продолжить' }).tap();
      },
    ],
  ];
  for (const [screen, reach] of steps) {
    await reach();
    await expect(logo(screen)).toBeVisible();
    await expect(shown(screen).getByRole('button', { name: 'Назад' })).toHaveCount(screen === 'login' ? 0 : 1);
    // The offset may be to either side, so its sign is dropped: -0.3 passes and -0.7 fails. The
    // screen's name is the message that tells which step failed.
    expect(Math.abs(await offCentre(logo(screen))), screen).toBeLessThan(0.5);
  }
});
