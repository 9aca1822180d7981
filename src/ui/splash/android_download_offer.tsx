import { useWatchSelect } from '../../platform/provider_scope';
import { versionAppNotifierProvider } from '../../provider/config_provider/version_app_notifier';
import { UpgradeAndroidWidget } from '../../utility/widgets/upgrade_android_widget';

/** The Android download, once the latest release is known; only it renders again when that arrives. */
export function AndroidDownloadOffer() {
  const file = useWatchSelect(versionAppNotifierProvider, (versions) => versions.lastVersionApp?.file);
  return <UpgradeAndroidWidget file={file} />;
}
