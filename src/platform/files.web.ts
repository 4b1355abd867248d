import { bytesToBase64 } from '../config/EncodeDecode';

/** "data:[type];base64,<text>": the text is already the file's base64. */
const BASE64_DATA_URL = /^data:[^,]*;base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * The whole content of a picked file (a data: or blob: address in the browser) as base64.
 * A base64 data: address is read in place: the page's Content-Security-Policy lets no fetch
 * reach data: or blob: addresses, which is why the pickers hand out data: addresses.
 */
export async function readFileAsBase64(path: string): Promise<string> {
  const inline = BASE64_DATA_URL.exec(path);
  if (inline) return inline[1];
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file can no longer be read (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/**
 * The length in bytes of a picked file (a base64 data: address), worked out from its text
 * without decoding it; fails for any other address.
 */
export async function fileSize(path: string): Promise<number> {
  const inline = BASE64_DATA_URL.exec(path);
  if (!inline) throw new Error('The file can no longer be read');
  const text = inline[1];
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}
