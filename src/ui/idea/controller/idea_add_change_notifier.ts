import { log } from '../../../platform/log';
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import type { UploadPart } from '../../../service/citizen_upload';
import { ideaServiceProvider, type IdeaService } from '../../../service/idea_service';
import { cIdeaManageChangeNotifierProvider } from './c_idea_manage_change_notifier';
import { PostAddChangeNotifier, errorText, postAddLayersProvider, type PostAddLayers } from '../../citizen_post/controller/post_add_change_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** The text after the last "." of a file name; none when it has no ".". */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The one unsent idea of the run, which may carry one zip of documents. */
export class IdeaAddChangeNotifier extends PostAddChangeNotifier {
  private zip: Uint8Array | null = null;
  private zipName: string | null = null;
  /** Counts picks, so that a zip read after a reset or a later pick lands nowhere. */
  private filePicks = 0;

  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly ideaService: IdeaService,
    layers: PostAddLayers,
    aliveList: ConstructorParameters<typeof PostAddChangeNotifier>[1],
  ) {
    super(layers, aliveList);
  }

  get file(): Uint8Array | null {
    return this.zip;
  }

  set file(value: Uint8Array | null) {
    this.zip = value;
    this.notifyListeners();
  }

  get name(): string | null {
    return this.zipName;
  }

  set name(value: string | null) {
    this.zipName = value;
    this.notifyListeners();
  }

  /** Takes one picked file only when its extension is exactly "zip"; anything else is ignored. */
  async loadFile(): Promise<void> {
    const pick = ++this.filePicks;
    try {
      const [picked] = await this.layers.pick({ accept: '' });
      if (!picked || extensionOf(picked.name) !== 'zip') return;
      const bytes = await picked.read();
      if (pick !== this.filePicks) return;
      this.file = bytes;
      this.name = picked.name;
    } catch (error) {
      log('error in pickedFile => ', errorText(error));
    }
  }

  /** The zip as the "file" part, under its own name. */
  getFileBytes(file: Uint8Array | null): UploadPart | null {
    return file && this.zipName !== null ? { fileName: this.zipName, content: file } : null;
  }

  add(close: () => void): Promise<void> {
    const zip = this.getFileBytes(this.zip);
    return this.sendForm((fields, photos) => this.ideaService.addCitizenIdea(this.userChangeNotifier.token, fields, photos, zip), close);
  }

  /** A sent idea leaves no zip behind either. */
  protected override clearSent(): void {
    super.clearSent();
    this.clearZip();
  }

  override reset(): void {
    this.clearZip();
    super.reset();
  }

  private clearZip(): void {
    this.filePicks += 1;
    this.zip = null;
    this.zipName = null;
  }
}

export const ideaAddChangeNotifierProvider = provider((ref) => {
  const notifier = new IdeaAddChangeNotifier(
    ref.read(userChangeNotifierProvider),
    ref.watch(ideaServiceProvider),
    ref.read(postAddLayersProvider),
    () => ref.container.readIfAlive(cIdeaManageChangeNotifierProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'ideaAddChangeNotifierProvider');
