// The browser's own file chooser, through a hidden <input type=file multiple>: each chosen file
// is kept in the file system stand-in's cache, and closing the chooser is a cancel.
import { duringOwnDialog } from './appState';
import type { PickedDocument, PickedDocuments } from './documentPickerTypes';
import { storePickedBlob } from './fileSystem.web';

export type { PickedDocument, PickedDocuments };

/**
 * The promise settles on whichever event comes first, change or cancel. `duringOwnDialog` waits
 * for it, so storing the chosen files also falls inside the dialog's time.
 */
export function pickDocuments(): Promise<PickedDocuments> {
  return duringOwnDialog(
    () =>
      new Promise<PickedDocuments>((resolve, reject) => {
        if (typeof document === 'undefined') {
          reject(new Error('DOCUMENT_PICKER_UNAVAILABLE'));
          return;
        }
        const input = document.createElement('input');
        input.type = 'file';
        input.multiple = true;
        input.style.display = 'none';
        input.setAttribute('data-testid', 'document-picker-input');
        document.body.appendChild(input);
        const finish = () => input.remove();
        input.addEventListener(
          'change',
          () => {
            // The list is copied into an array before the input leaves the page.
            const chosen = Array.from(input.files ?? []);
            finish();
            if (chosen.length === 0) {
              resolve({ canceled: true });
              return;
            }
            // The files are stored one after another, which keeps the chooser's order. If storing
            // one fails, the whole pick rejects instead of returning a partial list.
            void (async () => {
              const files: PickedDocument[] = [];
              for (const file of chosen) {
                files.push({ name: file.name, uri: await storePickedBlob(file) });
              }
              return files;
            })().then((files) => resolve({ canceled: false, files }), reject);
          },
          { once: true },
        );
        input.addEventListener(
          'cancel',
          () => {
            finish();
            resolve({ canceled: true });
          },
          { once: true },
        );
        // The chooser opens only after both listeners are attached, so neither outcome can be
        // missed.
        input.click();
      }),
  );
}
