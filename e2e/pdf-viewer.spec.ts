/*
 * Opens documents from the stand in the PDF viewer's mount and checks the drawn page, the reuse of
 * a stored copy, recovery from a failed load and the download progress. Each test passes the
 * document's address and file name to the mount, and the address's query sets cache lifetime,
 * padding or a missing length. The stand's record of document requests shows whether an opening
 * went to the network. The canvas shows what the user sees, so the tests check the two separately.
 */
import { expect, openMount, test } from './support/fixtures';
import { apiFault, apiPath, recordedRequests, type StandAccess, standControl } from './support/stand';

async function documentRequests(env: StandAccess) {
  // Keeps only requests under the documents path, so the mount's other traffic does not disturb
  // the counts.
  return (await recordedRequests(env)).filter((r) => r.path.startsWith(apiPath('/documents/')));
}

test('a Base64 document from the stand is shown and, while fresh, opened again without a request', async ({ page, env }) => {
  // The lifetime of 600 seconds is far longer than the test needs between its two openings, so the
  // copy is still fresh at the second.
  await openMount(page, env, 'pdf-viewer', {
    url: '/documents/requisites/base64?cacheControl=max-age=600',
    fileName: 'requisites.pdf',
    isBase64: 'true',
  });
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('requisites.pdf');
  await expect(page.getByRole('button', { name: 'Поделиться' })).toBeVisible();
  expect(await documentRequests(env)).toHaveLength(1);

  await page.getByRole('button', { name: 'Открыть снова' }).click();
  // Waits for the second visit itself; without it the canvas of the first could satisfy the next
  // check.
  await expect(page.locator('[data-visit="2"]')).toBeVisible();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  expect(await documentRequests(env)).toHaveLength(1);
});

test('a 500 on first opening shows the error placeholder, and its retry shows the document', async ({ page, env }) => {
  await apiFault(env, '/documents/statement', { status: 500 });
  await openMount(page, env, 'pdf-viewer', { url: '/documents/statement', fileName: 'statement.pdf' });
  await expect(page.getByText('Ошибка загрузки данных')).toBeVisible();
  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  // One request for the failed opening and one for the retry.
  expect(await documentRequests(env)).toHaveLength(2);
});

test('a stale copy stays on screen, without an error, when its refresh fails', async ({ page, env }) => {
  await page.clock.install();
  await openMount(page, env, 'pdf-viewer', { url: '/documents/act?cacheControl=max-age=60', fileName: 'act.pdf' });
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();

  // "02:00" is two minutes, so the copy is 120 seconds old against a lifetime of 60 and has to be
  // refreshed.
  await page.clock.fastForward('02:00');
  // Armed after the first load, so that one fills the store and the refresh is what fails.
  await apiFault(env, '/documents/act', { status: 500 });
  await page.getByRole('button', { name: 'Открыть снова' }).click();
  // The old page is on screen the whole time, so the refresh must have reached the stand before
  // the checks below mean anything.
  await expect.poll(() => documentRequests(env).then((r) => r.length)).toBe(2);
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('act.pdf');
  await expect(page.getByText('Ошибка загрузки данных')).toBeHidden();
});

test('a document that arrives slowly shows how much has come, as a share of its length or as a size, and then its page', async ({ page, env }) => {
  // Holds the answer halfway, which is what makes 50 % a stable text to check. The hold is set
  // once and must catch the second document too, as the second release shows.
  await standControl(env, '/documents/hold', { on: true, midway: true });
  await openMount(page, env, 'pdf-viewer', { url: '/documents/act?pad=400000', fileName: 'act.pdf' });
  await expect(page.locator('.pdf-download-progress')).toHaveText('Загружено 50 %');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-percent.png') });
  await standControl(env, '/documents/release');
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-download-progress')).toBeHidden();

  await openMount(page, env, 'pdf-viewer', { url: '/documents/statement?pad=400000&length=none', fileName: 'statement.pdf' });
  // With no length there is no share to show, only a size. Half of the 400000 bytes of padding is
  // about 195 KB of 1024 bytes; the pattern takes 190 to 299, which leaves room for the document
  // itself.
  await expect(page.locator('.pdf-download-progress')).toHaveText(/^Загружено (19[0-9]|2[0-9]{2}) КБ$/);
  await page.screenshot({ path: test.info().outputPath('progress-size.png') });
  await standControl(env, '/documents/release');
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
});
