// The login road, written once: every end-to-end road that needs a session starts with `logIn` or `unlock`.
import type { Locator, Page } from '@playwright/test';
import { expect, standOfPage } from './fixtures';
import { activationCode } from './stand';

/** A user of the stand's fixtures with the PIN the tests set up for them. */
export interface TestUser {
  readonly login: string;
  readonly password: string;
  readonly pin: string;
}

const PASSWORD = 'Velta2026';
/**
 * The login screen's greeting on the page now shown. A road that ends on the login screen keeps the
 * road it left for a frame, inert, on its way out, and that road may hold an earlier login page.
 */
export const loginGreeting = (page: Page): Locator => page.locator('[data-page="login"]:not([inert]):not([inert] *)').getByText('Добро пожаловать');

export const TEST_PIN = '2580';

/** The stand's demo users that reach the main tabs, by login. */
export const users = {
  ivanov: { login: 'ivanov', password: PASSWORD, pin: TEST_PIN },
  petrova: { login: 'petrova', password: PASSWORD, pin: TEST_PIN },
  smirnova: { login: 'smirnova', password: PASSWORD, pin: TEST_PIN },
  volkova: { login: 'volkova', password: PASSWORD, pin: TEST_PIN },
  kozlova: { login: 'kozlova', password: PASSWORD, pin: TEST_PIN },
} as const satisfies Record<string, TestUser>;

export interface LogInOptions {
  /** Accept the biometric offer when the device has an authenticator (declined otherwise). */
  readonly biometrics?: boolean;
  /** A text the greeting must show. */
  readonly greeting?: string;
  /** For a user of several organisations: the one to choose through the sheets (the active one otherwise). */
  readonly organization?: string;
}

const screen = (page: Page, route: string): Locator => page.locator(`[data-screen="${route}"]`);

/** Taps the digits on the PIN keypad of the screen with that route. */
export async function typePin(page: Page, route: string, pin: string): Promise<void> {
  const pad = page.locator(`[data-screen="${route}"] [data-pin-keyboard]`);
  // A locked pad (a check still running, the pause after a wrong PIN) drops taps: wait until it takes them.
  await expect(pad).not.toHaveAttribute('data-locked');
  for (const digit of pin) await pad.locator(`[data-key="${digit}"]`).tap();
}

/** The login screen's step: the login typed and sent, up to the password screen. */
export async function typeLogin(page: Page, login: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Логин' }).fill(login);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.getByText('Здравствуйте!')).toBeVisible();
}

export async function typeLoginAndPassword(page: Page, login: string, password: string): Promise<void> {
  await typeLogin(page, login);
  await page.getByLabel('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
}

/**
 * The whole first login, from the login screen to the main tabs: login and password, the organisation
 * choice when asked (the active one, or `organization` chosen through the sheets), the PIN setup, the biometric offer when made, the signing setup (with the
 * code the stand sent, so a real key is stored) and the greeting. A page not yet at the app opens it first. Install the page clock before, so the greeting
 * passes without a real wait.
 */
export async function logIn(page: Page, user: TestUser, options: LogInOptions = {}): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await typeLoginAndPassword(page, user.login, user.password);
  await afterPassword(page, user, options);
}

/** The road after the password step: the organisation choice when asked, the PIN setup, the offers and the greeting. */
export async function afterPassword(page: Page, user: TestUser, options: LogInOptions = {}): Promise<void> {
  const choice = screen(page, 'organization_select');
  const create = screen(page, 'pin_code_setup/create');
  await expect(choice.or(create)).toBeVisible();
  if (await choice.isVisible()) {
    if (options.organization !== undefined) await chooseOrganization(page, options.organization);
    await choice.getByRole('button', { name: 'Продолжить' }).tap();
  }
  await setUpPin(page, user.pin);
  const offer = screen(page, 'biometric_setup');
  const signing = screen(page, 'signing_setup');
  await expect(offer.or(signing)).toBeVisible();
  if (await offer.isVisible()) await offer.getByRole('button', { name: options.biometrics ? 'Подключить' : 'Закрыть' }).tap();
  await passSigningSetup(page);
  await passGreeting(page, options.greeting);
}

/** The organisation choice's sheets: the list, the organisation's information and "Выбрать", back to the choice. */
export async function chooseOrganization(page: Page, shortName: string): Promise<void> {
  await screen(page, 'organization_select').locator('[data-multiple-choice-selector]').tap();
  await screen(page, 'organization_list').getByRole('button', { name: shortName, exact: true }).tap();
  await screen(page, 'organization_information').getByRole('button', { name: 'Выбрать' }).tap();
  await expect(screen(page, 'organization_list')).toHaveCount(0);
  await expect(screen(page, 'organization_select').locator('[data-multiple-choice-selector]')).toContainText(shortName);
}

/** Both steps of the PIN setup. */
export async function setUpPin(page: Page, pin: string = TEST_PIN): Promise<void> {
  await expect(page.getByText('Придумайте код доступа')).toBeVisible();
  await typePin(page, 'pin_code_setup/create', pin);
  await expect(page.getByText('Повторите код доступа')).toBeVisible();
  await typePin(page, 'pin_code_setup/repeat', pin);
}

/** The signing setup's step of the road: the code the bank "sent" with the new key, typed into the pad. */
export async function passSigningSetup(page: Page): Promise<void> {
  const setup = screen(page, 'signing_setup');
  await expect(setup.getByText('Настройка подписания')).toBeVisible();
  await typeSigningCode(page, await activationCode(standOfPage(page)));
}

/** Types a code into the signing setup's pad. */
export async function typeSigningCode(page: Page, code: string): Promise<void> {
  await screen(page, 'signing_setup').locator('[data-code-pad-input]').fill(code);
}

/** The greeting, then the main tabs (the home page may be covered by what opens over it). */
export async function passGreeting(page: Page, text?: string): Promise<void> {
  const welcome = screen(page, 'welcome');
  await expect(welcome).toBeVisible();
  if (text !== undefined) await expect(welcome).toContainText(text);
  await page.clock.runFor(5000);
  await expect(page.locator('[data-route="home"]')).toBeAttached();
}

/**
 * The unlock of a stored session: the PIN on the unlock screen (biometrics, when enabled, need no
 * tap), the signing setup again while no signing key is stored, and the greeting.
 */
export async function unlock(page: Page, pin: string = TEST_PIN): Promise<void> {
  const lock = screen(page, 'authorization');
  await expect(lock).toBeVisible();
  await typePin(page, 'authorization', pin);
  await afterUnlock(page);
}

/** What follows a successful unlock: the signing setup while no key is stored, then the greeting. */
export async function afterUnlock(page: Page): Promise<void> {
  const welcome = screen(page, 'welcome');
  const signing = screen(page, 'signing_setup');
  await expect(welcome.or(signing)).toBeVisible();
  if (await signing.isVisible()) await passSigningSetup(page);
  await passGreeting(page);
}
