import { expect, openMount, test } from './support/fixtures';

test('the success route shows the main tabs with the home tab highlighted', async ({ page, env }) => {
  await openMount(page, env, 'main-tabs');
  const bar = page.locator('.main-tabs__bar');
  await expect(bar.getByRole('button')).toHaveText(['Главная', 'История', 'Поддержка']);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(page.locator('[data-route="payment_history"]')).toBeHidden();
  await expect(page.getByLabel('@idTab-Home')).toHaveCSS('color', 'rgb(66, 171, 68)');
  await expect(page.getByLabel('@idTab-PaymentHistory')).toHaveCSS('color', 'rgb(176, 177, 178)');
  await expect(page.getByLabel('@idTab-Support')).toHaveCSS('color', 'rgb(176, 177, 178)');
});
