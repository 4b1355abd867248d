import type { ImagePickResult, ImageSource } from './image_picker_types';

export type { ImagePickResult, ImageSource, PickedImage } from './image_picker_types';

/**
 * One picture through the browser's file chooser. The camera asks for a capture where the
 * browser can take one (phones); elsewhere both open the file chooser. The input sits in the
 * page while the chooser is open and leaves with the answer.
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
      // The picture travels as a data: address: it stays readable for as long as the form
      // keeps it, whatever happens to the chosen file or to object URLs meanwhile.
      const reader = new FileReader();
      reader.onload = () =>
        finish({
          status: 'picked',
          image: { uri: String(reader.result), fileName: file.name, mimeType: file.type },
        });
      reader.onerror = () => {
        if (settled) return;
        settled = true;
        input.remove();
        reject(reader.error ?? new Error('The chosen file could not be read'));
      };
      reader.readAsDataURL(file);
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
