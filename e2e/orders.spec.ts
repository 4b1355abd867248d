import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { greenSquarePng, openHome, storeLogin } from './helpers';

test('a customer follows a new order to its detail and asks for a galenic preparation with a picture', async ({
  page,
  baseURL,
}) => {
  // An order placed a moment ago (the cart's own road has its own test).
  await storeLogin(page, baseURL!, 1);
  const found = await page.request.get(
    `${baseURL}/api/all_productv4?pharmacy_id=1&type=normal&search=Febrinol`,
  );
  const [product] = (await found.json()) as { id: number }[];
  const placed = await page.request.post(`${baseURL}/api/orderCustomer`, {
    data: {
      user_id: 1,
      pharmacy_id: 1,
      sede_id: 1,
      payment_type: 'Pick at Pharmacy',
      notes: '',
      products: [{ product_id: product.id, quantity: 2 }],
      recipe: [],
    },
  });
  const { ordine_id: orderNumber } = (await placed.json()) as { ordine_id: number };

  // My orders from the drawer: the new order comes first among those in progress.
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'I miei ordini' }).click();
  const tiles = page.getByRole('button', { name: /^Ordine N\. \d+$/ });
  await expect(tiles.first()).toHaveAccessibleName(`Ordine N. ${orderNumber}`);
  await expectAccessible(page, 'my orders');
  await tiles.first().click();
  await expect(page.getByText('In attesa').first()).toBeVisible();
  await expectAccessible(page, 'my orders with an order open');
  await page.getByRole('link', { name: 'Mostra dettagli' }).first().click();

  // Its detail, read again from the pharmacy.
  await expect(page.getByText('Ordine #')).toBeVisible();
  await expect(page.getByText('In attesa della farmacia')).toBeVisible();
  await expect(page.getByText(/Febrinol 500 mg/).last()).toBeVisible();
  await expectAccessible(page, 'order detail');
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();

  // The galenic request from the products tab, with a picture from the files.
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  await page.getByRole('button', { name: /Preparazioni galeniche/ }).click();
  await expect(page.getByRole('button', { name: 'Carica da gallery' })).toBeVisible();
  await expectAccessible(page, 'galenic preparation');
  // The app's file input opens the chooser; the picture goes into that input.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Carica da gallery' }).click(),
  ]);
  await chooser.element().setInputFiles({
    name: 'ricetta.png',
    mimeType: 'image/png',
    buffer: greenSquarePng(),
  });
  await expect(page.getByTestId('picked-photo')).toBeVisible();
  await page.getByLabel('Raccontaci le tue preferenze').fill('Senza lattosio, 30 capsule');
  await page.getByRole('switch', { name: 'Accetto di inviare questi dati alla farmacia' }).click();
  await page.getByRole('button', { name: 'Invia a farmacia' }).click();
  await expect(page.getByText('Inviato alla farmacia con successo!')).toBeVisible();
  await expectAccessible(page, 'request sent');
});
