/*
 * Takes one PDF through its whole life as a customer's document: upload, sharing, download, end of
 * sharing and deletion. The steps depend on each other, since the file is found by its place in a
 * list: third among all documents, second among the shared ones. Sharing or unsharing closes the
 * document's page, so the page is opened again from a list each time. Deletion comes last and
 * needs sharing to be off.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

/** A small PDF file: the header and an end-of-file mark are all the sandbox looks at. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

test('a customer uploads a PDF, shares it with the pharmacy, downloads it and deletes it', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);
  // Goes through the home menu and returns the list once its add button shows. It is called again
  // after the upload, because saving ends with a link back to home.
  const openDocuments = async () => {
    await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Documenti', exact: true }).click();
    const list = page.getByTestId('saved-documents-screen');
    await expect(list.getByRole('button', { name: 'Aggiungi documento' })).toBeVisible();
    return list;
  };
  await expect(home).toBeVisible();
  let list = await openDocuments();
  // The list starts with two documents, which is why the uploaded one is later opened as
  // "Documento 3".
  await expect(list.getByRole('button', { name: /^Documento \d+$/ })).toHaveCount(2);
  await expectAccessible(page, 'documents');

  // A PDF from the files, through the add-document sheet.
  await list.getByRole('button', { name: 'Aggiungi documento' }).click();
  const sheet = page.getByTestId('add-document-sheet');
  await expect(sheet.getByText('Seleziona documento da')).toBeVisible();
  await expectAccessible(page, 'add-document sheet');
  // The wait for the file chooser starts together with the click; started after it, the event
  // could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: 'File', exact: true }).click(),
  ]);
  // The extension is in capitals on purpose for the checks: the file must still show as a PDF, and
  // its download address must end in lower-case `.pdf`.
  await chooser.setFiles({ name: 'Referto.PDF', mimeType: 'application/pdf', buffer: PDF });
  const create = page.getByTestId('create-document');
  await expect(create.getByRole('img', { name: 'Documento PDF' })).toBeVisible();
  await expect(create.getByRole('button', { name: 'Visualizza documento' })).toHaveCount(0);
  await expectAccessible(page, 'new document');
  await create.getByRole('button', { name: 'Salva', exact: true }).click();
  await expect(page.getByText('Inviato alla farmacia con successo!')).toBeVisible();
  await page.getByRole('link', { name: 'Torna alla home' }).click();

  // The new document is the third of the list; sharing it closes its page.
  list = await openDocuments();
  await list.getByRole('button', { name: 'Documento 3' }).click();
  let detail = page.getByTestId('document-detail');
  const sharing = detail.getByRole('switch', { name: 'Condividi con la farmacia' });
  await expect(sharing).not.toBeChecked();
  await expectAccessible(page, 'document detail');
  await sharing.click();
  await expect(page.getByText('Condivisione modificata con successo!')).toBeVisible();
  // The page closes by itself after the change; the next click on the list relies on it being
  // gone.
  await expect(detail).toHaveCount(0);

  // Among the shared documents now, after the pharmacy's report; it downloads in a new tab.
  await list.getByRole('tab', { name: 'Documenti condivisi' }).click();
  // The number is the place in the list shown, not a fixed name: "Documento 3" of all documents is
  // "Documento 2" here.
  await list.getByRole('button', { name: 'Documento 2' }).click();
  detail = page.getByTestId('document-detail');
  await expect(detail.getByRole('switch', { name: 'Condividi con la farmacia' })).toBeChecked();
  // A shared document offers no delete button.
  await expect(detail.getByRole('button', { name: 'Elimina documento' })).toHaveCount(0);
  // The download opens a new tab, and the wait for it must likewise be in place when the click
  // happens.
  const [download] = await Promise.all([
    page.waitForEvent('popup'),
    detail.getByRole('button', { name: 'Scarica documento' }).click(),
  ]);
  await expect(download).toHaveURL(/\/sandbox-uploads\/\d+\.pdf$/);
  await download.close();

  // Shared documents cannot be deleted: sharing goes off first, then the document goes.
  await detail.getByRole('switch', { name: 'Condividi con la farmacia' }).click();
  await expect(detail).toHaveCount(0);
  // The toast has gone down before the next checks.
  await expect(page.getByText('Condivisione modificata con successo!')).not.toBeInViewport();
  await list.getByRole('tab', { name: 'Tutti i documenti' }).click();
  // In the full list the same file is third again.
  await list.getByRole('button', { name: 'Documento 3' }).click();
  detail = page.getByTestId('document-detail');
  await detail.getByRole('button', { name: 'Elimina documento' }).click();
  await expect(page.getByText('Vuoi davvero eliminare questo documento?')).toBeVisible();
  await expectAccessible(page, 'delete dialog');
  // Without `exact`, "Elimina" would also match the "Elimina documento" button of the page behind
  // the dialog.
  await page.getByRole('button', { name: 'Elimina', exact: true }).click();
  await expect(page.getByText('Documento eliminato')).toBeVisible();
  await expectAccessible(page, 'document deleted');
});
