/*
 * Follows one cabinet product through its whole life, then looks at a prescription already sent.
 * The product is added with a near expiry, edited until its stock is low, and deleted; after each
 * step the tile's accessible name tells which warnings apply. The expiry is worked out from the
 * current day so that the product is close to expiring whenever the test runs. The second part
 * goes back through the profile to the home tab, because the sent items are opened from its
 * drawer.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

/** A day `days` from today, as the browser's date input and the cabinet write it. */
function dayFromToday(days: number) {
  // setDate carries days past the end of a month into the next: 30 January plus 5 is day 35, which
  // becomes 4 February. That gives "2025-02-04" for the input and "04/02/2025" as shown, for the
  // year 2025.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  const [dd, mm, yyyy] = [two(d.getDate()), two(d.getMonth() + 1), String(d.getFullYear())];
  return { input: `${yyyy}-${mm}-${dd}`, shown: `${dd}/${mm}/${yyyy}` };
}

test('a customer keeps a product in the medicine cabinet and opens a sent prescription', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'MedCab' }).click();
  const cabinet = page.getByTestId('med-cab-screen');
  await expect(cabinet.getByText('Collirio lubrificante')).toBeVisible();
  await expectAccessible(page, 'medicine cabinet');

  // A new product that expires in five days, its day picked on the calendar.
  await cabinet.getByRole('button', { name: 'Aggiungi un prodotto' }).click();
  const insert = page.getByTestId('insert-product-medcab');
  await insert.getByLabel('Nome prodotto').fill('Spray nasale');
  // Computed once, so the day picked, the field's text and the tile's name all compare with the
  // same date.
  const expiry = dayFromToday(5);
  await insert.getByRole('button', { name: 'Scegli la data sul calendario' }).click();
  await page.getByLabel('Data', { exact: true }).fill(expiry.input);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(insert.getByLabel('Scadenza')).toHaveValue(expiry.shown);
  await insert.getByLabel('Quantità').fill('10');
  await insert.getByLabel('Soglia disponibilità minima').fill('3');
  await expectAccessible(page, 'new cabinet product');
  await insert.getByRole('button', { name: 'Salva' }).click();

  // Matches the start of the name, up to the comma, so the tile is still found when its quantity
  // and warnings change.
  const tile = cabinet.getByRole('button', { name: /^Spray nasale,/ });
  // A string is compared with the whole name, so this also shows that no low-stock warning appears
  // while the quantity, 10, is above the threshold of 3.
  await expect(tile).toHaveAccessibleName(
    `Spray nasale, ${expiry.shown}, Quantità: 10, Sta scadendo`,
  );
  await expectAccessible(page, 'medicine cabinet with a product expiring');

  // Its quantity falls under the threshold.
  await tile.click();
  const edit = page.getByTestId('edit-product-medcab');
  await expect(edit.getByLabel('Quantità')).toHaveValue('10');
  await edit.getByLabel('Quantità').fill('2');
  await expectAccessible(page, 'cabinet product');
  await edit.getByRole('button', { name: 'Salva' }).click();
  // Now 2 is under 3, so the low-stock warning joins the expiry one, which stays.
  await expect(tile).toHaveAccessibleName(
    `Spray nasale, ${expiry.shown}, Quantità: 2, Sta scadendo, Sta finendo`,
  );

  // Deleted, it leaves the list.
  await tile.click();
  await page
    .getByTestId('edit-product-medcab')
    .getByRole('button', { name: 'Elimina il prodotto' })
    .click();
  // The other product must be on show first: a count of zero alone would also pass while the list
  // was not drawn.
  await expect(cabinet.getByText('Collirio lubrificante')).toBeVisible();
  await expect(tile).toHaveCount(0);

  // What was sent to the pharmacy, from the side drawer: a prescription and its page.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Inviati alla farmacia' }).click();
  const sent = page.getByTestId('sent-to-pharmacy-screen');
  await sent.getByRole('tab', { name: 'Ricetta' }).click();
  await expectAccessible(page, 'sent to the pharmacy');
  await sent.getByRole('button', { name: 'Caricata il 2025-04-11' }).click();
  const detail = page.getByTestId('request-detail');
  await expect(detail.getByText('Caricata il : 11 aprile 2025 08:47:00')).toBeVisible();
  await expect(detail.getByText('Codice Fiscale: RSSMRA78D21G224X')).toBeVisible();
  await expectAccessible(page, 'sent prescription');
});
