// The personal area names the signing right the user has at the organisation chosen, as its sheet
// in the choice said: petrova signs second at ООО «Ромашка».
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';

test('petrova at ООО «Ромашка» sees «Вторая подпись», as the organisation sheet said', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
  await logIn(page, users.petrova, { organization: 'ООО «Ромашка»' });
  await page.locator('[data-route="home"]').locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  const area = page.locator('[data-screen="personal_area"]');
  await expect(area.locator('[data-organization]')).toContainText('«Ромашка»');
  await expect(area.locator('[data-block="sign-right"] [data-value]')).toHaveText('Вторая подпись');
  await expect(area.locator('[data-block="sign-method"] [data-value]')).toHaveText('СМС-код');
});
