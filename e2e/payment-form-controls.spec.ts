// The payment forms' text field in Chromium: its label, the refused emoji and the disabled field's label tap.
import { expect, openMount, test } from './support/fixtures';

test("typing raises the label, a pasted emoji changes nothing, a disabled field's label still calls its tap", async ({ page, env }) => {
  await openMount(page, env, 'payment-form-controls');
  const ground = page.getByRole('textbox', { name: 'Назначение платежа' });
  const label = page.locator('[data-form-field="Назначение платежа"] [data-label-raised]');
  // An empty field without focus has its label down; the attribute appears once there is text.
  await expect(label).toHaveCount(0);
  await ground.click();
  await ground.pressSequentially('Оплата № 5');
  await expect(label).toHaveCount(1);
  await expect(ground).toHaveValue('Оплата № 5');

  await ground.evaluate((el: HTMLInputElement) => {
    el.focus();
    // `insertText` goes through the browser's own editing and fires its input events, which
    // setting `value` from a script would not. The inserted text begins with a space, and the
    // value compared next has none at its end, so the whole insertion is refused.
    document.execCommand('insertText', false, ' \u{1F600}');
  });
  await expect(ground).toHaveValue('Оплата № 5');

  const date = page.getByRole('textbox', { name: 'Дата' });
  await date.click();
  await expect(date).not.toBeFocused();
  // The click on the input itself neither focuses it nor counts as a tap; the click on the label
  // then brings the counter from 0 to 1.
  await expect(page.locator('[data-result]')).toHaveText('taps 0');
  await page.locator('[data-form-field="Дата"] [data-label-raised]').click();
  await expect(page.locator('[data-result]')).toHaveText('taps 1');
});

test('an opened receiver block shows the account and bank and stays open when it is built again', async ({ page, env }) => {
  await openMount(page, env, 'payment-member-tile');
  const header = page.getByRole('button', { name: /Получатель/ });
  await expect(header).toContainText('ИНН 7707083893');
  await expect(header).not.toContainText('КПП');
  // The closed block doesn't hold the account in the page at all, so a count of 0 is the right
  // check here.
  await expect(page.getByText('40702810400000012345')).toHaveCount(0);
  await header.click();
  await expect(page.getByText('40702810400000012345')).toBeVisible();
  await expect(page.getByText('044525225')).toBeVisible();

  await page.getByRole('button', { name: 'Перестроить' }).click();
  await page.getByRole('button', { name: 'Убрать' }).click();
  // The header must be really gone before it is shown again, otherwise the open state would prove
  // nothing about a newly built block.
  await expect(header).toHaveCount(0);
  await page.getByRole('button', { name: 'Показать' }).click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('40702810400000012345')).toBeVisible();

  await header.click();
  await expect(page.getByText('40702810400000012345')).toHaveCount(0);
});
