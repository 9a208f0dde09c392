// What the toasts say at a given moment, read once: a retrying assertion would pass once a stale
// toast has gone by itself.
import type { Page } from '@playwright/test';

interface Recorded {
  toastsAtAppearance: Record<string, string[]>;
}

/** The toasts' texts in the page now. */
export const toastsNow = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('[data-toast]')].map((t) => (t.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** From now on, notes the toasts in the page at the moment an element of each selector first appears. */
export async function watchAppearances(page: Page, selectors: readonly string[]): Promise<void> {
  await page.evaluate((watched) => {
    const seen: Record<string, string[]> = {};
    (window as unknown as Recorded).toastsAtAppearance = seen;
    const check = () => {
      for (const s of watched) {
        if (s in seen || document.querySelector(s) === null) continue;
        seen[s] = [...document.querySelectorAll('[data-toast]')].map((t) => (t.textContent ?? '').replace(/\s+/g, ' ').trim());
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    check();
  }, selectors);
}

/** The toasts noted when an element of the selector appeared, once one has. */
export async function toastsWhenAppeared(page: Page, selector: string): Promise<string[]> {
  await page.locator(selector).first().waitFor({ state: 'attached' });
  return page.evaluate((s) => (window as unknown as Recorded).toastsAtAppearance[s], selector);
}
