import type { ResponseObj } from '../../../model/response_obj';
import { filePicker, type PickOptions, type PickedFile } from '../../../platform/file_picker';
import { prepareImage, type ImageLimits } from '../../../platform/image_prepare';
import { log } from '../../../platform/log';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import type { UploadPart } from '../../../service/citizen_upload';
import { msgSuccess } from '../../../utility/constant';
import { FormKey } from '../../../utility/form_key';
import type { FormFields } from '../../../utility/request';
import { addToMap, uploadFileName } from '../../../utility/request_fields';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';

/** One held photo: its bytes, or "pending" while they are prepared. */
export interface PhotoEntry {
  readonly id: number;
  readonly bytes: Uint8Array | 'pending';
}

/** The browser facilities the form works through; tests hand in stand-ins. */
export interface PostAddLayers {
  pick(options: PickOptions): Promise<readonly PickedFile[]>;
  prepareImage(bytes: Uint8Array, limits: ImageLimits): Promise<Uint8Array | null>;
  showMsg(text: string): void;
}

export const postAddLayersProvider = provider((): PostAddLayers => ({ pick: filePicker.pick, prepareImage, showMsg }), 'postAddLayersProvider');

export const msgImgFull = 'تعداد تصویر به حداکثر تعداد رسیده است.';
export const msgTitleCheck = 'لطفا عنوان را بررسی کنید.';
export const msgDescriptionCheck = 'لطفا فیلد توضیحات را بررسی کنید.';
export const titleField = 'title';
export const descriptionField = 'description';

/** Every photo goes up re-encoded as JPEG at quality 80, at its own pixel size. */
const photoLimits: ImageLimits = { maxWidth: Infinity, maxHeight: Infinity, maxBytes: 0, jpegQuality: 0.8 };

export function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * An unsent complaint or idea, kept for the run: title, description and up to six photos. A pick
 * takes the places free when the chooser returns; each place is filled by its photo, or goes if
 * that fails. Starts empty at each sign-in and sign-out.
 */
export abstract class PostAddChangeNotifier extends ChangeNotifier {
  readonly maxImg = 6;
  readonly formKey = new FormKey();
  readonly titleController = new TextHolder();
  readonly descriptionController = new TextHolder();
  pickedImages: PhotoEntry[] = [];
  private loadingAdd = false;
  private nextId = 1;
  /** Counts resets, so that a pick that returns after one lands nowhere. */
  private generation = 0;
  private readonly sends = new SendGuard((loading) => (this.isLoadingAdd = loading));

  constructor(
    protected readonly layers: PostAddLayers,
    /** The list alive at the moment of asking, if any: a sent form reloads it from its first page. */
    private readonly aliveList: () => { getListFromNet(options: { refresh: boolean }): Promise<void> } | undefined,
  ) {
    super();
  }

  get isLoadingAdd(): boolean {
    return this.loadingAdd;
  }

  set isLoadingAdd(value: boolean) {
    this.loadingAdd = value;
    this.notifyListeners();
  }

  readonly titleRule = (): string | null => {
    const title = this.titleController.text;
    return title === '' || title.startsWith('0') ? msgTitleCheck : null;
  };

  readonly descriptionRule = (): string | null => (this.descriptionController.text === '' ? msgDescriptionCheck : null);

  async loadImagesFromGallery(): Promise<void> {
    let files: readonly PickedFile[];
    const generation = this.generation;
    try {
      if (this.pickedImages.length >= this.maxImg) {
        this.layers.showMsg(msgImgFull);
        return;
      }
      files = await this.layers.pick({ accept: 'image/*', multiple: true });
    } catch (error) {
      log('error in pickedImageFromGallery => ', errorText(error));
      return;
    }
    if (generation !== this.generation) return;
    const taken = files.slice(0, Math.max(this.maxImg - this.pickedImages.length, 0));
    if (taken.length === 0) return;
    const ids = taken.map(() => this.nextId++);
    this.pickedImages = [...this.pickedImages, ...ids.map((id): PhotoEntry => ({ id, bytes: 'pending' }))];
    this.notifyListeners();
    for (const [i, file] of taken.entries()) await this.preparePhoto(file, ids[i]);
  }

  private async preparePhoto(file: PickedFile, id: number): Promise<void> {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this.layers.prepareImage(await file.read(), photoLimits);
      if (!bytes) log('error in pickedImageFromGallery => ', `${file.name} is no picture`);
    } catch (error) {
      log('error in pickedImageFromGallery => ', errorText(error));
    }
    // A photo taken out, or a draft reset, while it was read finds no place and lands nowhere.
    this.pickedImages = bytes
      ? this.pickedImages.map((entry) => (entry.id === id ? { id, bytes } : entry))
      : this.pickedImages.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  deleteImgInList(i: number): void {
    this.pickedImages = this.pickedImages.filter((_, at) => at !== i);
    this.notifyListeners();
  }

  /** After a successful send; tells nobody. */
  setNullValues(): void {
    this.titleController.clear();
    this.descriptionController.clear();
    this.pickedImages = [];
    this.formKey.clearErrors();
  }

  /** At sign-in and sign-out: the next citizen finds an empty form, and a send on its way is left behind. */
  reset(): void {
    this.generation += 1;
    this.sends.drop();
    this.setNullValues();
    this.notifyListeners();
  }

  /** The photos that are ready, in picking order, each under a fresh name. */
  getMediaListBytes(photos: readonly PhotoEntry[]): UploadPart[] | null {
    const ready = photos.flatMap((entry) => (entry.bytes === 'pending' ? [] : [entry.bytes]));
    if (ready.length === 0) return null;
    return ready.map((content) => ({ fileName: uploadFileName('img', 'jpg'), content }));
  }

  /** "title", then "description" when it is given. */
  protected fieldMap(): FormFields {
    const fields: FormFields = {};
    addToMap(fields, 'title', this.titleController.text);
    const description = this.descriptionController.text;
    addToMap(fields, 'description', description === '' ? null : description);
    return fields;
  }

  /**
   * Checks the form and sends it; a failure keeps the contents. On success the message shows, the
   * form is emptied, the open list reloads from its first page and the screen closes.
   */
  protected async sendForm(request: (fields: FormFields, photos: UploadPart[] | null) => Promise<ResponseObj>, close: () => void): Promise<void> {
    const reply = await this.sends.sendForm(this.formKey, () => this.notifyListeners(), () => request(this.fieldMap(), this.getMediaListBytes(this.pickedImages)));
    if (!reply?.isSuccess) return;
    this.layers.showMsg(reply.msg || msgSuccess);
    this.clearSent();
    this.notifyListeners();
    void this.aliveList()?.getListFromNet({ refresh: true });
    close();
  }

  /** What a successful send empties. */
  protected clearSent(): void {
    this.setNullValues();
  }
}
