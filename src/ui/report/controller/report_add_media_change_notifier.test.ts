/*
 * Exercises the photos and clips of a new report's attachments, from the chooser through reading
 * and preparing to the finished lists. A picked file takes its place as a pending entry first, and
 * its bytes fill that place, or the entry is dropped, once the read settles. The limits of 12
 * photos and 6 clips therefore count pending entries too. `stepWith` replaces the outside layers
 * and records what they were asked, while held files let a test decide when each read ends.
 */
import type { PickOptions, PickedFile } from '../../../platform/file_picker';
import type { ImageLimits } from '../../../platform/image_prepare';
import { ProviderContainer } from '../../../platform/provider_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { ReportAddImgLoadingNotifier } from './report_add_img_loading_notifier';
import {
  ReportAddMediaChangeNotifier,
  msgClipFull,
  msgImgFull,
  msgWaitLoading,
  reportAddMediaChangeNotifierProvider,
  reportMediaLayersProvider,
  thumbNullUrl,
  type MediaEntry,
  type ReportMediaLayers,
} from './report_add_media_change_notifier';

const thumbNull = new Uint8Array([0xff, 0xd8, 9]);

/** A picked file whose read the test settles: `give(bytes)` or `fail()`. */
function heldFile(name: string) {
  // Both are assigned inside the promise executor, which runs at once, so they are set before the
  // function returns.
  let give!: (bytes: Uint8Array) => void;
  let fail!: (error: Error) => void;
  const read = new Promise<Uint8Array>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  // Repeated reads share one promise, so a file picked twice settles in both places together.
  const file: PickedFile = { name, type: 'image/jpeg', read: () => read };
  return { file, give, fail };
}

/**
 * The type says video even where a test passes the file as a photo, so the photo tests do not
 * depend on it.
 */
function readyFile(name: string, bytes: Uint8Array): PickedFile {
  return { name, type: 'video/mp4', read: () => Promise.resolve(bytes) };
}

/** Stand-ins for the chooser, the image layer, the asset and the snack bar. */
function stepWith(picks: (readonly PickedFile[])[]) {
  const asked: PickOptions[] = [];
  const prepared: ImageLimits[] = [];
  const messages: string[] = [];
  const loading = new ReportAddImgLoadingNotifier();
  const layers: ReportMediaLayers = {
    pick: (options) => {
      asked.push(options);
      // Each chooser call takes the next pick; with none left it gives an empty list, the same as
      // a cancelled chooser.
      return Promise.resolve(picks.shift() ?? []);
    },
    // The stand-in "re-encodes" by adding a marker byte; a file that is no picture gives null.
    prepareImage: (bytes, limits) => {
      prepared.push(limits);
      return Promise.resolve(bytes[0] === 0 ? null : new Uint8Array([...bytes, 0xee]));
    },
    // Any other asset address rejects, so asking for the wrong thumbnail cannot pass unnoticed.
    assetBytes: (url) => (url === thumbNullUrl ? Promise.resolve(thumbNull) : Promise.reject(new Error(url))),
    showMsg: (text) => messages.push(text),
  };
  const media = new ReportAddMediaChangeNotifier(loading, layers);
  return { media, loading, asked, prepared, messages, layers };
}

/**
 * Turns byte arrays into plain ones for comparison and keeps the `pending` mark, so one expected
 * list shows both finished and open places.
 */
const bytesOf = (list: MediaEntry[]) => list.map((entry) => (entry.bytes === 'pending' ? 'pending' : [...entry.bytes]));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the photos of the attachments step', () => {
  it('takes the places at once, fills each with its own photo as reads settle, and drops one that fails', async () => {
    const [a, b, c] = [heldFile('a.jpg'), heldFile('b.jpg'), heldFile('c.jpg')];
    const { media, loading, asked, prepared, messages } = stepWith([[a.file, b.file, c.file]]);
    const loaded = media.loadImagesFromGallery();
    // The load is deliberately not awaited, as it ends after the last read. One flush is enough
    // for the chooser to answer and the three places to be taken.
    await flush();
    expect(asked).toEqual([{ accept: 'image/*', multiple: true }]);
    expect(bytesOf(media.imgList)).toEqual(['pending', 'pending', 'pending']);
    expect(media.percentSelectingImg).toBe('( 3 / 12 )');
    expect(loading.state).toBe(true);
    expect(messages).toEqual([msgWaitLoading]);

    // The last photo finishes first and the first one fails. The open entry of `b` must stay ahead
    // of `c`, so results are matched to their own places and not appended as they arrive.
    c.give(new Uint8Array([3]));
    a.fail(new Error('unreadable'));
    await flush();
    expect(bytesOf(media.imgList)).toEqual(['pending', [3, 0xee]]);
    expect(loading.state).toBe(true);

    b.give(new Uint8Array([2]));
    await loaded;
    expect(bytesOf(media.imgList)).toEqual([[2, 0xee], [3, 0xee]]);
    // Loading ends with the last read to settle, not with the first success or failure.
    expect(loading.state).toBe(false);
    expect(prepared.every((limits) => limits.maxWidth === 800 && limits.maxHeight === 600 && limits.jpegQuality === 0.2)).toBe(true);
  });

  it('drops a file that is no picture and shows no wait message for a single photo', async () => {
    // A first byte of 0 makes the image layer above answer null, which has to remove the place
    // just as a failed read does.
    const { media, loading, messages } = stepWith([[readyFile('notes.txt', new Uint8Array([0]))]]);
    await media.loadImagesFromGallery();
    expect(media.imgList).toEqual([]);
    expect(loading.state).toBe(false);
    expect(messages).toEqual([]);
  });

  it('keeps a camera photo at its own size, re-encoded, after a wait message', async () => {
    const { media, asked, prepared, messages, loading } = stepWith([[readyFile('cam.jpg', new Uint8Array([7]))]]);
    await media.loadImageFromCamera();
    expect(asked).toEqual([{ accept: 'image/*', capture: 'environment' }]);
    // Infinite bounds mean no scaling down, yet the photo still passes through the image layer, as
    // the added 0xee in its bytes shows.
    expect(prepared[0]).toMatchObject({ maxWidth: Infinity, maxHeight: Infinity, maxBytes: 0 });
    expect(bytesOf(media.imgList)).toEqual([[7, 0xee]]);
    expect(messages).toEqual([msgWaitLoading]);
    expect(loading.state).toBe(false);
  });

  // With 10 held there is room for 2 of the 5 picked, and with 11 held for 1 of the 2; both end at
  // 12.
  it.each([
    ['nothing picked', 0, 0, 0],
    ['5 picked with 10 held', 10, 5, 12],
    ['2 picked with 11 held', 11, 2, 12],
  ])('never holds over 12: %s', async (_, held, picked, after) => {
    const files = Array.from({ length: picked }, (__, i) => readyFile(`p${i}.jpg`, new Uint8Array([i + 1])));
    const { media, loading } = stepWith([files]);
    media.imgList = Array.from({ length: held }, (__, id) => ({ id: 1000 + id, bytes: new Uint8Array([1]) }));
    await media.loadImagesFromGallery();
    expect(media.imgList).toHaveLength(Math.max(after, held));
    expect(loading.state).toBe(false);
  });

  it('counts the places a pending pick has taken: a second pick while the first is read finds the list full', async () => {
    const first = Array.from({ length: 12 }, (_, i) => heldFile(`p${i}.jpg`));
    const { media, messages } = stepWith([first.map((f) => f.file), [readyFile('late.jpg', new Uint8Array([5]))]]);
    // These reads never settle, so awaiting this call would hang the test.
    void media.loadImagesFromGallery();
    await flush();
    await media.loadImageFromCamera();
    expect(media.imgList).toHaveLength(12);
    // The first pick has already shown its wait message, so the list of messages is searched and
    // not compared whole.
    expect(messages).toContain(msgImgFull);
  });
});

describe('the clips of the attachments step', () => {
  it('gives each clip its own bytes and the generic thumbnail; deleting clip 2 of 3 takes thumbnail 2', async () => {
    const clips = [1, 2, 3].map((n) => readyFile(`c${n}.mp4`, new Uint8Array([n])));
    const { media, asked, messages } = stepWith([clips]);
    await media.loadClipsFromGallery();
    expect(asked).toEqual([{ accept: 'video/*', multiple: true }]);
    expect(bytesOf(media.clipList)).toEqual([[1], [2], [3]]);
    expect(bytesOf(media.thumbList)).toEqual([[...thumbNull], [...thumbNull], [...thumbNull]]);
    expect(messages).toEqual([msgWaitLoading]);

    // The entries are kept before the deletion, so the remaining clips can be compared as objects
    // with the ones that stood around the deleted one.
    const [first, , third] = media.clipList;
    media.deleteClipInList(1);
    expect(media.clipList).toEqual([first, third]);
    // All thumbnails have the same bytes, so only the ids, which a clip shares with its thumbnail,
    // can prove that the right one went.
    expect(media.thumbList.map((t) => t.id)).toEqual([first.id, third.id]);
    expect(media.percentSelectingClip).toBe('( 2 / 6 )');
  });

  it('keeps the two lists side by side when a clip cannot be read', async () => {
    const bad = heldFile('bad.mp4');
    const { media } = stepWith([[readyFile('ok.mp4', new Uint8Array([1])), bad.file]]);
    const loaded = media.loadClipsFromGallery();
    await flush();
    // A readable clip fills its place without waiting for the slower one beside it.
    expect(bytesOf(media.clipList)).toEqual([[1], 'pending']);
    bad.fail(new Error('gone'));
    await loaded;
    expect(bytesOf(media.clipList)).toEqual([[1]]);
    // Dropping the unreadable clip must take its thumbnail along, or later deletions by index
    // would hit the wrong pair.
    expect(media.thumbList.map((t) => t.id)).toEqual(media.clipList.map((c) => c.id));
  });

  it('takes only the room left: 3 picked with 4 held', async () => {
    const { media } = stepWith([[1, 2, 3].map((n) => readyFile(`c${n}.mp4`, new Uint8Array([n])))]);
    media.clipList = [1, 2, 3, 4].map((id) => ({ id: 100 + id, bytes: new Uint8Array([9]) }));
    // The thumbnails reuse the clip entries, so both lists start with equal length and equal ids.
    media.thumbList = [...media.clipList];
    await media.loadClipsFromGallery();
    // Four held leave room for two, so the first two picked are taken in order and the third is
    // left out.
    expect(bytesOf(media.clipList).slice(4)).toEqual([[1], [2]]);
    expect(media.thumbList).toHaveLength(6);
    expect(media.percentSelectingClip).toBe('( 6 / 6 )');
  });
});

describe('full lists and cancelled choosers', () => {
  it.each([
    ['camera photo', 'loadImageFromCamera', msgImgFull],
    ['gallery photos', 'loadImagesFromGallery', msgImgFull],
    ['camera clip', 'loadClipFromCamera', msgClipFull],
    ['clip files', 'loadClipsFromGallery', msgClipFull],
  ] as const)('a full list refuses the %s with its message and opens no chooser', async (_, load, text) => {
    const { media, asked, messages } = stepWith([]);
    // Both lists are full in each row, so the single expected message also shows that the photo
    // and clip limits are reported separately.
    media.imgList = Array.from({ length: 12 }, (__, id) => ({ id, bytes: new Uint8Array([1]) }));
    media.clipList = Array.from({ length: 6 }, (__, id) => ({ id, bytes: new Uint8Array([1]) }));
    await media[load]();
    expect(asked).toEqual([]);
    expect(messages).toEqual([text]);
  });

  it.each(['loadImageFromCamera', 'loadImagesFromGallery', 'loadClipFromCamera', 'loadClipsFromGallery'] as const)(
    'a cancelled %s changes nothing and says nothing',
    async (load) => {
      const { media, messages, loading } = stepWith([[]]);
      const told = vi.fn();
      media.addListener(told);
      await media[load]();
      expect([media.imgList, media.clipList, media.thumbList, messages]).toEqual([[], [], [], []]);
      expect(loading.state).toBe(false);
      // An empty pick must end before any change to the lists, since even a passing notification
      // would be counted here.
      expect(told).not.toHaveBeenCalled();
    },
  );
});

describe('signing out', () => {
  it('forgets every attachment, and a read still on its way lands nowhere', async () => {
    const held = heldFile('a.jpg');
    // Only the layers are taken from here. The container builds its own notifier, so loading is
    // read through `media.imgLoadingNotifier`.
    const { layers } = stepWith([[held.file, held.file]]);
    const container = new ProviderContainer({ overrides: [reportMediaLayersProvider.overrideWithValue(layers)] });
    const media = container.read(reportAddMediaChangeNotifierProvider);
    const loaded = media.loadImagesFromGallery();
    await flush();
    expect(media.imgList).toHaveLength(2);
    expect(media.imgLoadingNotifier.state).toBe(true);

    container.read(citizenResetHookProvider).run();
    expect(media.imgList).toEqual([]);
    expect(media.imgLoadingNotifier.state).toBe(false);
    // The places were removed by the reset, so these bytes have no entry to fill. The load must
    // still finish, and it must neither add a photo nor turn loading on again.
    held.give(new Uint8Array([4]));
    await loaded;
    expect(media.imgList).toEqual([]);
    expect(media.imgLoadingNotifier.state).toBe(false);
  });
});
