/*
 * Submits the checkout and gift-card forms with blank, overlong or malformed input at two widths,
 * and checks that each refusal leads the user to the field at fault. openCheckout prepares a cart
 * with a parcel of its own, and expectPointedAt then holds the field to the same standard
 * everywhere: focus, invalid mark, description and a clear view. The last test needs no form; it
 * checks the wording a non-admin reads on an admin page.
 */
import { test, expect, type Page } from '@playwright/test';
import { createParcels, registerUser, useToken, watchConsole, withCart } from './support';

const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 900 } },
];

/** The field has focus, is marked invalid, is described by `message`, and lies in view uncovered. */
async function expectPointedAt(page: Page, label: string, message: string) {
  const field = page.getByLabel(label, { exact: true });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
  await expect(field).toBeInViewport();
  // Being in the viewport is not enough, since a field beneath a fixed bar passes that check too.
  // elementFromPoint returns the topmost element at the field's middle, which must be the field or
  // something inside it.
  const uncovered = await field.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
  expect(uncovered).toBe(true);
}

async function openCheckout(page: Page) {
  // The time in the name sets this parcel apart from those of other runs, and a new one cannot
  // have been sold by another test.
  const [parcel] = await createParcels<{ id: string }>([
    { name: `Form Journey ${Date.now().toString(36)}`, planet: 'Luna', price: 49.99, registry_prefix: 'E2E', available: true },
  ]);
  // The cart is filled before the page opens, so that checkout loads with something to buy.
  await withCart(page, [parcel!.id]);
  await page.goto('/checkout');
  await expect(page.getByRole('button', { name: /Complete Purchase/ })).toBeVisible();
}

for (const { name, viewport } of WIDTHS) {
  test.describe(`forms on a ${name}`, () => {
    test.use({ viewport });

    test('checkout points at the e-mail field when it is blank or malformed, and keeps its message line', async ({ page }) => {
      const errors = watchConsole(page);
      await openCheckout(page);
      await page.getByRole('button', { name: /Complete Purchase/ }).click();
      await expect(page.getByRole('alert')).toHaveText('Enter an email for delivery.');
      await expectPointedAt(page, 'Email for Delivery', 'Enter an email for delivery.');

      // No longer blank but still malformed, so the second submit must replace the first message
      // with the other one.
      await page.getByLabel('Email for Delivery').fill('friend@@example');
      await page.getByRole('button', { name: /Complete Purchase/ }).click();
      await expect(page.getByRole('alert')).toHaveText('Please enter a valid email address.');
      await expectPointedAt(page, 'Email for Delivery', 'Please enter a valid email address.');
      expect(errors).toEqual([]);
    });

    test('a 300-character promo code gets a plain sentence, not the transport text', async ({ page }) => {
      await openCheckout(page);
      await page.getByLabel('Promo Code (optional)').fill('A'.repeat(300));
      // Finds the button as the element directly after the promo field; anything placed between
      // the two breaks this selector.
      await page.locator('#checkout-promo + button').click();
      await expectPointedAt(page, 'Promo Code (optional)', 'Use at most 64 characters.');
      // An absence check passes at once if the text has not come yet, so it follows the wait for
      // the field's own message.
      await expect(page.getByText(/status code/)).toHaveCount(0);
    });

    test('the gift-card form points at its first blank field, then at a long name and a malformed address', async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto('/gift-cards');
      const buy = page.getByRole('button', { name: /Buy \$60 Gift Card/ });
      await buy.click();
      await expect(page.getByRole('alert')).toHaveText('Fill in your email, the recipient name, and the recipient email.');
      await expectPointedAt(page, 'Your Email', 'Enter your email.');
      // Focus goes to the first blank field only, yet the later ones carry their own messages as
      // well.
      await expect(page.getByLabel('Recipient Email', { exact: true })).toHaveAccessibleDescription('Enter the recipient email.');

      await page.getByLabel('Your Email', { exact: true }).fill('me@example.com');
      await page.getByLabel('Recipient Name', { exact: true }).fill('N'.repeat(400));
      await page.getByLabel('Recipient Email', { exact: true }).fill('friend@@example');
      await buy.click();
      await expect(page.getByRole('alert')).toHaveText('Please enter valid email addresses.');
      // Two fields are wrong here: 400 characters exceed the limit of 200, and the address has two
      // @ signs. The alert speaks of the addresses, but focus goes to the name because it comes
      // first in the form.
      await expectPointedAt(page, 'Recipient Name', 'Use at most 200 characters.');
      await expect(page.getByLabel('Recipient Email', { exact: true })).toHaveAccessibleDescription('Please enter a valid email address.');
      await expect(page.getByText(/status code/)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test("a customer on the code-editor page reads the server's refusal, not the transport's status line", async ({ page }) => {
  // A newly registered account is signed in but is no admin, which is the case the page has to
  // refuse.
  await useToken(page, await registerUser());
  await page.goto('/code-editor-connect');
  await expect(page.getByText('Admin access required').first()).toBeVisible();
  await expect(page.getByText(/status code/)).toHaveCount(0);
});
