/*
 * Follows a first order from the introduction to the thanks: login, search, product page, the
 * three steps of the cart, then home. Unlike the tests that begin signed in, it goes through the
 * onboarding and the login form itself, with just the site preset. The cart's contents carry over
 * from step to step, so the numbers checked later follow from the two clicks on the product page.
 * The badge read at the end shows that the order emptied the cart.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { CUSTOMER, presetPreferences } from './helpers';

test('a customer finds a product, puts it in the cart and places a pick-up order', async ({
  page,
}) => {
  // The customer chose the central site on an earlier visit, and logs in.
  await presetPreferences(page, { site_id: 1 });
  await page.goto('/');
  const skip = page.getByRole('button', { name: "Salta l'introduzione" });
  // The longer wait covers the first load of the app.
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'onboarding');
  await skip.click();
  await expect(page.getByRole('button', { name: 'Crea un account' })).toBeVisible();
  await expectAccessible(page, 'welcome');
  // This "Login" opens the form; the button of the same name clicked after the password submits
  // it.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByLabel('EMAIL*')).toBeVisible();
  await expectAccessible(page, 'login form');
  await page.getByLabel('EMAIL*').fill(CUSTOMER.email);
  await page.getByLabel('PASSWORD*').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expectAccessible(page, 'home');

  // Searches for a product and adds two pieces of it.
  const search = home.getByLabel('Cerca un prodotto');
  await search.fill('Febrinol');
  await search.press('Enter');
  await expect(page.getByText('Risultati della ricerca')).toBeVisible();
  await expectAccessible(page, 'search results');
  // The pattern may match more than one button, and a click needs exactly one, hence `first()`.
  await page
    .getByRole('button', { name: /Febrinol 500 mg/ })
    .first()
    .click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await expectAccessible(page, 'product detail');
  // Two clicks put two pieces of one product in the cart. The badge counts pieces and shows 2,
  // while the cart's heading counts lines and says 1, with quantity 2 on that line.
  await page.getByRole('button', { name: 'Aggiungi al carrello' }).click();
  await page.getByRole('button', { name: 'Aggiungi al carrello' }).click();

  // The badge counts the pieces and opens the cart.
  await page.getByRole('button', { name: 'Carrello: 2' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Hai 1 articoli nel carrello')).toBeVisible();
  await expect(cart.getByText('Quantità: 2')).toBeVisible();
  await expectAccessible(page, 'cart: products');

  // Through the prescriptions to the checkout, with a note for the pharmacy.
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expect(cart.getByText('Ricette caricate (0)')).toBeVisible();
  await expectAccessible(page, 'cart: prescriptions');
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expect(cart.getByLabel('Aggiungi note')).toBeVisible();
  await expectAccessible(page, 'cart: checkout');
  await cart.getByLabel('Aggiungi note').fill('Passo dopo le 18');
  await cart.getByRole('button', { name: 'Completa ordine' }).click();

  // The pharmacy's order number in the thanks.
  const sheet = page.getByTestId('cart-success-sheet');
  await expect(sheet.getByText('Grazie!')).toBeVisible();
  // A fixed order number holds only if the server starts from the same orders: an order placed
  // before this one would shift it.
  await expect(sheet.getByText(/Ordine n\. 1006/)).toBeVisible();
  await expectAccessible(page, 'order placed sheet');

  // Home again: the cart is empty.
  await sheet.getByRole('button', { name: 'Torna alla home' }).click();
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  await expect(page.getByRole('button', { name: 'Carrello: 0' })).toBeVisible();
  await expectAccessible(page, 'products tab');
});
