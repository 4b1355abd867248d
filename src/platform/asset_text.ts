import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a bundled asset (a `require`d module id). */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name} could not be read`);
  return new File(asset.localUri).text();
}
