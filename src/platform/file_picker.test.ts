// @vitest-environment jsdom
import { filePicker } from './file_picker';

/** Answers the chooser the next pick opens: with these files, or by cancelling it. */
function answerChooser(files: File[] | 'cancel') {
  // The picker takes its input out of the document once answered, so the inputs are kept here for
  // checks made afterwards.
  const seen: HTMLInputElement[] = [];
  // The answer comes synchronously, inside `click()`; it is heard only because `pick` adds its
  // listeners before it clicks.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's `files`, whose setter takes no plain array; `pick`
    // only spreads the value, so an array serves.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return { seen, restore: () => click.mockRestore() };
}

describe('filePicker', () => {
  it('asks for the camera and several files as told, and yields each file with its name, type and bytes', async () => {
    const chooser = answerChooser([new File([new Uint8Array([1, 2])], 'a.jpg', { type: 'image/jpeg' }), new File(['clip'], 'b.mp4', { type: 'video/mp4' })]);
    const files = await filePicker.pick({ accept: 'image/*', multiple: true, capture: 'environment' });
    chooser.restore();
    const [input] = chooser.seen;
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual(['image/*', true, 'environment']);
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.mp4', 'video/mp4'],
    ]);
    expect([...(await files[0].read())]).toEqual([1, 2]);
    // The input leaves the document before the promise resolves, so none may remain here.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('yields nothing when the chooser is cancelled, and one file without capture for the avatar', async () => {
    let chooser = answerChooser('cancel');
    expect(await filePicker.pick({ accept: 'video/*' })).toEqual([]);
    // `pickOne` takes the first of an empty list, finds undefined and yields null.
    expect(await filePicker.pickOne('image/*')).toBeNull();
    chooser.restore();

    chooser = answerChooser([new File([new Uint8Array([7])], 'me.png', { type: 'image/png' })]);
    // With `?? []` a null result fails as a plain mismatch with [7] instead of throwing on the
    // spread.
    expect([...((await filePicker.pickOne('image/*')) ?? [])]).toEqual([7]);
    expect([chooser.seen[0].multiple, chooser.seen[0].hasAttribute('capture')]).toEqual([false, false]);
    chooser.restore();
  });
});
