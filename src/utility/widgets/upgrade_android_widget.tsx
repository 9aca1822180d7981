/*
 * Draws a bar inviting Android visitors to download the app, once three conditions meet: the
 * device check has answered yes, a release file is given and the bar has not been closed. The
 * check runs once per mount, while the file comes from the parent and may arrive before or after
 * the answer. Downloading hands the file to the launcher and queues two messages; closing only
 * sets local state, so a new mount shows the bar again.
 */
import { useEffect, useState } from 'react';
import { showMsg } from '../../platform/message_queue';
import { checkDeviceIsAndroid } from '../device_checks';
import { urlLauncher } from '../links';
import { icons } from '../icons';
import { Icon } from './icon';
import { Text } from './text';
import { fade } from './text_color';
import { palette } from '../palette';
import styles from './upgrade_android_widget.module.css';

const invitation = 'شما در حال استفاده از نسخه وب ( PWA ) میباشید، میتوانید از نسخه پلتفرم اندروید نیز استفاده کنید. ';
/** Kept on one line: a line ending in its "(" reads as a slip. */
const unbroken = '( PWA )';
/**
 * The marker must occur exactly once in the invitation: without it the second part is undefined,
 * and text after a second one would be dropped.
 */
const [beforeUnbroken, afterUnbroken] = invitation.split(unbroken);

/**
 * Invites a visitor whose browser runs on Android to download the Android app. Shows nothing
 * until the latest release's `file` is known, nor once closed in this placement.
 */
export function UpgradeAndroidWidget({ file }: { file: string | null | undefined }) {
  const [closed, setClosed] = useState(false);
  const [android, setAndroid] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a view that is gone.
    let live = true;
    void checkDeviceIsAndroid().then((isAndroid) => {
      if (live) setAndroid(isAndroid);
    });
    return () => {
      live = false;
    };
  }, []);

  // Stays below the hooks, which must run in the same order on every render. An empty file name
  // hides the bar just as null does.
  if (!android || closed || !file) return null;

  const download = () => {
    urlLauncher(file);
    showMsg('در حال دانلود ... ', 'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.');
  };

  return (
    <div dir="rtl" data-upgrade-bar="" className={styles.bar}>
      <div className={styles.invitation}>
        <Icon src={icons.information} size={16} color="#fff" />
        <Text variant="bodySmall" className={styles.invitationText} style={{ color: fade('#fff', 0.7) }}>
          {beforeUnbroken}
          <span style={{ whiteSpace: 'nowrap' }}>{unbroken}</span>
          {afterUnbroken}
        </Text>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={download} className={styles.download}>
          <Text variant="titleMedium" as="span" style={{ color: palette.blueA200 }}>
            دانلود
          </Text>
        </button>
        <button type="button" onClick={() => setClosed(true)} className={styles.close}>
          <Text variant="bodySmall" as="span" style={{ fontSize: 11, color: fade('#fff', 0.6) }}>
            بستن
          </Text>
        </button>
      </div>
    </div>
  );
}
