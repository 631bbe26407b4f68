// The system file picker (any type). The browser and the device's web view both answer a file input.
import type { ChosenFile } from './web_view_bridge';

export interface FilePickerPlugin {
  /** The picked files in picking order; none when the user cancelled. */
  pickFiles(options: { multiple: boolean }): Promise<{ files: ChosenFile[] }>;
}

export class WebFilePicker implements FilePickerPlugin {
  pickFiles({ multiple }: { multiple: boolean }): Promise<{ files: ChosenFile[] }> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = multiple;
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve({
          files: files.map((file) => ({ uri: URL.createObjectURL(file), name: file.name, blob: file })),
        });
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}

let impl: FilePickerPlugin | null = null;

// The device's web view answers a file input itself, so the same picker serves there.
export const filePickerPlugin = {
  get instance(): FilePickerPlugin {
    return (impl ??= new WebFilePicker());
  },
  /** Tests swap the implementation. */
  setImplementation(next: FilePickerPlugin | null): void {
    impl = next;
  },
};
