/*
 * Takes a signed-in customer from the pharmacy tab to the offers, the conventions and the flyers,
 * going back to the tab between them, and ends at the coupons. Pages that would open in a new tab
 * are recorded in the browser page instead, so the test compares addresses and leaves the app in
 * place. The recorder has to be set before the app is first opened, and the coupons' route can be
 * opened by name only once the app is running.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openHomeSignedIn, openRoute, recordOpenedPages } from './helpers';

test("a customer reads an offer, the conventions and the coupons, and opens a flyer's pages", async ({
  page,
  baseURL,
}) => {
  // Gives back a function that reads the addresses recorded so far. It works through an init
  // script, so it must come before the first page load.
  const opened = await recordOpenedPages(page);
  await openHomeSignedIn(page, baseURL!);
  await page.getByRole('tab', { name: 'Farmacia' }).click();
  const tab = page.getByTestId('pharmacy-screen');
  await expect(tab.getByTestId('pharmacy-row')).toBeVisible();
  await expectAccessible(page, 'pharmacy tab');

  // The offers, from the tab's row; one opens on its own page.
  await tab.getByTestId('pharmacy-row').getByRole('button', { name: 'Offerte' }).click();
  const offers = page.getByTestId('offers-screen');
  await expect(offers.getByTestId('offer-item')).toHaveCount(3);
  await expectAccessible(page, 'offers');
  await offers
    .getByRole('button', { name: 'Leggi di più: Misurazione della pressione gratuita' })
    .click();
  const offer = page.getByTestId('offer-detail');
  await expect(
    offer.getByRole('heading', { name: 'Misurazione della pressione gratuita' }),
  ).toBeVisible();
  await expect(offer.getByText('Pubblicato il 20/05/2024')).toBeVisible();
  await expect(offer.getByText(/senza prenotazione e senza costi/)).toBeVisible();
  await expectAccessible(page, 'offer detail');

  // Back on the tab, the conventions from its grid, with a web site opened.
  await page.goBack();
  // Two steps back: from the offer to the list, then from the list to the tab.
  await page.goBack();
  await tab.getByTestId('pharmacy-grid').getByRole('button', { name: 'Convenzioni' }).click();
  const conventions = page.getByTestId('conventions-screen');
  await expect(conventions.getByText('Ci sono 3 Convenzioni')).toBeVisible();
  await expect(conventions.getByTestId('convention-item')).toHaveCount(3);
  await expect(conventions.getByRole('button', { name: 'Chiama: Ottica Zanon' })).toBeVisible();
  await expectAccessible(page, 'conventions');
  await conventions.getByRole('link', { name: 'Sito web: Studio Dentistico Bertin' }).click();
  // Polled because the click may return before the app has asked for the page.
  await expect.poll(opened).toEqual(['https://studiobertin.example']);

  // The digital flyers, from the row; a flyer's pages open outside the app.
  await page.goBack();
  await tab.getByTestId('pharmacy-row').getByRole('button', { name: 'Volantino digitale' }).click();
  const flyers = page.getByTestId('flyers-screen');
  await expect(flyers.getByRole('heading', { name: 'I nostri volantini' })).toBeVisible();
  await expect(flyers.getByTestId('flyer-item')).toHaveCount(2);
  await expectAccessible(page, 'digital flyers');
  await flyers.getByRole('button', { name: 'Sfoglia il volantino: Volantino di giugno' }).click();
  // The list is in order and keeps the earlier address. It would start empty again on a page load,
  // so finding both also shows that the app moved between its screens without reloading.
  await expect
    .poll(opened)
    .toEqual([
      'https://studiobertin.example',
      'https://farmaciasanmarco.example/volantini/giugno-2024.pdf',
    ]);

  // The customer's coupons, reached by their route's name.
  await openRoute(page, '/coupons-screen');
  const coupons = page.getByTestId('coupons-screen');
  await expect(coupons.getByTestId('coupon-card')).toHaveCount(2);
  await expect(coupons.getByText('Coupon: Benvenuto')).toBeVisible();
  await expect(coupons.getByText('di sconto: 5 €')).toBeVisible();
  await expectAccessible(page, 'coupons');
});
