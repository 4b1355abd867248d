/** Where a picture comes from: a new photo, or one the customer already has. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the customer picked: an address the app can show and read back as bytes. */
export interface PickedImage {
  /** A file:, content:, blob: or data: address. */
  uri: string;
  /** The file name, when the platform tells it. */
  fileName?: string;
  mimeType?: string;
}

/** Why a chosen file is not taken: it is no picture, or it is larger than the app takes. */
export type PickRefusal = 'not_a_picture' | 'too_large';

/**
 * The outcome of one pick: a picture, nothing (the customer closed the picker), no
 * permission to use the camera or the gallery, or a file the app does not take.
 */
export type ImagePickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'refused'; reason: PickRefusal };

/** Every pick asks for this compression (0..1) and the rear camera. */
export const PICK_QUALITY = 0.5;
