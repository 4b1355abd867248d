import type { DocumentPickOptions, DocumentPickResult } from './document_picker_types';

export type {
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './document_picker_types';

/**
 * One file of any type through the browser's file chooser, handed out as a data: address
 * (the page's policy lets the app read those, not blob: ones). A file longer than the
 * reading limit is handed out unread, with its name and size, so that the screen can say it
 * is too long. The input sits in the page while the chooser is open.
 */
export function pickDocument(options: DocumentPickOptions = {}): Promise<DocumentPickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.setAttribute('aria-label', 'file');
    let done = false;
    const end = (settle: () => void) => {
      if (done) return;
      done = true;
      input.remove();
      settle();
    };
    input.addEventListener('cancel', () => end(() => resolve({ status: 'cancelled' })));
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      if (!chosen) {
        end(() => resolve({ status: 'cancelled' }));
        return;
      }
      const file = { name: chosen.name, mimeType: chosen.type || undefined, size: chosen.size };
      const limit = options.readLimitBytes;
      if (limit !== undefined && chosen.size > limit) {
        end(() => resolve({ status: 'picked', file: { ...file, uri: '' } }));
        return;
      }
      const reader = new FileReader();
      reader.onload = () =>
        end(() => resolve({ status: 'picked', file: { ...file, uri: String(reader.result) } }));
      reader.onerror = () =>
        end(() => reject(reader.error ?? new Error('The chosen file could not be read')));
      reader.readAsDataURL(chosen);
    });
    document.body.appendChild(input);
    input.click();
  });
}
