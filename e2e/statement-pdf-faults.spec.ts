// The statement's PDF under the fault table: whatever went wrong with the export, the viewer ends its
// loader on the error placeholder, the statement underneath keeps its settings, and the retry shows
// the document, one request per tap.
import { WRITE_FAULTS } from './support/faults';
import { expect, test } from './support/fixtures';
import { apiFault, apiPath, clearFaults, recordedRequests } from './support/stand';
import { openStatement, statement } from './support/statement';

const EXPORT = '/extract/accounts/export/pdf';

for (const row of WRITE_FAULTS) {
  test(`the statement's PDF with ${row.name}`, async ({ page, env }) => {
    await openStatement(page, env);
    await apiFault(env, EXPORT, { method: 'POST', ...row.fault });
    await statement(page).getByRole('button', { name: 'Получить выписку' }).tap();
    await expect(page.getByText('Ошибка загрузки данных')).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    expect(await recordedRequests(env, apiPath(EXPORT))).toHaveLength(1);
    await clearFaults(env);
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
    expect(await recordedRequests(env, apiPath(EXPORT))).toHaveLength(2);
    await page.goBack();
    await expect(statement(page).locator('[data-config-selector="Период"] [data-value]')).toHaveText('Сегодня');
    await expect(statement(page).locator('[data-config-selector="Счёт"] [data-value]')).toHaveText('Расчётный счёт *1001');
  });
}
