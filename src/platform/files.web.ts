import { bytesToBase64 } from '../config/EncodeDecode';

/** The whole content of a picked file (a blob: or data: address in the browser) as base64. */
export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file can no longer be read (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}
