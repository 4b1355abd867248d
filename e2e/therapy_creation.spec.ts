/*
 * Creates a therapy through its three pages, product, schedule and stock, then looks for the
 * result on the therapies screen. What is entered on the way comes back as the proof: the name,
 * the hour, the meal and the quantity must all show in the new therapy or its intake. The weekdays
 * are worked out from the current date, because the therapy has to include today for an intake to
 * appear at once.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

/**
 * Monday comes first, unlike in getDay, where 0 is Sunday; the index worked out in the test
 * depends on this order.
 */
const WEEKDAYS = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];

test('a customer creates a weekday therapy from a searched product and finds its intakes', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);
  await home.getByRole('button', { name: 'Terapie' }).click();
  const therapies = page.getByTestId('therapies-screen');
  await expect(therapies.getByTestId(/^therapy-tile-/)).toHaveCount(3);
  await therapies.getByRole('button', { name: 'Aggiungi una terapia' }).click();

  // The medicine, found by a part of its name.
  const search = page.getByTestId('create-therapy-first-screen');
  await search.getByLabel('Cerca un prodotto').fill('febrinol');
  const febrinol = search.getByRole('button', { name: 'Febrinol 500 mg 20 compresse' });
  await expect(febrinol).toBeVisible();
  // Exactly one tablet product may be left, which shows that the search has narrowed the list and
  // not just included the right product.
  await expect(search.getByRole('button', { name: /compresse/ })).toHaveCount(1);
  await expectAccessible(page, 'therapy product search');
  await febrinol.click();

  // Today and three days later, ticked in that order the other way round, at seven.
  const schedule = page.getByTestId('create-therapy-second-screen');
  await expect(schedule.getByLabel('Prodotto/Farmaco')).toHaveValue('Febrinol 500 mg 20 compresse');
  // The button's name carries its current value, so finding it also checks that a new therapy
  // starts as a daily one.
  await schedule.getByRole('button', { name: 'Scegli una frequenza: Tutti i giorni' }).click();
  await schedule.getByRole('radio', { name: 'Giorni della settimana' }).click();
  // Turns getDay's count from Sunday into an index of WEEKDAYS: Sunday is (0 + 6) % 7 = 6, 'Dom',
  // and Monday is (1 + 6) % 7 = 0, 'Lun'.
  const today = (new Date().getDay() + 6) % 7;
  await schedule
    .getByRole('button', { name: 'Giorni della settimana: Seleziona i giorni' })
    .click();
  const days = page.getByTestId('weekday-dialog');
  // The remainder wraps past the end of the week: on a Friday, index 4, three days later is 7 % 7
  // = 0, 'Lun'.
  await days.getByRole('checkbox', { name: WEEKDAYS[(today + 3) % 7] }).click();
  await days.getByRole('checkbox', { name: WEEKDAYS[today] }).click();
  await expectAccessible(page, 'weekday dialog');
  await days.getByRole('button', { name: 'OK' }).click();
  // The days are expected in the order they were ticked, not in that of the week: on a Wednesday
  // the button reads 'Sab, Mer'.
  await expect(
    schedule.getByRole('button', {
      name: `Giorni della settimana: ${WEEKDAYS[(today + 3) % 7]}, ${WEEKDAYS[today]}`,
    }),
  ).toBeVisible();
  await schedule.getByLabel('Quantità', { exact: true }).fill('1');
  await schedule.getByLabel('Durata', { exact: true }).fill('14');
  await schedule.getByRole('button', { name: /^A che Ora/ }).click();
  await page.getByLabel('Ora', { exact: true }).fill('07:00');
  await page.getByRole('button', { name: 'OK' }).click();
  await schedule.getByRole('radio', { name: 'Dopo i pasti' }).click();
  await expectAccessible(page, 'therapy schedule');
  await schedule.getByRole('button', { name: 'Continua' }).click();

  // Twenty tablets at home, and a notice when five are left.
  const stock = page.getByTestId('create-therapy-third-screen');
  await stock.getByLabel('Quantità disponibile').fill('20');
  await stock.getByRole('switch', { name: 'Avvisami quando il farmaco sta per finire' }).click();
  await stock.getByLabel("Numero minimo per l'avviso").fill('5');
  await expectAccessible(page, 'therapy stock');
  await stock.getByRole('button', { name: 'Continua' }).click();

  // Back on the therapies: the new one, and its intake of today at seven before the others.
  await expect(therapies).toBeVisible();
  // The three therapies counted at the start and the new one.
  await expect(therapies.getByTestId(/^therapy-tile-/)).toHaveCount(4);
  await expect(therapies.getByText('07:00 Dopo i pasti')).toBeVisible();
  const first = therapies.getByTestId(/^pill-tile-/).first();
  await expect(first.getByText('Febrinol 500 mg 20 compresse')).toBeVisible();
  await expect(first.getByText('07:00')).toBeVisible();
  await expect(first.getByText('Da prendere 1 Pillole')).toBeVisible();
  await expectAccessible(page, 'therapies with the new therapy');
});
