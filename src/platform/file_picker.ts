/** One chosen file: its name and type at once, its bytes when read. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  /** Reads the file's bytes; fails when the file cannot be read (moved, or refused by the browser). */
  read(): Promise<Uint8Array>;
}

export interface PickOptions {
  /** The accepted kinds, as the file input's `accept` ("image/*", "video/*"). */
  readonly accept: string;
  readonly multiple?: boolean;
  /**
   * Asks for the camera ("environment": the rear one) instead of the gallery. Only a hint: browsers
   * that do not honour it offer the gallery too.
   */
  readonly capture?: 'environment' | 'user';
}

function pickedFile(file: File): PickedFile {
  return {
    name: file.name,
    type: file.type,
    read: () => file.arrayBuffer().then((buffer) => new Uint8Array(buffer)),
  };
}

/** The browser's file chooser, for pictures and other files the citizen sends. */
export const filePicker = {
  /**
   * Lets the citizen choose files of the accepted kinds; an empty list when the chooser is
   * cancelled. The files are not read yet, so the caller can take their places at once.
   */
  pick({ accept, multiple = false, capture }: PickOptions): Promise<readonly PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      const done = (files: readonly PickedFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done([...(input.files ?? [])].map(pickedFile)));
      input.addEventListener('cancel', () => done([]));
      document.body.append(input);
      input.click();
    });
  },

  /**
   * Lets the citizen choose one file of the accepted kinds and yields its bytes, or null when the
   * chooser is cancelled or the file cannot be read. A phone offers both its gallery and its camera.
   */
  async pickOne(accept: string): Promise<Uint8Array | null> {
    const [file] = await filePicker.pick({ accept });
    if (!file) return null;
    return file.read().catch(() => null);
  },
};
