// Links the app hands to other applications (the store, mail, the dialer): an init script makes
// `window.open` record each address and answer as an opened window would.
import type { Page } from '@playwright/test';

export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __openedLinks: string[] }).__openedLinks]);
}
