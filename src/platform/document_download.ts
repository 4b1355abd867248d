import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isWebAddress, safeDownloadName, type DownloadedDocument } from './download_name';

export type { DownloadedDocument } from './download_name';

/**
 * Downloads the document into the app's documents folder, under a safe name (a second
 * download of the same document overwrites the first copy), then hands the saved file to the
 * system's opener. Fails when the address is not a web address, the download fails or no app
 * can open the file.
 */
export async function saveAndOpenDocument({ url, id }: DownloadedDocument): Promise<void> {
  if (!isWebAddress(url)) throw new Error('A document is downloaded from web addresses only');
  const name = safeDownloadName(url, id);
  const saved = await File.downloadFileAsync(url, new File(Paths.document, name), {
    idempotent: true,
  });
  if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open the saved file');
  await Sharing.shareAsync(saved.uri, {
    mimeType: /\.pdf$/i.test(name) ? 'application/pdf' : undefined,
  });
}
