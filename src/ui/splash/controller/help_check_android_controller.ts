import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { versionAppServiceProvider, type VersionAppService } from '../../../service/version_app_service';
import { checkDeviceIsAndroid } from '../../../utility/device_checks';

/**
 * Whether this browser runs on Android and a release of the Android app is published: only then
 * is the citizen offered its download.
 */
export class HelpCheckAndroidController extends ChangeNotifier {
  private androidWithRelease = false;
  /** The check the constructor starts; settles once it has ended, whatever its outcome. */
  readonly checked: Promise<void>;

  constructor(
    private readonly service: VersionAppService,
    private readonly isAndroidBrowser: () => Promise<boolean> = checkDeviceIsAndroid,
  ) {
    super();
    this.checked = this.deviceIsAndroid();
  }

  get isAndroidOS(): boolean {
    return this.androidWithRelease;
  }

  set isAndroidOS(value: boolean) {
    this.androidWithRelease = value;
    this.notifyListeners();
  }

  /** A failed check or request changes nothing and shows nothing. */
  async deviceIsAndroid(): Promise<void> {
    try {
      if (!(await this.isAndroidBrowser())) return;
      const reply = await this.service.getLastVersionApp();
      if (reply.isSuccess) this.isAndroidOS = true;
    } catch {
      // Nothing to tell the citizen: the download is simply not offered.
    }
  }
}

export const helpCheckAndroidProvider = provider(
  (ref) => new HelpCheckAndroidController(ref.watch(versionAppServiceProvider)),
  'helpCheckAndroidProvider',
);
