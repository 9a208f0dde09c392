// The push road's helpers: the stand's pusher and provider, the browser's notifications recorded by
// a stand-in for `window.Notification` (permission granted), and the stand chosen in the developer tools.
import type { Page } from '@playwright/test';
import { loadSettings } from '../../config/settings';
import type { PushReport, Subscription } from '@stand/resources/pusher';
import { expect } from './fixtures';
import { type StandAccess, standControl } from './stand';
import { loginGreeting } from './login-road';

export interface PusherState {
  readonly subscriptions: Subscription[];
  readonly reports: PushReport[];
  readonly connected: string[];
}

export const pusherState = (env: StandAccess): Promise<PusherState> => standControl<PusherState>(env, '/push', undefined, 'GET');

export interface SentPush {
  readonly userExtId?: string;
  readonly deviceId?: string;
  readonly message: Record<string, unknown>;
  readonly delivery?: 'message' | 'opened' | 'launch';
}

export const sendPush = (env: StandAccess, push: SentPush): Promise<{ devices: string[] }> => standControl(env, '/push/send', push);

/** Before the page loads: notifications are recorded, not shown, and a test can click one. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; target: EventTarget }[] = [];
    class RecordedNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(
        readonly title: string,
        options: { body?: string } = {},
      ) {
        super();
        shown.push({ title, body: options.body, target: this });
      }
      close(): void {}
    }
    Object.assign(window, { Notification: RecordedNotification, __notifications: shown });
  });
}

export const shownNotifications = (page: Page): Promise<{ title: string; body?: string }[]> =>
  page.evaluate(() =>
    (window as unknown as { __notifications: { title: string; body?: string }[] }).__notifications.map(({ title, body }) => ({ title, body })),
  );

export async function clickNotification(page: Page, index: number): Promise<void> {
  await page.evaluate(
    (i) => (window as unknown as { __notifications: { target: EventTarget }[] }).__notifications[i].target.dispatchEvent(new Event('click')),
    index,
  );
}

/** On the login screen: the developer tools' stand choice, then the app started again on that stand. */
export async function chooseStandAndRestart(page: Page, key: string): Promise<void> {
  await expect(loginGreeting(page)).toBeVisible();
  // Time stands still while tapping, so the taps count as quick however slow the machine is.
  await page.clock.pauseAt(Date.now() + 60_000);
  const logo = page.getByRole('img', { name: 'Вельта' });
  for (let i = 0; i < 10; i++) await logo.tap();
  await page.clock.resume();
  await expect(page.getByText('Enter pin code')).toBeVisible();
  for (const d of loadSettings().devToolsPin) await page.getByRole('button', { name: d, exact: true }).tap();
  await page.getByText('Stand settings').tap();
  await page.getByRole('combobox', { name: 'Stand' }).selectOption(key);
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please restart the app to apply new stand');
  await page.reload();
  await expect(loginGreeting(page)).toBeVisible();
}
