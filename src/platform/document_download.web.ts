import { isWebAddress, type DownloadedDocument } from './download_name';
import { urlLauncher } from './url_launcher';

export type { DownloadedDocument } from './download_name';

/**
 * In the browser a document opens in a new tab, from which the browser itself saves it:
 * the page cannot write files of its own. Only web addresses are opened.
 */
export async function saveAndOpenDocument({ url }: DownloadedDocument): Promise<void> {
  if (!isWebAddress(url)) throw new Error('A document is downloaded from web addresses only');
  await urlLauncher.open(url.trim());
}
