/*
 * Checks when the Android download is offered and how often listeners are told, using a small
 * release notifier and an injected device check in place of the real ones. Each case may publish
 * before the controller exists or after its check has ended.
 */
import { VersionApp } from '../../../model/config_model/version_app';
import { ChangeNotifier } from '../../../platform/provider_scope';
import { versionAppJson } from '../../../../tests/fixtures/config_json';
import { HelpCheckAndroidController } from './help_check_android_controller';

/** The start-up refresh's release state, as far as the check reads it. */
class Releases extends ChangeNotifier {
  lastVersionApp: VersionApp | null = null;
  publish(): void {
    this.lastVersionApp = VersionApp.fromJson(versionAppJson());
    this.notifyListeners();
  }
}

describe('HelpCheckAndroidController', () => {
  // The columns after the device check are releasedFirst, offered and the expected tellings. A
  // late release counts 2: one for the check's success, one for the release.
  it.each<[string, () => Promise<boolean>, boolean, boolean, number]>([
    ['Android, the release known before the check', () => Promise.resolve(true), true, true, 1],
    ['Android, the release arriving after the check', () => Promise.resolve(true), false, true, 2],
    ['Android, no release published', () => Promise.resolve(true), false, false, 1],
    ['not Android', () => Promise.resolve(false), true, false, 0],
    ['the device check failing', () => Promise.reject(new Error('no agent')), true, false, 0],
  ])('%s', async (name, isAndroid, releasedFirst, offered, tellings) => {
    const releases = new Releases();
    if (releasedFirst) releases.publish();
    const controller = new HelpCheckAndroidController(releases, isAndroid);
    let told = 0;
    controller.addListener(() => (told += 1));
    // Settles even when the device check rejects, so the failing case gets past this line.
    await controller.checked;
    if (!releasedFirst && offered) releases.publish();
    expect(controller.isAndroidOS, name).toBe(offered);
    expect(told).toBe(tellings);
  });
});
