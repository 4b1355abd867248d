/*
 * Makes two bookings as one signed-in customer: a slot of the blood pressure check, carried
 * through to its confirmation, and a place at an event, taken and given back. The home counter is
 * read between the two, when the slot is the one booking made here, so moving the event part
 * earlier could change the expected number. Both parts start from the services tab. Screens are
 * checked for accessibility after something on them has become visible.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

test('a customer books the first free slot of a service, then books a place at an event and cancels it', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);

  // The general services, the blood pressure check, its booking.
  await page.getByRole('tab', { name: 'Servizi' }).click();
  const tab = page.getByTestId('services-screen');
  // A plain `name` matches any part of a label, ignoring case. `exact` keeps other buttons that
  // contain this word from matching too, which would make the click fail as ambiguous.
  await tab.getByRole('button', { name: 'Servizi', exact: true }).click();
  await page
    .getByTestId('services-general')
    .getByRole('button', { name: 'Scopri il servizio: Misurazione della pressione' })
    .click();
  await page.getByRole('button', { name: 'Prenota il servizio' }).click();

  // The first day is chosen by itself; the first free slot is taken.
  const first = page.getByTestId('book-service-first');
  // Picks out the slots by the end of their label. The day buttons are radios as well, but their
  // labels do not end this way.
  const slots = first.getByRole('radio', { name: /posti liberi$/ });
  await expect(slots.first()).toHaveAccessibleName('09:00 - 09:30, 2 posti liberi');
  // No slot has been clicked yet, so the single checked radio is the day the screen chose by
  // itself.
  await expect(first.getByRole('radio', { checked: true })).toHaveCount(1);
  await expectAccessible(page, 'slot booking');
  await slots.first().click();
  await expect(slots.first()).toBeChecked();
  await first.getByRole('button', { name: 'Continua' }).click();

  const summary = page.getByTestId('book-service-second');
  await expect(summary.getByText('dalle 09:00')).toBeVisible();
  await expect(summary.getByText('Costo  5,00 € a prenotazione')).toBeVisible();
  await expectAccessible(page, 'booking summary');
  await summary.getByRole('button', { name: 'Prosegui' }).click();

  const sheet = page.getByTestId('reservation-success');
  await expect(sheet.getByText('Prenotato!')).toBeVisible();
  // The sheet has risen: it holds the focus as a dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  // The date is left open with `.*`, while the time must be that of the slot taken above.
  await expect(
    sheet.getByText(/^La tua prenotazione è confermata per .* alle 09:00\s*$/),
  ).toBeVisible();
  await expectAccessible(page, 'booking confirmed');
  // The sheet does not go away with Escape; its link leads home, where the booking counts.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Torna alla home' }).click();
  await expect(home).toBeVisible();
  // The space after the 1 matters: "1 " passes, while a count of 10 or 12 does not.
  await expect(home.getByTestId('home-stats-reservations-count')).toHaveText(/^1 /);
  await expect(page.getByTestId('book-service-second')).toHaveCount(0);

  // The events tile of the services tab; the first event's page.
  await page.getByRole('tab', { name: 'Servizi' }).click();
  await tab.getByRole('button', { name: 'Eventi' }).click();
  const events = page.getByTestId('events-screen');
  await expect(events.getByText('Ci sono 3 eventi disponibili')).toBeVisible();
  await expectAccessible(page, 'events');
  await events
    .getByRole('button', { name: 'Prenota: Giornata della prevenzione cardiovascolare' })
    .click();

  const detail = page.getByTestId('event-detail');
  await expect(detail.getByText('dalle 09:30 alle 12:30')).toBeVisible();
  await expectAccessible(page, 'event detail');
  await detail.getByRole('button', { name: 'Prenota ora' }).click();
  // This button stands for the booked state: it appears once the place is taken, and "Prenota ora"
  // comes back after the cancellation.
  const cancel = detail.getByRole('button', { name: 'Cancella Prenotazione' });
  await expect(cancel).toBeVisible();
  await expectAccessible(page, 'event detail, booked');
  await cancel.click();
  await expect(detail.getByRole('button', { name: 'Prenota ora' })).toBeVisible();
});
