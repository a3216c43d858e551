/**
 * Picking one document from the device: a file input limited to the given extensions. The browser
 * needs no storage permission for it; a refusal of the system comes back as `denied`.
 */
export type DocumentPick = { file: File } | { cancelled: true } | { denied: true };

export interface DocumentPicker {
  pickDocument(extensions: readonly string[]): Promise<DocumentPick>;
}

class WebDocumentPicker implements DocumentPicker {
  pickDocument(extensions: readonly string[]): Promise<DocumentPick> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => '.' + e).join(',');
      input.style.display = 'none';
      input.dataset.picker = 'document';
      let done = false;
      const finish = (pick: DocumentPick) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(pick);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file } : { cancelled: true });
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      try {
        input.click();
      } catch {
        finish({ denied: true });
      }
    });
  }
}

/** A picker for tests: answers what the test set. */
export class FakeDocumentPicker implements DocumentPicker {
  next: DocumentPick = { cancelled: true };
  asked: (readonly string[])[] = [];
  async pickDocument(extensions: readonly string[]): Promise<DocumentPick> {
    this.asked.push(extensions);
    return this.next;
  }
}

let picker: DocumentPicker = new WebDocumentPicker();

export const DocumentPickers = {
  get(): DocumentPicker {
    return picker;
  },
  install(next: DocumentPicker): void {
    picker = next;
  },
};
