import { useEffect, useState } from 'react';
import { useWatchSelect } from '../../platform/provider_scope';
import { versionAppNotifierProvider } from '../../provider/config_provider/version_app_notifier';
import { helpCheckAndroidProvider } from './controller/help_check_android_controller';

type UpgradeBar = typeof import('../../utility/widgets/upgrade_android_widget');

/**
 * The Android download, once the latest release is known on a browser on Android; only then is the
 * bar's code fetched, and only this renders again when the release arrives.
 */
export function AndroidDownloadOffer() {
  const file = useWatchSelect(versionAppNotifierProvider, (versions) => versions.lastVersionApp?.file);
  const offered = useWatchSelect(helpCheckAndroidProvider, (check) => check.isAndroidOS) && !!file;
  const [bar, setBar] = useState<UpgradeBar | null>(null);
  useEffect(() => {
    if (!offered || bar) return;
    let live = true;
    // A bar whose code does not arrive is simply not offered.
    import('../../utility/widgets/upgrade_android_widget').then(
      (module) => {
        if (live) setBar(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [offered, bar]);
  return offered && bar ? <bar.UpgradeAndroidWidget file={file} /> : null;
}
