/*
 * Asks for the permission that fits the source, opens the camera or the gallery with the same
 * options, and turns the outcome into denied, cancelled or picked. A failure of the picker is not
 * caught here and rejects the promise.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICK_QUALITY, type ImagePickResult, type ImageSource } from './image_picker_types';

export type { ImagePickResult, ImageSource, PickedImage } from './image_picker_types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PICK_QUALITY,
  cameraType: ImagePicker.CameraType.back,
  exif: true,
};

/** One picture from the camera or the gallery, through the platform's own picker. */
export async function pickImage(source: ImageSource): Promise<ImagePickResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  // A result without any asset counts as cancelled too, so a picked result has an image behind it.
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    image: {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    },
  };
}
