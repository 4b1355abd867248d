/*
 * Sends a prescription to the pharmacy along two roads, each a test with its own page. The first
 * starts at the home tile, puts a generated picture into the form through the file chooser and
 * ends at the success message. The second starts in the cart, and sending its form leads back
 * there, so its proof is the count in the cart's heading, 0 before and 1 after. Both run
 * expectAccessible on the screens they pass.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { greenSquarePng, openHomeSignedIn } from './helpers';

test('a customer sends a medical prescription with a photo to the pharmacy', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);
  await expectAccessible(page, 'home');

  // The home's prescription tile opens the chooser; the medical row opens its form.
  await home.getByRole('button', { name: 'Invia ricetta', exact: true }).click();
  await page.getByRole('button', { name: 'Invia una ricetta medica alla farmacia' }).click();
  const form = page.getByTestId('send-med-prescription');
  await expect(form.getByText('Invia la tua ricetta medica alla farmacia')).toBeVisible();
  await expectAccessible(page, 'medical prescription form');

  // A photo of the paper prescription, from the files.
  await form.getByRole('button', { name: 'Ricetta da foto' }).click();
  // The wait for the chooser starts together with the click that opens it. Clicking first and
  // waiting afterwards could miss the event and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByRole('button', { name: 'Carica da gallery' }).click(),
  ]);
  await chooser.setFiles({ name: 'ricetta.png', mimeType: 'image/png', buffer: greenSquarePng() });
  await expect(form.getByText('Immagine 1')).toBeVisible();
  await form.getByLabel('Indica le tue preferenze').fill('Confezione da 20');
  await form.getByRole('switch', { name: 'Accetto di inviare questi dati alla farmacia' }).click();
  // The same form is checked a second time because the picture, the filled field and the switched
  // consent were not there at the first check.
  await expectAccessible(page, 'medical prescription form, filled in');
  await form.getByRole('button', { name: 'Invia a Farmacia' }).click();

  await expect(page.getByText('Inviato alla farmacia con successo!')).toBeVisible();
  await expectAccessible(page, 'prescription sent');
});

test('a customer adds a veterinary prescription to the cart and finds it at the prescriptions step', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  await page.getByRole('tab', { name: 'Prodotti' }).click();
  await page.getByRole('button', { name: 'Carrello: 0' }).click();
  // last() takes the cart screen latest in the page, should an earlier one still be mounted; two
  // matches would make the clicks below fail.
  const cart = page.getByTestId('cart-screen').last();
  await cart.getByRole('button', { name: 'Continua' }).click();
  await expect(cart.getByText('Ricette caricate (0)')).toBeVisible();
  await expectAccessible(page, 'cart, prescriptions step');

  await cart.getByRole('button', { name: 'Inserisci ricetta' }).click();
  await page.getByRole('button', { name: 'Invia una ricetta veterinaria alla farmacia' }).click();
  const form = page.getByTestId('send-vet-prescription');
  await form.getByRole('button', { name: 'Ricetta elettronica' }).click();
  await form.getByLabel('Numero Ricetta').fill('1234567890');
  await form.getByLabel('PIN').fill('ab12');
  // Typed as ab12, the PIN has to read AB12: the field itself turns letters into capitals.
  await expect(form.getByLabel('PIN')).toHaveValue('AB12');
  await form.getByRole('switch', { name: 'Accetto di inviare questi dati alla farmacia' }).click();
  await expectAccessible(page, 'veterinary prescription form');
  await form.getByRole('button', { name: 'Invia a Farmacia' }).click();

  // The cart opens again at its prescriptions step, with the new prescription listed.
  const again = page.getByTestId('cart-screen').last();
  // Read against the 0 before the form, this shows that one prescription was added, which also
  // lets the tile below match a single element.
  await expect(again.getByText('Ricette caricate (1)')).toBeVisible();
  await expect(again.getByTestId('prescription-tile')).toContainText('Ricetta elettronica');
  await expectAccessible(page, 'cart with a prescription');
});
