import { expect, test } from './fixtures';

import { CUSTOMER, presetPreferences } from './helpers';

test('a customer finds a product, puts it in the cart and places a pick-up order', async ({
  page,
}) => {
  // The customer chose the central site on an earlier visit, and logs in.
  await presetPreferences(page, { site_id: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(CUSTOMER.email);
  await page.getByLabel('PASSWORD*').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();

  // Searches for a product and adds two pieces of it.
  const search = home.getByLabel('Cerca un prodotto');
  await search.fill('Febrinol');
  await search.press('Enter');
  await page
    .getByRole('button', { name: /Febrinol 500 mg/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Aggiungi al carrello' }).click();
  await page.getByRole('button', { name: 'Aggiungi al carrello' }).click();

  // The badge counts the pieces and opens the cart.
  await page.getByRole('button', { name: 'Carrello: 2' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Hai 1 articoli nel carrello')).toBeVisible();
  await expect(cart.getByText('Quantità: 2')).toBeVisible();

  // Through the prescriptions to the checkout, with a note for the pharmacy.
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expect(cart.getByText('Ricette caricate (0)')).toBeVisible();
  await cart.getByRole('button', { name: 'Continua' }).click();
  await cart.getByLabel('Aggiungi note').fill('Passo dopo le 18');
  await cart.getByRole('button', { name: 'Completa ordine' }).click();

  // The pharmacy's order number in the thanks.
  const sheet = page.getByTestId('cart-success-sheet');
  await expect(sheet.getByText('Grazie!')).toBeVisible();
  await expect(sheet.getByText(/Ordine n\. 1006/)).toBeVisible();

  // Home again: the cart is empty.
  await sheet.getByRole('button', { name: 'Torna alla home' }).click();
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  await expect(page.getByRole('button', { name: 'Carrello: 0' })).toBeVisible();
});
