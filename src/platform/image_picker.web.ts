import type { ImagePickResult, ImageSource } from './image_picker_types';

export type { ImagePickResult, ImageSource, PickedImage } from './image_picker_types';

/**
 * One picture through the browser's file chooser. The camera asks for a capture where the
 * browser can take one (phones); elsewhere both open the file chooser. The input sits in the
 * page while the chooser is open and leaves with the answer.
 */
export function pickImage(source: ImageSource): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-label', source === 'camera' ? 'camera' : 'gallery');
    let settled = false;
    const finish = (result: ImagePickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      finish({
        status: 'picked',
        image: { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
