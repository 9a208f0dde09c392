/*
 * Drives the stories row on the home screen and the viewer it opens, checking dimming, paging,
 * timed advance, the web page behind a story's button and what is reported as read. Every test
 * installs a fixed page clock before logging in, and those that measure progress then pause it, so
 * a story's time moves only when the test moves it. The viewer's state is read from its data
 * attributes and the width of the running bar, and the reports from the requests the stand
 * recorded. Reports go out as the viewer closes, so the tests poll for them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

const home = (page: Page) => page.locator('[data-screen="home"]');
const viewer = (page: Page) => page.locator('[data-screen="stories_viewer"]');
const card = (page: Page, id: string) => home(page).locator(`[data-story-card="${id}"]`);
/**
 * Reads the states once, without retrying, so wait for the story to be visible first or the bars
 * of the previous one may be returned.
 */
const segments = (page: Page) =>
  viewer(page)
    .locator('[data-segment]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-segment')));
const running = (page: Page) => viewer(page).locator('[data-segment-fill]');
/**
 * The bar's progress as its inline width, a text such as 43%; callers take the number with
 * parseFloat.
 */
const fillWidth = (page: Page) => running(page).evaluate((e) => (e as HTMLElement).style.width);

/** Stops the page's clock half a second on, so the story's time moves only by `runFor`. */
async function pauseClock(page: Page): Promise<void> {
  // The time comes from the page's installed clock, not from the test's own. pauseAt can only go
  // forward, and the 500 ms leave room for what passes between reading the time and pausing.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

async function openStory(page: Page, id: string): Promise<void> {
  await card(page, id).tap();
  await expect(viewer(page).locator(`[data-story="${id}"]`)).toBeVisible();
  // The bar has to be running before a test pauses the clock or measures the width.
  await expect(running(page)).toHaveAttribute('data-running', 'true');
}

test('the viewed stories are dimmed; paging and closing reports the unviewed ones seen, once and in order, and dims them', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  await expect(home(page).locator('[data-stories-row] [data-story-card]')).toHaveCount(5);
  expect(
    await home(page)
      .locator('[data-story-card]')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('data-story-card'), getComputedStyle(e).opacity])),
  ).toEqual([
    ['301', '1'],
    ['302', '0.6'],
    ['303', '1'],
    ['304', '1'],
    ['305', '0.6'],
  ]);
  await expect(card(page, '301')).toContainText('Зарплатный проект за 1 день');

  await openStory(page, '303');
  expect(await segments(page)).toEqual(['full', 'full', 'current', 'empty', 'empty']);
  await expect(viewer(page).getByRole('heading')).toHaveText('Бизнес-карта');
  await expect(viewer(page).locator('[data-story-button]')).toHaveCount(0);

  await viewer(page).locator('[data-stories-zone="next"]').tap();
  await expect(viewer(page).locator('[data-story="304"]')).toBeVisible();
  expect(await segments(page)).toEqual(['full', 'full', 'full', 'current', 'empty']);
  for (const id of ['303', '302', '301']) {
    await viewer(page).locator('[data-stories-zone="previous"]').tap();
    await expect(viewer(page).locator(`[data-story="${id}"]`)).toBeVisible();
  }
  // Nothing is reported while the viewer is open, even after four page turns.
  expect(await recordedRequests(env, apiPath('/banners/read'))).toEqual([]);
  await viewer(page).getByRole('button', { name: 'Закрыть' }).tap();
  await expect(viewer(page)).toHaveCount(0);

  // One request, in order of first sight: 303 was opened, 304 came next and 301 last. 303 was
  // shown twice but is listed once, and 302 is left out because it was viewed before.
  await expect
    .poll(async () => (await recordedRequests(env, apiPath('/banners/read'))).map((r) => JSON.parse(r.body)))
    .toEqual([{ bannerIdList: ['303', '304', '301'] }]);
  for (const id of ['301', '303', '304']) await expect(card(page, id)).toHaveCSS('opacity', '0.6');
});

test("a stored story time of 7 s moves on after 7 s; the last story's end closes the viewer", async ({ page, env }) => {
  env.stand.bank.data['global-settings'].storiesTimeout = 7000;
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  await openStory(page, '304');
  await pauseClock(page);
  // What is left of the 7 s, from the bar's last frame.
  const left = 7000 * (1 - Number.parseFloat(await fillWidth(page)) / 100);
  expect(left).toBeGreaterThan(5000);
  // With the bar at 10%, 6300 ms are left: after 6150 ms story 304 still shows, and 300 ms more
  // reach 6450, which is 150 past its end.
  await page.clock.runFor(Math.floor(left) - 150);
  await expect(viewer(page).locator('[data-story="304"]')).toBeVisible();
  await page.clock.runFor(300);
  await expect(viewer(page).locator('[data-story="305"]')).toBeVisible();
  await expect(running(page)).toHaveAttribute('data-running', 'true');
  await page.clock.runFor(7100);
  await expect(viewer(page)).toHaveCount(0);
  // 305 was viewed already: only 304 is reported.
  await expect.poll(async () => (await recordedRequests(env, apiPath('/banners/read'))).map((r) => JSON.parse(r.body))).toEqual([{ bannerIdList: ['304'] }]);
});

test('the button opens its page in the web viewer, and the story stands still until it closes', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  await openStory(page, '301');
  await pauseClock(page);
  await page.clock.runFor(3000);
  const before = await fillWidth(page);
  expect(Number.parseFloat(before)).toBeGreaterThan(20);

  await viewer(page).locator('[data-story-button]').tap();
  const web = page.locator('[data-route="web_viewer"]');
  await expect(web).toBeVisible();
  await expect(page.frameLocator('iframe[title="web-view"]').getByRole('heading')).toHaveText('Зарплатный проект АО «Вельта»');
  // Stopped at the tap, where it was drawn last.
  const held = await fillWidth(page);
  // Zero digits of precision allow a difference below 0.5, room for a last frame drawn around the
  // tap.
  expect(Number.parseFloat(held)).toBeCloseTo(Number.parseFloat(before), 0);
  // 30 s is far longer than a story lasts, so a bar that went on behind the web page would have
  // brought the next story.
  await page.clock.runFor(30_000);
  await page.goBack();
  await expect(web).toHaveCount(0);
  await expect(viewer(page).locator('[data-story="301"]')).toBeVisible();
  expect(await fillWidth(page)).toBe(held);

  // It runs on from where it stood.
  await page.clock.runFor(7100);
  await expect(viewer(page).locator('[data-story="302"]')).toBeVisible();
});

test("ИП Петрова's stories come from the banners service with its picture addresses, and its reads go as a bare list", async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.petrova);
  await expect(home(page).locator('[data-story-card]')).toHaveCount(3);
  expect(await recordedRequests(env, apiPath('/banners/mb'))).toEqual([]);
  const lists = await recordedRequests(env, '/api/banners/v1/external/banners/mb');
  expect(lists.map((r) => r.query)).toContain('?clientId=1002');
  await expect(card(page, 'b7e1c2a0-0001')).toHaveCSS('background-color', 'rgb(224, 240, 255)');
  // A colour text that is not hexadecimal paints white.
  await expect(card(page, 'b7e1c2a0-0002')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The picture is asked for once with background=false and once with true; the queries are sorted
  // because their order of arrival is not fixed.
  await expect
    .poll(async () => (await recordedRequests(env, '/api/banners/v1/external/banners/image/mb/b7e1c2a0-0003')).map((r) => r.query).sort())
    .toEqual(['?background=false&bigBanner=false', '?background=true&bigBanner=false']);

  await openStory(page, 'b7e1c2a0-0003');
  await viewer(page).getByRole('button', { name: 'Закрыть' }).tap();
  // The outer list holds the requests and the inner one is the body itself, with no bannerIdList
  // around it.
  await expect
    .poll(async () => (await recordedRequests(env, '/api/banners/v1/external/banners/mark-as-read')).map((r) => JSON.parse(r.body)))
    .toEqual([['b7e1c2a0-0003']]);
  await expect(card(page, 'b7e1c2a0-0003')).toHaveCSS('opacity', '0.6');
});

test('a blocked client with a questionnaire due: the row starts with the block card, then the questionnaire card, and the first opens the notice', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.smirnova);
  const notice = page.locator('[data-screen="sfm_block"]');
  await notice.getByRole('button', { name: 'Перейти на главную' }).tap();
  await expect(notice).toHaveCount(0);
  const cards = home(page).locator('[data-stories-row] button');
  await expect(cards).toHaveCount(2);
  // textContent is compared as it is, so the line break in the questionnaire's title counts;
  // toHaveText would fold it into a space.
  expect(await cards.evaluateAll((els) => els.map((e) => [e.getAttribute('data-block-story'), e.textContent]))).toEqual([
    ['sfm_block', 'Доступ к Тарвису ограничен'],
    ['identification', 'Передайте в Банк\nанкету о компании'],
  ]);
  await cards.first().tap();
  await expect(notice).toBeVisible();
});
