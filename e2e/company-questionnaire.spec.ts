/*
 * Follows one customer from the story block on the home screen to the questionnaire notice, on
 * into the PDF viewer and back out. Console messages about the rating request are gathered from
 * before the login, so the same list can show that none came while the PDF was open and that one
 * came once it was closed. The page clock is installed before the login, so the whole walk runs on
 * the page's own time.
 */
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

test('the questionnaire card opens the notice with its date; the form opens in the PDF viewer, and closing it asks for one rating', async ({ page, env }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  const ratings: string[] = [];
  // The right side of && runs only for a matching text, so other console output never enters the
  // list.
  page.on('console', (m) => m.text().includes('AppRatingModule.requestReview received') && ratings.push(m.text()));
  await logIn(page, users.smirnova);
  await page.locator('[data-screen="sfm_block"]').getByRole('button', { name: 'Перейти на главную' }).tap();
  await page.locator('[data-screen="home"] [data-block-story="identification"]').tap();

  const screen = page.locator('[data-screen="identification"]');
  await expect(screen.locator('[data-identification-title]')).toHaveText('Передайте в Банк анкету\nо компании, начиная с 1 декабря 2026');
  await expect(screen.locator('[data-identification-deadline]')).toContainText('3-х рабочих дней, начиная с 01.12.2026.');
  await screen.getByRole('button', { name: 'Нам понадобятся' }).tap();
  await expect(screen.locator('[data-identification-needs] li')).toHaveCount(5);
  await expect(screen.locator('[data-identification-needs] li').first()).toContainText('сведения о единоличном исполнительном органе');

  await screen.getByRole('button', { name: 'Открыть анкету' }).tap();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('обновление информации о компании');
  expect((await recordedRequests(env, apiPath('/documents/company-questionnaire'))).length).toBe(1);
  // Looked at before going back: an empty list here ties the one request counted below to closing
  // the viewer, not to opening it.
  expect(ratings).toEqual([]);
  await page.goBack();
  await expect(page.locator('.pdf-view')).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect.poll(() => ratings.length).toBe(1);
  await expect(page.locator('[data-screen="app_rating"]')).toContainText('Как вам приложение?');
});
