// The tax payee of the directory, a treasury account whose number carries no bank key, is opened
// and saved as it is: the bank keeps it, as it accepts it in a payment.
import { counterpartyRow, findCounterparty, openCounterpartyList } from './support/counterparties';
import { expect, test } from './support/fixtures';
import { apiPath, clearRequests, recordedRequests } from './support/stand';

const TREASURY = 'Казначейство России (ФНС России)';

test('«Казначейство России (ФНС России)» opened from the directory and saved unchanged is updated', async ({ page, env }) => {
  await openCounterpartyList(page);
  // The id is read from the row while the list is on screen, because the PUT checked below must
  // carry that same id in its path. findCounterparty is itself awaited, hence the two awaits.
  const id = await (await findCounterparty(page, TREASURY)).getAttribute('data-counterparty');
  await counterpartyRow(page, TREASURY).tap();
  await page.locator('[data-screen="counterparty_action_menu"]').getByRole('button', { name: 'Редактировать' }).tap();
  const form = page.locator('[data-screen="counterparty_form"]');
  await expect(form).toContainText('Редактирование контрагента');
  await expect(form.getByLabel('БИК', { exact: true })).toHaveValue('017003983');
  // Emptied only once the form has shown its loaded БИК, so whatever the list and the form asked
  // before does not count towards the save.
  await clearRequests(env);
  await form.getByRole('button', { name: 'Сохранить' }).tap();
  const notice = page.locator('[data-screen="counterparty_notifier"]');
  await expect(notice).toContainText('Контрагент обновлён');
  await page.screenshot({ path: 'test-results/counterparty-treasury-saved.png' });
  const puts = (await recordedRequests(env)).filter((r) => r.method === 'PUT');
  // Comparing the whole array also fixes the count: a second PUT would fail here, and an empty
  // record fails here before puts[0] is read.
  expect(puts.map((r) => `${r.path}${r.query}`)).toEqual([`${apiPath(`/payments/correspondents/${id}`)}?clientId=1001`]);
  // toMatchObject lets the body carry further fields; those listed must go back with exactly these
  // values, the bank as a nested object holding its bic.
  expect(JSON.parse(puts[0].body)).toMatchObject({
    name: TREASURY,
    account: '03100643000000018500',
    inn: '7727406020',
    kpp: '770801001',
    bank: { bic: '017003983' },
  });
  await notice.getByRole('button', { name: 'Закрыть' }).tap();
  await expect(await findCounterparty(page, TREASURY)).toBeVisible();
});
