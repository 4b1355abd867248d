import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHome, presetPreferences, storeLogin } from './helpers';

/** The seven charts, by the name each series reads out, with the sandbox customer's readings. */
const CHARTS = [
  'Peso: 03/Mar 78.4, 17/Mar 77.9, 24/Mar 77.6, 01/Apr 77.2, 15/Apr 76.8, 02/May 76.5',
  'Glicemia: 05/Mar 96, 26/Mar 102, 16/Apr 94, 07/May 99',
  'BPM: 06/Mar 72, 20/Mar 75, 10/Apr 70, 08/May 68',
  'Temperatura: 11/Mar 36.6, 12/Mar 37.8, 12/Mar 38.2, 13/Mar 37.1',
  'Colesterolo: 20/Jan 212, 22/Apr 196',
  'Profilo lipidico: 20/Jan 148, 22/Apr 131',
  'Profilo lipidico 2: 20/Jan 52, 22/Apr 58',
];

test('a guest is asked to sign in; a customer sees a chart of each kind of measurement', async ({
  page,
  baseURL,
}) => {
  // A guest who chose the central site opens the health folder from the home tab.
  await presetPreferences(page, { site_id: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Esplora senza account' }).click();
  await page
    .getByTestId('home-screen')
    .getByRole('button', { name: /^Cartella salute/ })
    .click();
  const folder = page.getByTestId('health-folder');
  await expect(folder.getByText('Accedi per visualizzare questa sezione')).toBeVisible();
  await expectAccessible(page, 'health folder of a guest');

  // The customer, signed in, opens it the same way.
  await storeLogin(page, baseURL!, 1);
  const home = await openHome(page);
  await home.getByRole('button', { name: /^Cartella salute/ }).click();
  for (const chart of CHARTS) {
    const drawn = folder.getByRole('img', { name: chart, exact: true });
    await drawn.scrollIntoViewIfNeeded();
    await expect(drawn).toBeVisible();
    await expect(drawn.locator('path').first()).toHaveAttribute('d', /^M/);
  }
  await expectAccessible(page, 'health folder values');

  // A tap near the end of the weight chart shows its last reading for a while.
  const weight = folder.getByRole('img', { name: CHARTS[0], exact: true });
  await weight.scrollIntoViewIfNeeded();
  const box = (await weight.boundingBox())!;
  await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
  await expect(weight.getByText('02/May : 76.5')).toBeVisible();
  await expect(weight.getByText('02/May : 76.5')).toBeHidden({ timeout: 5_000 });

  // The kind chooser of a new measurement.
  await folder.getByRole('button', { name: 'Aggiungi una misurazione' }).click();
  const chooser = page.getByTestId('kind-chooser');
  await expect(chooser.getByRole('button', { name: 'Pressione' })).toBeVisible();
  await expectAccessible(page, 'kind chooser');
  await chooser.getByRole('button', { name: 'Chiudi' }).click();
  await expect(chooser).toBeHidden();

  // The pressure readings, each with its own minimum and maximum.
  await folder.getByRole('button', { name: 'BPM' }).click();
  const readings = page.getByTestId('health-readings');
  await expect(readings.getByText('Pressione - misurazioni')).toBeVisible();
  const first = readings.getByTestId('health-reading').first();
  await expect(first).toContainText('06/03/2025');
  await expect(first).toContainText('Pressione 72 bpm');
  await expect(first).toContainText('Pressione minima 80 mmHg');
  await expect(first).toContainText('Pressione massima 125 mmHg');
  await expectAccessible(page, 'pressure readings');
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await expect(folder.getByRole('img', { name: CHARTS[2], exact: true })).toBeVisible();
});
