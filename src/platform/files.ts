import { File } from 'expo-file-system';

/** The whole content of a picked file as standard base64 (with "=" padding). */
export async function readFileAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}
