// What the browser itself holds or offers: its secure store, a platform authenticator, the page's visibility
// and where it draws things.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A platform authenticator with a fingerprint that always matches (or, `matches` false, never does). */
export async function virtualAuthenticator(page: Page, matches = true): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: matches,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

/** The names of the values in the browser's secure store. */
export const secureStoreKeys = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('velt_secure_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('values').objectStore('values').getAllKeys();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            resolve(all.result.map(String));
            db.close();
          };
        };
      }),
  );

/** The page leaves the screen and comes back, as a phone's app switcher does. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The fields in `scope` whose label is drawn outside their box (as a line height of 16 font sizes would draw it). */
export const labelsOutsideTheirFields = (scope: Locator): Promise<string[]> =>
  scope.locator('[data-form-field]').evaluateAll((fields) =>
    fields.flatMap((field) => {
      const box = field.firstElementChild;
      const label = box?.querySelector(':scope > span');
      if (!box || !label) return [];
      const b = box.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      return l.top < b.top || l.bottom > b.bottom ? [field.getAttribute('data-form-field') ?? ''] : [];
    }),
  );

/**
 * The kit's one result sheet: its message, a picture drawn whole in the 128 box, and buttons of one
 * width, each half the row less the gap, whether one or two; a title too long for that widens its
 * button, and no title comes nearer than 16 to its button's edges.
 */
export async function expectResultSheetLook(sheet: Locator): Promise<void> {
  const look = await sheet.evaluate((root) => {
    const row = root.querySelector('[data-button-panel]') as HTMLElement;
    const padding = Number.parseFloat(getComputedStyle(row).paddingLeft) + Number.parseFloat(getComputedStyle(row).paddingRight);
    const image = root.querySelector('img');
    return {
      title: root.querySelector('[data-sheet-title]') !== null,
      half: (row.clientWidth - padding - 16) / 2,
      buttons: [...row.querySelectorAll('[data-button]')].map((b) => {
        const box = b.getBoundingClientRect();
        const text = (b.querySelector('span') as HTMLElement).getBoundingClientRect();
        return { width: box.width, text: text.width, inset: Math.min(text.left - box.left, box.right - text.right) };
      }),
      image: image === null ? null : [image.getBoundingClientRect().width, image.getBoundingClientRect().height],
    };
  });
  expect(look.title).toBe(true);
  expect(look.buttons.length).toBeGreaterThan(0);
  for (const b of look.buttons) {
    expect(b.inset).toBeGreaterThanOrEqual(15.5);
    if (b.text + 32 <= look.half) expect(Math.abs(b.width - look.half)).toBeLessThan(1);
  }
  if (look.image !== null) expect(look.image).toEqual([128, 128]);
}

/**
 * The weeks of a month grid cut through at the top of what shows: the grid's top edge, or under the
 * title and weekdays of the month stuck there.
 */
export const monthGridRowsCutAtTop = (grid: Locator): Promise<string[]> =>
  grid.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    let edge = top;
    for (const month of el.querySelectorAll('.rdp-month')) {
      const m = month.getBoundingClientRect();
      const head = month.querySelector('thead');
      if (head !== null && m.top < top - 0.5 && m.bottom > top) edge = Math.max(edge, head.getBoundingClientRect().bottom);
    }
    return [...el.querySelectorAll('.rdp-month_caption, .rdp-weekdays, .rdp-week')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top < edge - 0.5 && r.bottom > edge + 0.5;
      })
      .map((row) => row.textContent ?? '');
  });

/**
 * What the top of a month grid shows, read from what is drawn there (nothing over it): the month's
 * title in its first line and the weekdays whole under it.
 */
export const monthGridTop = (grid: Locator): Promise<{ title: string; weekdays: string[] }> =>
  grid.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const at = (x: number, y: number) => document.elementFromPoint(x, y);
    // The first row drawn from the top down (past the gap between two months, where one ends there).
    let title: Element | null | undefined;
    for (let y = box.top + 1; y < box.bottom && title === undefined; y += 2) {
      const hit = at(box.left + 8, y);
      if (hit?.closest('.rdp-month_caption, .rdp-weekdays, .rdp-week')) title = hit.closest('.rdp-month_caption');
    }
    const row = title?.closest('.rdp-month')?.querySelector('.rdp-weekdays');
    const weekdays = [...(row?.querySelectorAll('.rdp-weekday') ?? [])].filter((cell) => {
      const r = cell.getBoundingClientRect();
      // Whole and uncovered: its top and bottom edges are inside the grid and hit the cell itself.
      return r.top >= box.top - 0.5 && cell.contains(at(r.left + r.width / 2, r.top + 1)) && cell.contains(at(r.left + r.width / 2, r.bottom - 1));
    });
    return { title: title?.textContent ?? '', weekdays: weekdays.map((c) => c.textContent ?? '') };
  });

/** Whether an element shows all its text: nothing of it beyond its box, so no line or word cut off. */
export const shownWhole = (locator: Locator): Promise<boolean> =>
  locator.evaluate((el) => el.scrollHeight <= el.clientHeight + 0.5 && el.scrollWidth <= el.clientWidth + 0.5);

/** How far the element's middle lies from the middle of the viewport, in CSS pixels (right is positive). */
export const offCentre = (locator: Locator): Promise<number> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.left + r.width / 2 - window.innerWidth / 2;
  });

/** Flicks the toast up past the top of the screen, from its bottom edge, as a finger does; it waits until the toast has slid in. */
export async function flickToastUp(page: Page, toast: Locator): Promise<void> {
  await expect.poll(async () => (await toast.boundingBox())?.y).toBe(0);
  const box = (await toast.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 1, { steps: 4 });
  await page.mouse.up();
}
