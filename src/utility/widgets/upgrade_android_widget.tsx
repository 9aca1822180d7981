import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { showMsg } from '../../platform/snack_bar';
import { checkDeviceIsAndroid } from '../device_checks';
import { urlLauncher } from '../links';
import { icons } from '../icons';
import { Icon } from './icon';

const invitation = 'شما در حال استفاده از نسخه وب ( PWA ) میباشید، میتوانید از نسخه پلتفرم اندروید نیز استفاده کنید. ';
/** Kept on one line: a line ending in its "(" reads as a slip. */
const unbroken = '( PWA )';
const [beforeUnbroken, afterUnbroken] = invitation.split(unbroken);

/**
 * Invites a visitor whose browser runs on Android to download the Android app. Shows nothing
 * until the latest release's `file` is known, nor once closed in this placement.
 */
export function UpgradeAndroidWidget({ file }: { file: string | null | undefined }) {
  const [closed, setClosed] = useState(false);
  const [android, setAndroid] = useState(false);

  useEffect(() => {
    let live = true;
    void checkDeviceIsAndroid().then((isAndroid) => {
      if (live) setAndroid(isAndroid);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!android || closed || !file) return null;

  const download = () => {
    urlLauncher(file);
    showMsg('در حال دانلود ... ', 'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.');
  };

  return (
    <Box
      dir="rtl"
      data-upgrade-bar=""
      sx={{ width: '100%', boxSizing: 'border-box', backgroundColor: '#212121', px: '16px', py: '8px', display: 'flex', alignItems: 'center', gap: '5px' }}
    >
      <Box sx={{ flex: 6, minWidth: 0, display: 'flex', alignItems: 'center', gap: '5px' }}>
        <Icon src={icons.information} size={16} color="#fff" />
        <Typography
          variant="bodySmall"
          sx={{
            color: alpha('#fff', 0.7),
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {beforeUnbroken}
          <span style={{ whiteSpace: 'nowrap' }}>{unbroken}</span>
          {afterUnbroken}
        </Typography>
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '5px' }}>
        <Button variant="text" onClick={download} sx={{ minWidth: 0, px: 1 }}>
          <Typography variant="titleMedium" sx={{ color: blue.A200 }}>
            دانلود
          </Typography>
        </Button>
        <ButtonBase onClick={() => setClosed(true)} sx={{ borderRadius: 1, p: '2px' }}>
          <Typography variant="bodySmall" sx={{ fontSize: 11, color: alpha('#fff', 0.6) }}>
            بستن
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
