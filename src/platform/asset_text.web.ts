import { Asset } from 'expo-asset';

/** The text of a bundled asset (a `require`d module id). */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok)
    throw new Error(`The asset ${asset.name} could not be read (${response.status})`);
  return response.text();
}
