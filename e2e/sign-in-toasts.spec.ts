// The sign-in road's toasts say what is true now: a wrong PIN's count takes the place of the one
// before at once, the lockout leaves none over the login screen, and a refusal of the password or
// the one-time code is gone when the next step's screen appears.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, typeLogin, users } from './support/login-road';
import { sentSms } from './support/stand';
import { toastsNow, toastsWhenAppeared, watchAppearances } from './support/toasts';

const LOGIN = '[data-route="login"]';
const PIN_SETUP = '[data-screen="pin_code_setup/create"]';

interface PinRow {
  readonly name: string;
  /** Opens the PIN screen with a clock installed; the stored PIN is never 0000, 1111 or 2222. */
  readonly open: (page: Page, env: StandControl) => Promise<void>;
  readonly screen: string;
  readonly count: (left: number) => string;
}

const attemptsLeft = (left: number) => (left === 2 ? 'Осталось 2 попытки' : 'Осталась 1 попытка');

/** A PIN screen of the harness's unlock road, over the app's router, storage and toasts. */
const harnessPinScreen = (name: string, screen: string): PinRow => ({
  name,
  open: async (page, env) => {
    await page.clock.install();
    await openMount(page, env, 'pin-road', { start: screen, pin: '1357' });
  },
  screen,
  count: attemptsLeft,
});

const pinRows: readonly PinRow[] = [
  harnessPinScreen('the unlock', 'authorization'),
  harnessPinScreen('the inactivity lock', 'authorization_timeout_lock'),
  {
    name: 'the signing pad',
    open: async (page, env) => {
      await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
      await openMount(page, env, 'payment-signing');
      await logIn(page, users.ivanov);
      await page.getByRole('button', { name: 'sign payment' }).click();
    },
    screen: 'sign_confirmation',
    count: (left) => `Введен неверный пин-код. ${attemptsLeft(left)}`,
  },
];

for (const row of pinRows) {
  test(`${row.name}: three quick wrong PINs each show their own count at once, and the login screen comes without one`, async ({ page, env }) => {
    await row.open(page, env);
    const pad = page.locator(`[data-screen="${row.screen}"] [data-pin-keyboard]`);
    await expect(pad).toBeVisible();
    await expect(pad).not.toHaveAttribute('data-locked');
    await watchAppearances(page, [LOGIN]);
    const seen: string[][] = [];
    for (const [i, pin] of ['0000', '1111', '2222'].entries()) {
      for (const digit of pin) await pad.locator(`[data-key="${digit}"]`).click();
      if (i < 2) {
        // The check has ended once the dots turn red; half a second on, the count shown is this PIN's.
        await expect(page.locator(`[data-screen="${row.screen}"] [data-pin-indicators]`)).toHaveAttribute('data-error', 'true');
        await page.clock.runFor(500);
        seen.push(await toastsNow(page));
        // The keypad takes digits again after its second.
        await page.clock.runFor(500);
        await expect(pad).not.toHaveAttribute('data-locked');
      } else {
        await page.locator(LOGIN).waitFor({ state: 'attached' });
        await page.clock.runFor(500);
        seen.push(await toastsNow(page));
      }
    }
    expect(seen).toEqual([[row.count(2)], [row.count(1)], []]);
    expect(await toastsWhenAppeared(page, LOGIN)).toEqual([]);
  });
}

interface RefusalRow {
  readonly name: string;
  /** Brings the page to the step and makes it refuse once, with its toast shown. */
  readonly refuse: (page: Page, env: StandControl) => Promise<void>;
  /** The step done right; the PIN setup follows. */
  readonly accept: (page: Page, env: StandControl) => Promise<void>;
}

const typePassword = async (page: Page, password: string) => {
  await page.getByLabel('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
};
const otpPad = (page: Page) => page.locator('[data-code-pad-input]');

const refusalRows: readonly RefusalRow[] = [
  {
    name: 'a wrong password',
    refuse: async (page) => {
      await page.goto('/');
      await typeLogin(page, users.ivanov.login);
      await typePassword(page, 'wrong-password');
      await expect(page.locator('[data-toast]').filter({ hasText: 'Неверный логин или пароль' })).toBeVisible();
    },
    accept: (page) => typePassword(page, users.ivanov.password),
  },
  {
    name: 'a wrong one-time code',
    refuse: async (page, env) => {
      await openMount(page, env, 'otp-screen', { login: 'volkova', password: 'Velta2026' });
      await expect(page.getByText('Введите код из СМС')).toBeVisible();
      const [sms] = await sentSms(env, 'volkova');
      await otpPad(page).fill(sms.code === '00000' ? '11111' : '00000');
      await expect(page.locator('[data-toast]').filter({ hasText: 'Введен неправильный код. Повторите попытку' })).toBeVisible();
    },
    accept: async (page, env) => {
      const [sms] = await sentSms(env, 'volkova');
      await otpPad(page).fill(sms.code);
    },
  },
];

for (const row of refusalRows) {
  test(`${row.name}, then the right one: the PIN setup appears without the refusal`, async ({ page, env }) => {
    await row.refuse(page, env);
    await watchAppearances(page, [PIN_SETUP]);
    await row.accept(page, env);
    expect(await toastsWhenAppeared(page, PIN_SETUP)).toEqual([]);
  });
}
