import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { versionAppNotifierProvider, type VersionAppNotifier } from '../../../provider/config_provider/version_app_notifier';
import { checkDeviceIsAndroid } from '../../../utility/device_checks';

/**
 * Whether this browser runs on Android and a release of the Android app is published: only then
 * is the citizen offered its download. The release is the one the start-up refresh reads, so that
 * the record is asked for once.
 */
export class HelpCheckAndroidController extends ChangeNotifier {
  private android = false;
  /** The device check the constructor starts; settles once it has ended, whatever its outcome. */
  readonly checked: Promise<void>;

  constructor(
    private readonly releases: Pick<VersionAppNotifier, 'lastVersionApp' | 'addListener'>,
    isAndroidBrowser: () => Promise<boolean> = checkDeviceIsAndroid,
  ) {
    super();
    releases.addListener(() => {
      if (this.android) this.notifyListeners();
    });
    this.checked = this.deviceIsAndroid(isAndroidBrowser);
  }

  get isAndroidOS(): boolean {
    return this.android && this.releases.lastVersionApp !== null;
  }

  /** A failed check changes nothing and shows nothing. */
  private async deviceIsAndroid(isAndroidBrowser: () => Promise<boolean>): Promise<void> {
    try {
      if (!(await isAndroidBrowser())) return;
      this.android = true;
      this.notifyListeners();
    } catch {
      // Nothing to tell the citizen: the download is simply not offered.
    }
  }
}

export const helpCheckAndroidProvider = provider(
  (ref) => new HelpCheckAndroidController(ref.read(versionAppNotifierProvider)),
  'helpCheckAndroidProvider',
);
