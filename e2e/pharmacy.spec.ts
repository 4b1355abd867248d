import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openHomeSignedIn, recordOpenedPages } from './helpers';

/** The names of the buttons inside a part of the page, in order. */
const buttonNames = (page: Page, testId: string) => () =>
  page
    .getByTestId('pharmacy-screen')
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('the pharmacy tab shows its banners, shortcuts and cards; the contact screen opens with its links', async ({
  page,
  baseURL,
}) => {
  const opened = await recordOpenedPages(page);
  await openHomeSignedIn(page, baseURL!);

  await page.getByRole('tab', { name: 'Farmacia' }).click();
  const tab = page.getByTestId('pharmacy-screen');

  // The central site's three promotions, the first one current.
  await expect(tab.getByRole('img', { name: 'Promozione 1 di 3' })).toBeVisible();
  await expect(tab.getByTestId('banner-page')).toHaveCount(3);
  const dots = tab.getByTestId('pharmacy-banner').locator('[data-testid^="banner-dot"]');
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'banner-dot-current');

  // The row shows the first four of the five codes; the grid all seven cards.
  const row = tab.getByTestId('pharmacy-row');
  await expect
    .poll(buttonNames(page, 'pharmacy-row'))
    .toEqual(['Contatti', 'Chi siamo', 'Offerte', 'Volantino digitale']);
  await expect
    .poll(buttonNames(page, 'pharmacy-grid'))
    .toEqual([
      'I nostri consigli',
      'Le ultime notizie',
      'Turni della farmacia',
      'Farmacie di turno',
      'Convenzioni',
      'Scopri il team',
      'Volantino digitale',
    ]);
  await expect(tab.getByRole('link', { name: 'Facebook' })).toBeVisible();
  await expect(tab.getByRole('link', { name: 'Chiamaci' })).toBeVisible();
  await expectAccessible(page, 'pharmacy tab');

  // Scrolling the banners sideways moves one page on, and the current dot with it.
  await tab.getByRole('region', { name: 'Promozioni della farmacia' }).hover();
  await page.mouse.wheel(300, 0);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'banner-dot-current');

  // The on-duty listing and the pharmacy's pages open in the browser.
  await tab.getByRole('button', { name: 'Farmacie di turno' }).click();
  await tab.getByRole('link', { name: 'Whatsapp' }).click();
  await expect
    .poll(opened)
    .toEqual([
      'https://www.farmaciediturno.org/comune.asp?cod=PD0421',
      'https://wa.me/+393471234567?text=Salve',
    ]);

  // The contact card of the central site, under its name (the pharmacy has two sites).
  await row.getByRole('button', { name: 'Contatti' }).click();
  const contact = page.getByTestId('contact-screen');
  await expect(contact.getByText('Farmacia San Marco – Sede Centrale')).toBeVisible();
  await expect(contact.getByText('Via Roma 12, 35122 Padova PD')).toBeVisible();
  await expect(contact.getByRole('link', { name: 'info@farmaciasanmarco.example' })).toBeVisible();
  await expect(contact.getByRole('link', { name: '049 876 5432' })).toBeVisible();
  await expect(contact.getByRole('button', { name: 'Chiamaci' })).toBeVisible();
  await expectAccessible(page, 'contact screen');

  await contact.getByRole('link', { name: 'https://instagram.example/farmaciasanmarco' }).click();
  await contact.getByRole('button', { name: 'Apri mappa' }).click();
  await expect
    .poll(opened)
    .toEqual([
      'https://www.farmaciediturno.org/comune.asp?cod=PD0421',
      'https://wa.me/+393471234567?text=Salve',
      'https://instagram.example/farmaciasanmarco',
      'https://www.google.com/maps/search/?api=1&query=Via%20Roma%2012,%2035122%20Padova%20PD',
    ]);
});
