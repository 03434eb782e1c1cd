/*
 * Walks an admin through the store assistant and the code editor connection. Each test sets the
 * admin token before its first navigation and ends by requiring a console without errors. Results
 * are checked against a second view of the same data: the dashboard's tiles, the approval tab, or
 * the public catalogue.
 */
import { expect, test } from '@playwright/test';
import { adminToken, useToken, watchConsole } from './support';

test("the admin asks how sales are today and the answer carries the dashboard's figures", async ({ page }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/dashboard');
  // Finds a tile by its exact label, then the figure inside it.
  const tile = (label: string) => page.locator('div.rounded-lg', { has: page.getByText(label, { exact: true }) }).locator('p.font-display');
  // Reading text returns whatever is there at that moment, so the dollar sign is awaited first to
  // be sure the figures have loaded.
  await expect(tile('Today Revenue')).toHaveText(/\$/);
  const today = await tile('Today Revenue').textContent();
  const ordersToday = await tile('Orders Today').textContent();

  await page.goto('/admin-assistant');
  await page.getByRole('button', { name: 'New', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Message' });
  await box.fill('How are sales today?');
  await box.press('Enter');
  await expect(page.getByText('get_revenue').first()).toBeVisible();
  // The text stops at the singular, so as a partial match it fits both "1 paid order" and "3 paid
  // orders".
  await expect(page.locator('li', { hasText: 'Today:' })).toContainText(`${today} from ${ordersToday} paid order`);
  await page.screenshot({ path: 'test-results/admin-assistant.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the admin connects a code editor through this server\'s approval page', async ({ page, context }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/code-editor-connect');
  await expect(page.getByText('Not Connected')).toBeVisible();
  // Registered before the click, or the new tab could open unnoticed.
  const approval = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Connect Code Editor' }).click();
  const tab = await approval;
  await tab.waitForLoadState();
  const code = await page.locator('.select-all').textContent();
  // The approval tab must arrive with the same code the first page displays, so nothing has to be
  // typed.
  await expect(tab.getByLabel('User code')).toHaveValue(code!);
  await tab.getByRole('button', { name: 'Approve' }).click();
  await expect(tab.getByRole('status')).toContainText('Approved');
  // The first page is not reloaded: it has to notice the approval given in the other tab by
  // itself.
  await expect(page.getByText('Successfully connected!')).toBeVisible();
  // Without the exact match, "Successfully connected!" would fit too, as partial matches ignore
  // case.
  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('Your AI Assistant Can Now:')).toBeVisible();
  await page.screenshot({ path: 'test-results/code-editor-connect.png', fullPage: true });
  // Puts the connection back to the state this test requires at its start, so it can run again.
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByText('Not Connected')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the admin clicks the first suggestion and the new parcel is for sale on /parcels', async ({ page }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/admin-assistant');
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await expect(page.getByText(/^Powered by a scripted assistant over live store data · /)).toBeVisible();
  await page.getByRole('button', { name: 'Add a new parcel on Mars called "Olympus Retreat" (5 acres, $49.99)' }).click();
  await expect(page.getByText('create_parcel')).toBeVisible();
  // The confirmation must show before leaving for the catalogue, which lists the parcel only once
  // it has been created.
  await expect(page.getByText(/Added Olympus Retreat on Mars: 5 acres at \$49\.99/)).toBeVisible();
  await page.screenshot({ path: 'test-results/admin-assistant-parcel.png', fullPage: true });

  await expect(page.getByRole('link', { name: '/parcels', exact: true })).toHaveAttribute('href', '/parcels');
  await page.goto('/parcels');
  // The first match is taken because a repeated run can add another parcel of the same name.
  const card = page.locator('.rounded-xl', { hasText: 'Olympus Retreat' }).first();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await expect(card).toContainText('$49.99');
  expect(errors).toEqual([]);
});
