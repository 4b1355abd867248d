import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

test("a customer looks through the pharmacy's services, opens one and uses a web service", async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);

  // The services tab: the pharmacy's own web services first, then the kinds of service.
  await page.getByRole('tab', { name: 'Servizi' }).click();
  const tab = page.getByTestId('services-screen');
  const tiles = tab.getByRole('button');
  await expect(tiles).toHaveCount(7);
  expect(await tiles.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Prenota il tampone',
    'Noleggio ausili',
    'Servizi',
    'Cabina estetica',
    'Test e vaccini COVID-19',
    'Analisi mediche',
    'Eventi',
  ]);
  await expectAccessible(page, 'services tab');

  // The COVID-19 list of the chosen site, then one service's page.
  await tab.getByRole('button', { name: 'Test e vaccini COVID-19' }).click();
  const list = page.getByTestId('services-covid');
  await expect(list.getByText('Tampone antigenico rapido')).toBeVisible();
  await expect(list.getByText('15,00 €')).toBeVisible();
  await expectAccessible(page, 'COVID-19 services');
  await list
    .getByRole('button', { name: /^Scopri il servizio/ })
    .first()
    .click();
  await expect(page.getByText('Dettaglio')).toBeVisible();
  await expect(page.getByText('Durata 10 minuti')).toBeVisible();
  await expect(page.getByText('Costo : 15,00 €')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Indicazioni stradali' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Prenota il servizio' })).toBeVisible();
  await expectAccessible(page, 'service detail');
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();

  // A custom service opens in the app's frame under its title. The pharmacy's site cannot be
  // reached from here: the frame shows the browser's own error page, the spinner ends and the
  // page can still be opened in the browser.
  await tab.getByRole('button', { name: 'Prenota il tampone' }).click();
  await expect(page.getByRole('heading', { name: 'Prenota il tampone' })).toBeVisible();
  const frame = page.locator('iframe[title="Prenota il tampone"]');
  await expect(frame).toHaveAttribute('src', 'https://farmaciasanmarco.example/prenota-tampone');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.getByTestId('load-spinner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Apri nel browser' })).toBeVisible();
  await expectAccessible(page, 'services web view');
});
