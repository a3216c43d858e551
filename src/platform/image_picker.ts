/**
 * Picking pictures and saving them: a file input (with `capture` for the camera) and a download
 * of the bytes under the app's folder name.
 */
export type SaveAnswer = string | undefined;

export const saveMarkers = { busy: 'multiple_request', noPermission: 'permission_not_granted' } as const;

export interface ImagePickerPlatform {
  /** One picture from the gallery (or the camera); none when the user cancels. */
  pickImage(options?: { camera?: boolean }): Promise<File | undefined>;
  /** Stores picture bytes; gives the saved name, a marker text, or none without bytes. */
  saveFile(options: { fileData?: Blob | ArrayBuffer | Uint8Array | null; title: string; description?: string; folder?: string }): Promise<SaveAnswer>;
}

/** Opens the browser's file chooser for one picture. */
function chooseFile(accept: string, camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Cuts a file name down to what every file system takes. */
export function safeFileName(title: string): string {
  const name = Array.from(title, (c) => (c === '/' || c === '\\' || c.charCodeAt(0) < 0x20 ? '_' : c))
    .join('')
    .replace(/^\.+$/, '_')
    .slice(0, 120);
  return name || 'picture';
}

class WebImagePicker implements ImagePickerPlatform {
  private saving = false;

  pickImage({ camera = false }: { camera?: boolean } = {}): Promise<File | undefined> {
    return chooseFile('image/*', camera);
  }

  async saveFile({ fileData, title, folder = '' }: { fileData?: Blob | ArrayBuffer | Uint8Array | null; title: string; description?: string; folder?: string }): Promise<SaveAnswer> {
    if (!fileData) return undefined;
    if (this.saving) return saveMarkers.busy;
    this.saving = true;
    try {
      const blob = fileData instanceof Blob ? fileData : new Blob([fileData as BlobPart]);
      const url = URL.createObjectURL(blob);
      const name = safeFileName(title);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return folder ? `${folder}/${name}` : name;
    } catch {
      return '';
    } finally {
      this.saving = false;
    }
  }
}

let picker: ImagePickerPlatform = new WebImagePicker();

export const ImagePicker = {
  get(): ImagePickerPlatform {
    return picker;
  },
  install(next: ImagePickerPlatform): void {
    picker = next;
  },
};
