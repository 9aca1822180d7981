/** The browser's file chooser, for pictures and other files the citizen sends. */
export const filePicker = {
  /**
   * Lets the citizen choose one file of the accepted kinds and yields its bytes, or null when the
   * chooser is cancelled. Without `capture`, a phone offers both its gallery and its camera.
   */
  pickOne(accept: string): Promise<Uint8Array | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const done = (bytes: Uint8Array | null) => {
        input.remove();
        resolve(bytes);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => done(new Uint8Array(buffer)),
          () => done(null),
        );
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  },
};
