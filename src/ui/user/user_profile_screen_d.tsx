/*
 * Lays out the wide profile as a right-to-left row, so the foldable tools card stands on the right
 * and the personal-data card on the left. Each fold is a boolean held in the tools component,
 * passed down as `open` and flipped by the tap callback, so both sections can be open together and
 * the state is lost on unmount. Heights run down from the parent at 100%, and each card gives what
 * its heading leaves to its content.
 */
import { Box, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { useMediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../../utility/responsive';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { accountIcons } from '../shared/account_icons';
import { ExpandedLineWidget } from './component/expanded_line_widget';
import { UserProfileAddressPart } from './user_profile_address_part';
import { UserProfileInfoPart } from './user_profile_info_part';
import { UserProfilePassPart } from './user_profile_pass_part';

/** The wide layout's tools column: the password and the addresses, each folding on its own. */
export function UserProfileToolsD() {
  const [passOpen, setPassOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  return (
    <Card dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}>
      <Typography variant="headlineSmall" component="h2" sx={{ mb: '8px' }}>
        ابزار
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyCustomScroll>
          <ExpandedLineWidget title="تغییر رمز عبور ایستا" icon={accountIcons.password} open={passOpen} onTap={() => setPassOpen((o) => !o)}>
            <UserProfilePassPart gap={16} />
          </ExpandedLineWidget>
          <Box sx={{ height: 16 }} />
          <ExpandedLineWidget title="مدیریت آدرس ها" icon={accountIcons.addresses} open={addressOpen} onTap={() => setAddressOpen((o) => !o)}>
            <UserProfileAddressPart isDesktop />
          </ExpandedLineWidget>
          <Box sx={{ height: 48 }} />
        </MyCustomScroll>
      </Box>
    </Card>
  );
}

/** The wide layout: the tools column beside the personal-data panel. */
export function UserProfileScreenD() {
  // The tools column takes 5 of 14 shares when `isFablet` holds, else 4 of 13: at 1000 px, padding
  // (32) and gap (16) leave 952, so it gets about 293.
  const size = useMediaSize();
  // `minWidth: 0` and `minHeight: 0` let the flex items shrink below their content; without them
  // long content would stretch the row instead of scrolling inside its card.
  return (
    <Box dir="rtl" sx={{ display: 'flex', alignItems: 'stretch', gap: '16px', height: '100%', minHeight: 0, p: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ flex: Responsive.isFablet(size) ? 5 : 4, minWidth: 0, minHeight: 0 }}>
        <UserProfileToolsD />
      </Box>
      <Box sx={{ flex: 9, minWidth: 0, minHeight: 0 }}>
        <Card sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}>
          <Typography variant="headlineSmall" component="h2">
            اطلاعات پروفایل
          </Typography>
          <Box sx={{ height: 8 }} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <UserProfileInfoPart gap={16} />
          </Box>
        </Card>
      </Box>
    </Box>
  );
}
