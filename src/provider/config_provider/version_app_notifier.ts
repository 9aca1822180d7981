import { hiveProvider, type HiveUtility } from '../../config/hive_utility';
import type { VersionApp } from '../../model/config_model/version_app';
import { ChangeNotifier, provider } from '../../platform/provider_scope';
import { configServiceProvider, type ConfigService } from '../../service/config_service';
import { log } from '../../platform/log';

/** Major, minor and patch; missing parts count as 0, anything but whole numbers gives null. */
function versionParts(version: string): [number, number, number] | null {
  const parts = version.trim().split('.').slice(0, 3);
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const [major = 0, minor = 0, patch = 0] = parts.map(Number);
  return [major, minor, patch];
}

/** The latest published release, known once a newer one than the app's exists or the cached one is confirmed. */
export class VersionAppNotifier extends ChangeNotifier {
  private release: VersionApp | null = null;

  constructor(
    private readonly hive: HiveUtility,
    private readonly service: ConfigService,
  ) {
    super();
  }

  get lastVersionApp(): VersionApp | null {
    return this.release;
  }

  set lastVersionApp(release: VersionApp) {
    this.release = release;
    void this.hive.setLastVersionApp(release);
    this.notifyListeners();
  }

  /**
   * Whether `latest` is a later version than `current`, ordered by major, then minor, then patch.
   * A text that is not such a version is never newer, nor older.
   */
  static _isExistNewVersion(current: string, latest: string): boolean {
    const a = versionParts(current);
    const b = versionParts(latest);
    if (!a || !b) return false;
    for (let i = 0; i < 3; i += 1) {
      if (a[i] !== b[i]) return a[i] < b[i];
    }
    return false;
  }

  /** The web build fetches the release record when none is cached or the stamp names a later version. */
  async init(stamp: string): Promise<void> {
    const cached = await this.hive.getLastVersionApp();
    if (cached !== null && !VersionAppNotifier._isExistNewVersion(cached.version, stamp)) {
      log('VersionApp from the box');
      this.lastVersionApp = cached;
      return;
    }
    log('VersionApp from the network');
    void this.service.getLastVersionApp().then((reply) => {
      if (reply.isSuccess && reply.data) this.lastVersionApp = reply.data;
      else log('VersionApp not fetched');
    });
  }
}

export const versionAppNotifierProvider = provider(
  (ref) => new VersionAppNotifier(ref.watch(hiveProvider), ref.watch(configServiceProvider)),
  'versionAppNotifierProvider',
);
