/*
 * Exercises three ways to reach products from the products tab: a search by part of a name, a
 * category with its subcategory, and the gluten-free catalogue. Each part steps back to the tab
 * before the next begins, so the number of "Indietro" clicks must match the screens opened. The
 * category part also proves paging, by scrolling the grid and waiting for the request that brings
 * the second page.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHomeSignedIn } from './helpers';

/** Scrolls the list under `list` down until `target` is drawn, as a customer's wheel would. */
async function scrollUntilVisible(page: Page, list: Locator, target: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the page');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `isVisible` answers at once without waiting, so the pause gives the list time to draw or fetch
  // rows. At most 40 turns of 600 pixels are made, 24,000 in all; the check after the loop fails
  // if the target has still not appeared.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test('a customer searches the catalogue, browses a category page by page and the gluten-free products', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  const tab = page.getByTestId('products-screen');
  await expect(tab).toBeVisible();
  await expectAccessible(page, 'products tab');

  // Part of a name finds the product; its row opens the product.
  const search = tab.getByLabel('Cerca un prodotto');
  await search.fill('febri');
  await search.press('Enter');
  await expect(page.getByText('Risultati della ricerca')).toBeVisible();
  await expectAccessible(page, 'search results');
  await page.getByRole('button', { name: 'Febrinol 500 mg 20 compresse' }).click();
  // Either test id is accepted as the product's page.
  await expect(
    page.getByTestId('product-detail-screen').or(page.getByTestId('screen:/product-detail-screen')),
  ).toBeVisible();
  // One step back from the product to the results, one from the results to the tab.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();

  // A category's subcategory lists its first page; the end of the list brings the second.
  await tab.getByRole('button', { name: 'Elenco prodotti' }).click();
  await expect(page.getByRole('button', { name: 'Igiene e cosmesi' })).toBeVisible();
  await expectAccessible(page, 'categories');
  await page.getByRole('button', { name: 'Igiene e cosmesi' }).click();
  await expect(page.getByTestId('subcategory-dialog')).toBeVisible();
  await expectAccessible(page, 'subcategories dialog');
  // The wait is set up before the click because it sees only requests sent from then on. Pages
  // count from zero, so `page_no=1` is the second.
  const secondPage = page.waitForRequest((r) => /product_searchv4.*page_no=1/.test(r.url()));
  await page.getByTestId('subcategory-dialog').getByRole('button', { name: 'SHAMPOO' }).click();
  const grid = page.getByTestId('product-grid');
  await expect(
    grid.getByRole('button', { name: 'Capelvita shampoo delicato 250 ml' }),
  ).toBeVisible();
  await expectAccessible(page, 'subcategory products');
  await scrollUntilVisible(
    page,
    grid,
    grid.getByRole('button', { name: 'Capelvita shampoo alla camomilla 250 ml' }),
  );
  // Ends the wait begun before the subcategory was opened: without a request for the second page,
  // the test fails here.
  await secondPage;
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();

  // The gluten-free catalogue: its categories, then every gluten-free product.
  await tab.getByRole('button', { name: 'Prodotti senza glutine' }).click();
  await expect(page.getByRole('button', { name: 'Pasta' })).toBeVisible();
  await expectAccessible(page, 'gluten-free catalogue');
  await page.getByRole('button', { name: 'Mostra tutti' }).click();
  await expect(
    page.getByRole('button', { name: 'Granolibero spaghetti senza glutine 500 g' }),
  ).toBeVisible();
  await expectAccessible(page, 'all gluten-free products');
});
