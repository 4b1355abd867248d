/*
 * Walks a visitor through the sign-up twice with one e-mail address: the first round creates the
 * account, the second must end on the notice that it already exists. One helper brings the page
 * from the start to the empty form, the other fills it, and the test sends it and enters the code.
 * The second round returns to the form through the login button of the success page, so it skips
 * the first helper.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

/** The code the sandbox "sends" by text message for every sign-up. */
const SANDBOX_CODE = '123456';

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Crea un account' }).click();
  await expect(page.getByText('Registrati ora')).toBeVisible();
  await expectAccessible(page, 'sign-up form');
}

/**
 * Expects a form that is still empty. The checkboxes are clicked, not set, so a second call on a
 * filled form would untick the interest and both consents. The form is left unsent for the caller.
 */
async function fillSignUp(page: Page, email: string) {
  const fields: [string, string][] = [
    ['NOME *', 'Giulia'],
    ['COGNOME *', 'Ferri'],
    ['EMAIL *', email],
    ['PASSWORD *', 'Segreta1!'],
    ['RIPETI LA PASSWORD *', 'Segreta1!'],
    ['NUMERO DI CELLULARE *', '347 555 1234'],
    ['INDIRIZZO *', 'Via Roma 5'],
    ["CITTA' *", 'Padova'],
    ['CAP *', '35122'],
    ['PROVINCIA *', 'PD'],
    ['PAESE *', 'Italia'],
  ];
  // The exact match matters: 'PASSWORD *' is also a part of 'RIPETI LA PASSWORD *', and a locator
  // that finds two fields makes fill fail.
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);

  await page.getByRole('button', { name: /^INTERESSI/ }).click();
  await expect(page.getByRole('checkbox', { name: 'Senza glutine' })).toBeVisible();
  await expectAccessible(page, 'interests dialog');
  await page.getByRole('checkbox', { name: 'Senza glutine' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'INTERESSI: Senza glutine' })).toBeVisible();

  await page.getByRole('button', { name: 'DATA DI NASCITA' }).click();
  // A date input takes the ISO form, year first; the page then shows the same day as 10/05/1990.
  await page.getByLabel('Data', { exact: true }).fill('1990-05-10');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('10/05/1990')).toBeVisible();

  await page.getByRole('button', { name: /^Genere/ }).click();
  await expect(page.getByRole('button', { name: 'Donna', exact: true })).toBeVisible();
  await expectAccessible(page, 'gender sheet');
  await page.getByRole('button', { name: 'Donna', exact: true }).click();

  await page.getByRole('checkbox', { name: /Termini e condizioni/ }).click();
  await page.getByRole('checkbox', { name: /Informativa sulla privacy/ }).click();
}

test('a visitor signs up with the code; the same e-mail again finds its account', async ({
  page,
}) => {
  // The time in milliseconds gives each run a new address, so the first round does not meet an
  // account left by an earlier run. Both rounds must share this one value.
  const email = `giulia.ferri.${Date.now()}@example.com`;
  await openSignUp(page);

  // A wrong repeat of the password stops the form before anything is sent.
  await fillSignUp(page, email);
  await page.getByLabel('RIPETI LA PASSWORD *', { exact: true }).fill('Segreta2!');
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();
  await expect(page.getByText('Le password non coincidono')).toBeVisible();
  await page.getByLabel('RIPETI LA PASSWORD *', { exact: true }).fill('Segreta1!');
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();

  await expect(page.getByText('Ti abbiamo inviato un codice')).toBeVisible();
  await expectAccessible(page, 'code page');
  // The password never reaches the address bar.
  expect(page.url()).not.toContain('Segreta');
  await page.getByLabel('Cifra 1 del codice').click();
  // The keys go to whichever box has the focus, and only the first was clicked. The 6 arrives in
  // the sixth box only if the focus moves on after each digit.
  await page.keyboard.type(SANDBOX_CODE);
  await expect(page.getByLabel('Cifra 6 del codice')).toHaveValue('6');
  await page.getByRole('button', { name: 'Conferma', exact: true }).click();
  await expect(page.getByText(/Registrazione completata!/)).toBeVisible();
  await expectAccessible(page, 'account created');

  await page.getByRole('button', { name: 'Vai al login' }).click();
  await page.getByRole('button', { name: 'Crea un account' }).click();
  await fillSignUp(page, email);
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();
  // Here the first box receives all six digits at once, as with a paste, and the form has to
  // accept the code that way too.
  await page.getByLabel('Cifra 1 del codice').fill(SANDBOX_CODE);
  await page.getByRole('button', { name: 'Conferma', exact: true }).click();
  await expect(page.getByText('Esiste già un account con questo indirizzo e-mail')).toBeVisible();
  await expectAccessible(page, 'account already exists');
  await expect(page.getByRole('button', { name: 'Vai al login' })).toBeVisible();
});
