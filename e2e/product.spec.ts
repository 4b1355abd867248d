/*
 * Follows one product from the home search to its page, into the cart and onto the wish list, then
 * takes it off again. The steps build on each other: the heart pressed on the product's page
 * supplies the row that the wish list shows and removes at the end.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHomeSignedIn } from './helpers';

const PRODUCT = 'Dentibianco dentifricio sbiancante 75 ml';

test('a customer finds a product, puts two pieces in the cart and keeps it on the wish list', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);

  // From the home search to the product's page.
  const search = home.getByLabel('Cerca un prodotto');
  await search.fill('dentibianco');
  await search.press('Enter');
  await page.getByRole('button', { name: PRODUCT, exact: true }).click();
  const detail = page.getByTestId('product-detail-screen');
  await expect(detail.getByText(PRODUCT, { exact: true })).toBeVisible();
  await expectAccessible(page, 'product detail');

  // Two pieces into the cart: the badge counts them.
  await detail.getByRole('button', { name: 'Aumenta la quantità' }).click();
  // One press has to give 2, so the counter starts at 1. The badge below must then count pieces,
  // not products: one product in two pieces reads 2.
  await expect(detail.getByTestId('quantity-value')).toHaveText('2');
  await detail.getByRole('button', { name: 'Aggiungi al carrello' }).click();
  await expect(detail.getByTestId('cart-count')).toHaveText('2');

  // The heart saves it.
  await detail.getByRole('button', { name: 'Aggiungi alla lista dei desideri' }).click();
  await expect(
    detail.getByRole('button', { name: 'Togli dalla lista dei desideri' }),
  ).toBeVisible();

  // Back home, the drawer's wish list shows it; taking it off removes the row.
  await detail.getByRole('button', { name: 'Indietro' }).click();
  // The first Back left the product's page; this one leaves the search results beneath it.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Lista dei desideri' }).click();
  const wishList = page.getByTestId('saved-products-screen');
  // Without exact, the name would also match the row's removal button, whose own name ends with
  // the product's.
  await expect(wishList.getByRole('button', { name: PRODUCT, exact: true })).toBeVisible();
  await expectAccessible(page, 'wish list');
  await wishList.getByRole('button', { name: `Togli dalla lista: ${PRODUCT}` }).click();
  await expect(wishList.getByRole('button', { name: PRODUCT, exact: true })).toHaveCount(0);
  // Another saved product is still listed, so the row went away because it was removed, not
  // because the list was empty or closed.
  await expect(wishList.getByRole('button', { name: /^Solemare/ })).toBeVisible();
});
