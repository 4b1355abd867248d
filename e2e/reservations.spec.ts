/*
 * Books a reservation by calling the sandbox server directly, then cancels it through the app's
 * pages. The id returned by the booking ties the two halves together: it picks the tile in the
 * list, the heading of the detail and the tile under the cancelled tab. The login comes first
 * because the booking needs its user id, and the home opens only once the reservation exists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHome, storeLogin } from './helpers';

/** The lipid profile, a service no other road books. */
const LIPID_PROFILE = 401;

/**
 * Books the first free slot of the lipid profile for the customer at the sandbox server, as
 * the booking pages would; gives the reservation's id.
 */
async function bookLipidProfile(page: Page, baseURL: string, userId: number): Promise<number> {
  const common = { user_id: String(userId), pharmacy_id: '1', service_id: String(LIPID_PROFILE) };
  const days = await (
    await page.request.get(`${baseURL}/api/get_calendar`, {
      params: { ...common, start: '0', size: '1' },
    })
  ).json();
  // A day starting with 2030-05-09 is cut to ten characters, split at the dashes and turned round
  // to 09/05/2030, the form sent to both calls below. With no day in the reply, days[0] is
  // undefined and the helper throws here.
  const date = String(days[0].service_from_date).slice(0, 10).split('-').reverse().join('/');
  const slots = await (
    await page.request.get(`${baseURL}/api/get_slots_by_day`, { params: { ...common, date } })
  ).json();
  const booked = await page.request.post(`${baseURL}/api/create_service_reservation`, {
    data: {
      user_id: userId,
      slot_id: slots[0].id,
      offer_id: null,
      reservation_date: date,
      sede_id: 1,
    },
  });
  // The status is checked before the body is read, so a refused booking fails here instead of
  // passing on NaN as its id.
  expect(booked.status()).toBe(200);
  return Number((await booked.json()).id);
}

test('a customer opens a waiting reservation, cancels it, and finds it under the cancelled tab', async ({
  page,
  baseURL,
}) => {
  const userId = await storeLogin(page, baseURL!, 1);
  const id = await bookLipidProfile(page, baseURL!, userId);
  const home = await openHome(page);

  await home.getByRole('button', { name: 'Le tue prenotazioni' }).click();
  const list = page.getByTestId('my-reservations');
  await expect(list.getByRole('tab', { name: 'In attesa', selected: true })).toBeVisible();
  // The id in the test id singles out this reservation, whatever else the customer has in the
  // list.
  const card = list.getByTestId(`reservation-tile-${id}`);
  await expect(card.getByText(`prenotazioni: ${id}`)).toBeVisible();
  await expectAccessible(page, 'my reservations');
  await card.getByRole('link', { name: 'Vedi prenotazione' }).click();

  const detail = page.getByTestId('reservation-detail');
  await expect(detail.getByRole('heading', { name: `Prenotazione n. ${id}` })).toBeVisible();
  await expect(detail.getByTestId('reservation-summary')).toContainText(
    'Categoria: Analisi mediche',
  );
  await expectAccessible(page, 'reservation detail');
  // exact keeps the name from matching longer ones, such as 'Annulla appuntamento' on the sheet
  // that this click opens.
  await detail.getByRole('button', { name: 'Annulla', exact: true }).click();

  const sheet = page.getByTestId('cancel-reservation-sheet');
  await expect(sheet.getByText('Vuoi annullare la prenotazione?')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'cancel a reservation');
  await sheet.getByRole('button', { name: 'Annulla appuntamento' }).click();

  // A fresh home, with nothing to go back to; the reservation is now among the cancelled.
  await expect(home).toBeVisible();
  // A count of zero asks for more than a hidden page: the detail must be gone from the document,
  // not just covered by the home.
  await expect(detail).toHaveCount(0);
  await home.getByRole('button', { name: 'Le tue prenotazioni' }).click();
  await expect(list.getByTestId(`reservation-tile-${id}`)).toHaveCount(0);
  await list.getByRole('tab', { name: 'Annullati' }).click();
  await expect(list.getByRole('tab', { name: 'Annullati', selected: true })).toBeVisible();
  // Together with its absence from the first list, this shows that the reservation moved to the
  // cancelled ones and was not simply dropped.
  await expect(list.getByTestId(`reservation-tile-${id}`)).toBeVisible();
  await expectAccessible(page, 'cancelled reservations');
});
