import { File } from 'expo-file-system';

/** The whole content of a picked file as standard base64 (with "=" padding). */
export async function readFileAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}

/** The length of a picked file in bytes; fails when the file can no longer be read. */
export async function fileSize(path: string): Promise<number> {
  const info = new File(path).info();
  if (!info.exists || info.size === undefined) throw new Error('The file can no longer be read');
  return info.size;
}
