import { expect, test } from '@playwright/test';
import { adminToken, getJson, useToken, watchConsole } from './support';

interface OrderRow {
  total: number;
  status: string;
  created_date: string;
  paid_date?: string;
}

const usd = (n: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);

test('the admin asks how sales are today and the answer carries the store\'s revenue', async ({ page }) => {
  const errors = watchConsole(page);
  const token = await adminToken();
  await useToken(page, token);
  await page.goto('/admin-assistant');
  await page.getByRole('button', { name: 'New', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Message' });
  await box.fill('How are sales today?');
  await box.press('Enter');
  await expect(page.locator('li', { hasText: 'Today:' })).toBeVisible();
  await expect(page.getByText('get_revenue').first()).toBeVisible();

  const orders = await getJson<OrderRow[]>('entities/Order', token);
  const now = new Date();
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
  const paidToday = orders.filter((o) => ['paid', 'completed'].includes(o.status) && (o.paid_date || o.created_date) >= day);
  const cents = paidToday.reduce((sum, o) => sum + Math.round(o.total * 100), 0);
  await expect(page.locator('li', { hasText: 'Today:' })).toContainText(`${usd(cents / 100)} from ${paidToday.length} paid order`);
  await page.screenshot({ path: 'test-results/admin-assistant.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the admin connects a code editor through this server\'s approval page', async ({ page, context }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/code-editor-connect');
  await expect(page.getByText('Not Connected')).toBeVisible();
  const approval = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Connect Code Editor' }).click();
  const tab = await approval;
  await tab.waitForLoadState();
  const code = await page.locator('.select-all').textContent();
  await expect(tab.getByLabel('User code')).toHaveValue(code!);
  await tab.getByRole('button', { name: 'Approve' }).click();
  await expect(tab.getByRole('status')).toContainText('Approved');
  await expect(page.getByText('Successfully connected!')).toBeVisible();
  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('Your AI Assistant Can Now:')).toBeVisible();
  await page.screenshot({ path: 'test-results/code-editor-connect.png', fullPage: true });
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByText('Not Connected')).toBeVisible();
  expect(errors).toEqual([]);
});
