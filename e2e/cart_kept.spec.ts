/*
 * Checks that the cart survives a page reload and that the order placed from it can be found again
 * under its number. Two products are added through the home search, the page is reloaded, and the
 * same list of names is then looked for in the cart and in the order's detail. The number is read
 * from the thanks text instead of being fixed, so it does not depend on earlier orders.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

/**
 * `search` is what gets typed, and `name` is the full label that must match exactly in the
 * results, the cart and the order.
 */
const PRODUCTS = [
  { search: 'febrinol', name: 'Febrinol 500 mg 20 compresse' },
  { search: 'dentibianco', name: 'Dentibianco dentifricio sbiancante 75 ml' },
];

/** From the home search to the product's page, one piece into the cart, and home again. */
async function addFromSearch(page: Page, search: string, name: string) {
  const field = page.getByTestId('home-screen').getByLabel('Cerca un prodotto');
  await field.fill(search);
  await field.press('Enter');
  await page.getByRole('button', { name, exact: true }).click();
  const detail = page.getByTestId('product-detail-screen');
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Aggiungi al carrello' }).click();
  // The first step back leaves the product page and the second leaves the results, so the next
  // call finds the home search field again.
  await detail.getByRole('button', { name: 'Indietro' }).click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();
}

test('the cart outlives a reload; the order it places is the one its detail shows', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  await expectAccessible(page, 'home');
  for (const { search, name } of PRODUCTS) await addFromSearch(page, search, name);

  // A reload of the page starts the app again: the cart is still there.
  await page.reload();
  // Home appears without a new login, so the session has outlived the reload as well.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  await page.getByRole('button', { name: 'Carrello: 2' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Hai 2 articoli nel carrello')).toBeVisible();
  for (const { name } of PRODUCTS) await expect(cart.getByText(name)).toBeVisible();
  await expectAccessible(page, 'cart lines');

  // Through the prescriptions to the checkout, and the order goes.
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expectAccessible(page, 'prescriptions step');
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expectAccessible(page, 'checkout');
  await cart.getByRole('button', { name: 'Completa ordine' }).click();
  const sheet = page.getByTestId('cart-success-sheet');
  // "Ordine n. 1006" would yield "1006". A text without a number yields undefined, which the next
  // check turns into a clear failure before the value is used.
  const thanks = await sheet.getByTestId('cart-success-text').textContent();
  const orderNumber = /Ordine n\. (\d+)/.exec(thanks ?? '')?.[1];
  expect(orderNumber).toBeDefined();
  await expectAccessible(page, 'order placed');

  // The order's detail names the same number as the thanks.
  await sheet.getByRole('button', { name: "Vai al dettaglio dell'ordine" }).click();
  await expect(page.getByTestId('order-number')).toHaveText(orderNumber!);
  for (const { name } of PRODUCTS)
    await expect(page.getByTestId('order-lines').getByText(name)).toBeVisible();
  await expectAccessible(page, 'order detail');
});
