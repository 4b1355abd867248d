import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickOptions, DocumentPickResult } from './document_picker_types';

export type {
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './document_picker_types';

/**
 * One file of any type through the platform's document picker. The file is copied into the
 * app's cache, where the app can read it whatever the picker's provider does afterwards;
 * nothing is read into memory here, so the reading limit does not apply.
 */
export async function pickDocument(
  _options: DocumentPickOptions = {},
): Promise<DocumentPickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? undefined,
      size: asset.size ?? undefined,
    },
  };
}
