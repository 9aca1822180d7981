import { filePicker, type PickOptions, type PickedFile } from '../../../platform/file_picker';
import { prepareImage, type ImageLimits } from '../../../platform/image_prepare';
import { log } from '../../../platform/log';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { getAssetBytes } from '../../../utility/request';
import { reportAddImgLoadingNotifierProvider, type ReportAddImgLoadingNotifier } from './report_add_img_loading_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** One attached photo, clip or clip thumbnail: its bytes, or "pending" while they are prepared. */
export interface MediaEntry {
  /** A clip and its thumbnail share one id. */
  readonly id: number;
  readonly bytes: Uint8Array | 'pending';
}

/** The browser facilities the step works through; tests hand in stand-ins. */
export interface ReportMediaLayers {
  pick(options: PickOptions): Promise<readonly PickedFile[]>;
  prepareImage(bytes: Uint8Array, limits: ImageLimits): Promise<Uint8Array | null>;
  assetBytes(url: string): Promise<Uint8Array>;
  showMsg(text: string): void;
}

const browserLayers: ReportMediaLayers = { pick: filePicker.pick, prepareImage, assetBytes: getAssetBytes, showMsg };

export const reportMediaLayersProvider = provider(() => browserLayers, 'reportMediaLayersProvider');

export const msgImgFull = 'تعداد تصویر به حداکثر تعداد رسیده است.';
export const msgClipFull = 'تعداد کلیپ به حداکثر تعداد رسیده است.';
export const msgWaitLoading = 'لطفا تا بارگذاری کمی صبر کنید...';
export const thumbNullUrl = '/assets/img/thumb_null.jpg';

/** Every photo goes up as a light JPEG: gallery photos brought within 800 by 600, camera photos at their own size. */
const galleryLimits: ImageLimits = { maxWidth: 800, maxHeight: 600, maxBytes: 0, jpegQuality: 0.2 };
const cameraLimits: ImageLimits = { maxWidth: Infinity, maxHeight: Infinity, maxBytes: 0, jpegQuality: 0.2 };

const imageKinds = 'image/*';
const clipKinds = 'video/*';

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * The photos and clips of the unsent report, kept in memory until it is sent. A pick takes its
 * places when the chooser returns; each place is filled by its own file, or goes if that fails.
 */
export class ReportAddMediaChangeNotifier extends ChangeNotifier {
  readonly maxImg = 12;
  readonly maxClip = 6;
  imgList: MediaEntry[] = [];
  clipList: MediaEntry[] = [];
  thumbList: MediaEntry[] = [];
  private nextId = 1;
  /** Gallery photos being read: the loading flag stays up until every one has settled. */
  private readonly galleryReads = new Set<number>();
  private thumbNull: Promise<Uint8Array> | null = null;

  constructor(
    readonly imgLoadingNotifier: ReportAddImgLoadingNotifier,
    private readonly layers: ReportMediaLayers,
  ) {
    super();
  }

  get percentSelectingImg(): string {
    return `( ${this.imgList.length} / ${this.maxImg} )`;
  }

  get percentSelectingClip(): string {
    return `( ${this.clipList.length} / ${this.maxClip} )`;
  }

  loadImageFromCamera(): Promise<void> {
    return this.loadImages({ accept: imageKinds, capture: 'environment' }, cameraLimits);
  }

  loadImagesFromGallery(): Promise<void> {
    return this.loadImages({ accept: imageKinds, multiple: true }, galleryLimits);
  }

  loadClipFromCamera(): Promise<void> {
    return this.loadClips({ accept: clipKinds, capture: 'environment' });
  }

  loadClipsFromGallery(): Promise<void> {
    return this.loadClips({ accept: clipKinds, multiple: true });
  }

  deleteImgInList(i: number): void {
    this.imgList.splice(i, 1);
    this.notifyListeners();
  }

  deleteClipInList(i: number): void {
    this.clipList.splice(i, 1);
    this.thumbList.splice(i, 1);
    this.notifyListeners();
  }

  /** Forgets every attachment without telling the views (after a send, or on leaving the add screen). */
  setNull(): void {
    this.imgList = [];
    this.clipList = [];
    this.thumbList = [];
  }

  /** Signing out: the next citizen at the device finds no attachment, and reads still on their way land nowhere. */
  reset(): void {
    this.setNull();
    this.galleryReads.clear();
    this.imgLoadingNotifier.setValue(false);
    this.notifyListeners();
  }

  /** Picks, then takes as many places as are free now (the list may have grown while the chooser was open). */
  private async pickInto(options: PickOptions, list: () => MediaEntry[], max: number, fullText: string): Promise<readonly PickedFile[]> {
    if (list().length >= max) {
      this.layers.showMsg(fullText);
      return [];
    }
    const picked = await this.layers.pick(options);
    if (picked.length === 0) return [];
    const room = max - list().length;
    if (room <= 0) this.layers.showMsg(fullText);
    return picked.slice(0, Math.max(room, 0));
  }

  private async loadImages(options: PickOptions, limits: ImageLimits): Promise<void> {
    let files: readonly PickedFile[];
    try {
      files = await this.pickInto(options, () => this.imgList, this.maxImg, msgImgFull);
    } catch (error) {
      log('error in pickedImageFromGallery => ', errorText(error));
      return;
    }
    if (files.length === 0) return;
    const fromGallery = options.multiple === true;
    if (!fromGallery || files.length > 1) this.layers.showMsg(msgWaitLoading);
    const ids = files.map(() => this.nextId++);
    this.imgList.push(...ids.map((id): MediaEntry => ({ id, bytes: 'pending' })));
    if (fromGallery) {
      for (const id of ids) this.galleryReads.add(id);
      this.imgLoadingNotifier.setValue(true);
    }
    this.notifyListeners();
    await Promise.all(files.map((file, i) => this.prepareImg(file, ids[i], limits)));
  }

  private async prepareImg(file: PickedFile, id: number, limits: ImageLimits): Promise<void> {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this.layers.prepareImage(await file.read(), limits);
      if (!bytes) log('error in pickedImageFromGallery => ', `${file.name} is no picture`);
    } catch (error) {
      log('error in pickedImageFromGallery => ', errorText(error));
    }
    this.imgList = settle(this.imgList, id, bytes);
    if (this.galleryReads.delete(id) && this.galleryReads.size === 0) this.imgLoadingNotifier.setValue(false);
    this.notifyListeners();
  }

  private async loadClips(options: PickOptions): Promise<void> {
    let files: readonly PickedFile[];
    try {
      files = await this.pickInto(options, () => this.clipList, this.maxClip, msgClipFull);
    } catch (error) {
      log('error in pickedClipFromGallery => ', errorText(error));
      return;
    }
    if (files.length === 0) return;
    const ids = files.map(() => this.nextId++);
    const pending = ids.map((id): MediaEntry => ({ id, bytes: 'pending' }));
    this.clipList.push(...pending);
    this.thumbList.push(...pending);
    this.notifyListeners();
    this.layers.showMsg(msgWaitLoading);
    await Promise.all(files.map((file, i) => this.thumbnailAndCompressClip(file, ids[i])));
  }

  /** A clip keeps its bytes; its thumbnail is the one generic picture, since the browser makes none. */
  async thumbnailAndCompressClip(file: PickedFile, id: number): Promise<void> {
    let clip: Uint8Array | null = null;
    let thumb: Uint8Array | null = null;
    try {
      [clip, thumb] = await Promise.all([file.read(), this.thumbNullBytes()]);
    } catch (error) {
      log('error in pickedClipFromGallery => ', errorText(error));
    }
    // The clip and its thumbnail stay side by side: both are filled, or both go.
    const both = clip && thumb ? { clip, thumb } : null;
    this.clipList = settle(this.clipList, id, both?.clip ?? null);
    this.thumbList = settle(this.thumbList, id, both?.thumb ?? null);
    this.notifyListeners();
  }

  private thumbNullBytes(): Promise<Uint8Array> {
    this.thumbNull ??= this.layers.assetBytes(thumbNullUrl);
    // A failed load is tried again with the next clip.
    this.thumbNull.catch(() => (this.thumbNull = null));
    return this.thumbNull;
  }
}

/** The list with the entry of that id filled, or without it when its preparation failed; unchanged when the entry is gone. */
function settle(list: MediaEntry[], id: number, bytes: Uint8Array | null): MediaEntry[] {
  return bytes ? list.map((entry) => (entry.id === id ? { id, bytes } : entry)) : list.filter((entry) => entry.id !== id);
}

export const reportAddMediaChangeNotifierProvider = provider((ref) => {
  const notifier = new ReportAddMediaChangeNotifier(ref.read(reportAddImgLoadingNotifierProvider), ref.read(reportMediaLayersProvider));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'reportAddMediaChangeNotifierProvider');
