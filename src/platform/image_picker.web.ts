import {
  MAX_PICTURE_BYTES,
  PICTURE_HEAD_BYTES,
  pictureKindOf,
  scaledToFit,
} from './picture_checks';
import { PICK_QUALITY, type ImagePickResult, type ImageSource } from './image_picker_types';

export type { ImagePickResult, ImageSource, PickedImage } from './image_picker_types';

/** A decoded picture, ready to be drawn. */
export interface DecodedPicture {
  width: number;
  height: number;
  /** Frees what the decoding holds. */
  close(): void;
  source: CanvasImageSource;
}

/** What the browser offers to read and draw pictures; the tests give their own. */
export interface PictureTools {
  decode(file: Blob): Promise<DecodedPicture>;
  /** Draws the picture at the size given and encodes it as JPEG of this quality (0..1). */
  encodeJpeg(picture: DecodedPicture, width: number, height: number, quality: number): string;
}

async function decodeWithImageElement(file: Blob): Promise<DecodedPicture> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      close: () => URL.revokeObjectURL(url),
      source: image,
    };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

/** The browser's canvas: the picture drawn on white (a JPEG has no transparency). */
export const browserPictureTools: PictureTools = {
  async decode(file) {
    if (typeof createImageBitmap !== 'function') return decodeWithImageElement(file);
    // The photo's own orientation (EXIF) is applied, as the camera took it.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return {
      width: bitmap.width,
      height: bitmap.height,
      close: () => bitmap.close(),
      source: bitmap,
    };
  },
  encodeJpeg(picture, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture.source, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality);
  },
};

const jpegName = (name: string) => `${name.replace(/\.[^./\\]*$/, '') || 'foto'}.jpg`;

/**
 * What the app keeps of a chosen file: a picture, by its declared type and by its first bytes,
 * of at most 10 MB, scaled down and compressed as the device pickers do (quality 0.5). Its
 * metadata (the place where it was taken, say) does not travel with the new JPEG.
 */
export async function preparePicture(
  file: File,
  tools: PictureTools = browserPictureTools,
): Promise<ImagePickResult> {
  if (file.size > MAX_PICTURE_BYTES) return { status: 'refused', reason: 'too_large' };
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  if (!file.type.startsWith('image/') || pictureKindOf(head) === null)
    return { status: 'refused', reason: 'not_a_picture' };
  let picture: DecodedPicture;
  try {
    picture = await tools.decode(file);
  } catch {
    // The signature of a picture over something the browser cannot draw.
    return { status: 'refused', reason: 'not_a_picture' };
  }
  try {
    const size = scaledToFit(picture.width, picture.height);
    const uri = tools.encodeJpeg(picture, size.width, size.height, PICK_QUALITY);
    return {
      status: 'picked',
      image: { uri, fileName: jpegName(file.name), mimeType: 'image/jpeg' },
    };
  } finally {
    picture.close();
  }
}

/**
 * One picture through the browser's file chooser. The camera asks for a capture where the
 * browser can take one (phones); elsewhere both open the file chooser. The input sits in the
 * page while the chooser is open and leaves with the answer. The picture travels as a data:
 * address: it stays readable for as long as the form keeps it, and the page's policy lets
 * the app read it.
 */
export function pickImage(source: ImageSource): Promise<ImagePickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-label', source === 'camera' ? 'camera' : 'gallery');
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      outcome();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(() => resolve({ status: 'cancelled' }));
        return;
      }
      preparePicture(file).then(
        (result) => settle(() => resolve(result)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
    input.addEventListener('cancel', () => settle(() => resolve({ status: 'cancelled' })));
    document.body.appendChild(input);
    input.click();
  });
}
