// The payroll selector sheets, the date picker and the employee search on the harness `salary-sheets`
// mount after the login road: each hands back its choice, or nothing when dismissed.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';

// A Wednesday in December: the grid runs from 23.12.2025 to today.
const NOW = new Date('2026-12-23T10:00:00Z');

/**
 * One element holds the outcome of the latest sheet. Each new outcome replaces the text, so a
 * check must come before the next sheet reports.
 */
const result = (page: Page) => page.locator('[data-result]');
const sheet = (page: Page, route: string) => page.locator(`[data-screen="salary/${route}"]`);
/**
 * Cells marked as outside are skipped, so a marked cell with the same date cannot match alongside
 * the real one.
 */
const dayCell = (page: Page, iso: string) => sheet(page, 'date_picker').locator(`[data-day="${iso}"]:not([data-outside])`);

/**
 * The order matters: the clock is installed before the mount so the sheets see the fixed day, and
 * the harness buttons are used after the login. Tests call this once and then press further
 * buttons directly on the same page.
 */
async function open(page: Page, env: StandControl, button: string): Promise<void> {
  await page.clock.install({ time: NOW });
  await openMount(page, env, 'salary-sheets');
  await logIn(page, users.ivanov);
  await page.getByRole('button', { name: button, exact: true }).click();
}

test('the account sheet shows each card with its grouped number and balance and hands back the tapped one', async ({ page, env }) => {
  await open(page, env, 'accounts');
  const accounts = sheet(page, 'select_account_screen');
  await expect(accounts.getByText('Выбор счёта')).toBeVisible();
  await expect(accounts.locator('[data-account-card]')).toHaveCount(2);
  await expect(accounts.getByText('40702 810 4 0000 1001005')).toBeVisible();
  // The card is found by its ungrouped number. The pattern accepts any whitespace between digit
  // groups, including a no-break space.
  await expect(accounts.locator('[data-account-card="40702810400001001005"]')).toContainText(/1\s250\s000,00/);
  await accounts.locator('[data-account-card="40702810400001001005"]').click();
  await expect(accounts).toHaveCount(0);
  await expect(result(page)).toHaveText('account 40702810400001001005');
});

test('numeric tiles: five priorities; the payout code offers 1 and a cross that stands for 0; the header arrow gives nothing', async ({ page, env }) => {
  await open(page, env, 'priority');
  // Priority and payout code share this route, so the same locator serves both sheets, one after
  // the other.
  const numbers = sheet(page, 'select_numeric_value');
  await expect(numbers.getByText('Очередность платежа')).toBeVisible();
  await expect(numbers.locator('[data-numeric-value]')).toHaveText(['1', '2', '3', '4', '5']);
  await numbers.locator('[data-numeric-value="3"]').click();
  await expect(result(page)).toHaveText('number 3');

  await page.getByRole('button', { name: 'payout code', exact: true }).click();
  await expect(numbers.locator('[data-numeric-value]')).toHaveCount(2);
  await expect(numbers.getByRole('button', { name: 'Без кода' })).toBeVisible();
  await numbers.getByRole('button', { name: 'Без кода' }).click();
  // Zero is a real choice and is reported as a number, unlike a dismissal, which gives "none".
  await expect(result(page)).toHaveText('number 0');

  await page.getByRole('button', { name: 'payout code', exact: true }).click();
  await numbers.locator('[data-back-button]').click();
  await expect(numbers).toHaveCount(0);
  // The previous result was "number 0", so "none" shows that the arrow reported a dismissal and
  // did not just leave the old text standing.
  await expect(result(page)).toHaveText('none');
});

test('period rows, "code - desc" rows and the prompt, which closes with nothing on "Понятно"', async ({ page, env }) => {
  await open(page, env, 'months');
  await sheet(page, 'select_period').getByText('Февраль').click();
  await expect(result(page)).toHaveText('period Февраль');

  await page.getByRole('button', { name: 'codes', exact: true }).click();
  const codes = sheet(page, 'select_dictionary_item');
  // A code without a description keeps its separator, so its row reads "99 - ".
  await expect(codes.locator('[data-dictionary-item]')).toHaveText(['70030 - Переводы в оплату труда работников', '99 - ']);
  await codes.locator('[data-dictionary-item="99"] button').click();
  await expect(result(page)).toHaveText('code 99');

  await page.getByRole('button', { name: 'prompt', exact: true }).click();
  const prompt = sheet(page, 'prompt');
  await expect(prompt.getByText('Информация')).toBeVisible();
  await expect(prompt.getByText('Поле код УИН/УИП должно быть длиной 20 или 25 символов или пусто')).toBeVisible();
  await prompt.getByRole('button', { name: 'Понятно' }).click();
  await expect(prompt).toHaveCount(0);
  // The text was "code 99" before, so this change comes from closing the prompt.
  await expect(result(page)).toHaveText('none');
});

test('the date picker: save waits for a tap; two taps make a range in range mode, only the second day in single mode', async ({ page, env }) => {
  await open(page, env, 'range picker');
  const picker = sheet(page, 'date_picker');
  await expect(picker.getByText('Выберите дату')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  // The picker opens scrolled to today, the last day that can be chosen.
  await expect(dayCell(page, '2026-12-23')).toBeInViewport();
  // Tomorrow is drawn but cannot be pressed.
  await expect(dayCell(page, '2026-12-24').locator('button')).toBeDisabled();
  // The day before the grid begins has no button at all. The check holds whether its cell is empty
  // or absent.
  await expect(dayCell(page, '2025-12-22').locator('button')).toHaveCount(0);
  // The later day is tapped first on purpose: the result below still runs from the 10th to the
  // 15th, so the picker puts the two ends in order. One tap is already enough to enable saving.
  await dayCell(page, '2026-12-15').locator('button').click();
  await expect(picker.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  await dayCell(page, '2026-12-10').locator('button').click();
  await picker.getByRole('button', { name: 'Сохранить' }).click();
  await expect(picker).toHaveCount(0);
  await expect(result(page)).toHaveText('2026-12-10..2026-12-15');

  await page.getByRole('button', { name: 'day picker', exact: true }).click();
  await dayCell(page, '2026-12-15').locator('button').click();
  await dayCell(page, '2026-12-10').locator('button').click();
  await picker.getByRole('button', { name: 'Сохранить' }).click();
  await expect(picker).toHaveCount(0);
  // In single mode the second tap replaces the first. The result keeps the range form with both
  // ends on the same day, so 15 then 10 gives 10..10.
  await expect(result(page)).toHaveText('2026-12-10..2026-12-10');

  await page.getByRole('button', { name: 'day picker', exact: true }).click();
  await dayCell(page, '2026-12-01').locator('button').click();
  // A day is already chosen here, yet cancelling drops it and reports nothing.
  await picker.getByRole('button', { name: 'Отменить' }).click();
  await expect(result(page)).toHaveText('none');
});

test('the employee search: Cyrillic names only, a range from the picker, the clear callbacks at once, apply and reset close', async ({ page, env }) => {
  await open(page, env, 'employee search');
  const search = sheet(page, 'employee_search');
  await expect(search.getByText('Фильтр')).toBeVisible();
  const name = search.getByRole('textbox', { name: 'ФИО', exact: true });
  await expect(name).toHaveValue('Иванов');
  await name.click();
  // A click may put the caret in the middle of the name, so End moves it behind the last letter
  // before typing.
  await name.press('End');
  await name.pressSequentially(' Ivan 12');
  // Latin letters and digits are dropped while both typed spaces stay, which leaves "Иванов"
  // followed by two spaces.
  await expect(name).toHaveValue('Иванов  ');
  await name.fill('Петров');

  // The field opens the date picker on top of the search, and the saved range comes back as text
  // with the day first.
  await search.locator('[data-form-field="Дата открытия счёта"] input').click();
  await dayCell(page, '2026-12-01').locator('button').click();
  await dayCell(page, '2026-12-05').locator('button').click();
  await sheet(page, 'date_picker').getByRole('button', { name: 'Сохранить' }).click();
  await expect(search.locator('[data-form-field="Дата открытия счёта"] input')).toHaveValue('01.12.2026 - 05.12.2026');

  // Clearing reports at once, while the search stays open and nothing has been applied yet.
  await search.locator('[data-form-field="Дата открытия счёта"] [data-clear]').click();
  await expect(result(page)).toHaveText('cleared date');
  await expect(search.locator('[data-form-field="Дата открытия счёта"] input')).toHaveValue('');
  await search.locator('[data-form-field="ФИО"] [data-clear]').click();
  await expect(result(page)).toHaveText('cleared name');
  await name.pressSequentially('Сидоров');
  await search.getByRole('button', { name: 'Применить' }).click();
  await expect(search).toHaveCount(0);
  // The date part is "none" because the range was cleared, and the name is the one typed after its
  // own clearing.
  await expect(result(page)).toHaveText('apply none "Сидоров"');

  await page.getByRole('button', { name: 'employee search', exact: true }).click();
  await search.getByRole('button', { name: 'Сбросить' }).click();
  await expect(search).toHaveCount(0);
  // Resetting closes the search with its own outcome, distinct from both applying and dismissing.
  await expect(result(page)).toHaveText('reset');
});
