/*
 * Shows the saved addresses in manage mode with an add button under them, and leads both ways into
 * the same add-or-change sheet. Choosing an entry or tapping the button first prepares the shared
 * editing state, then opens the sheet over it. That order matters, because the sheet takes its map
 * centre from the state once, on its first render.
 */
import { Box } from '@mui/material';
import { amber, blue } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { Address } from '../../model/address';
import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';
import { useRead, useWatchSelect } from '../../platform/provider_scope';
import { GradientButton } from '../../utility/gradiant_button';
import { icons } from '../../utility/icons';
import { labelGradient } from '../../utility/label_gradient';
import { userAddressAddChangeNotifierProvider } from './controller/user_address_add_controller';
import { showUserAddressAddSheet } from './user_address_add_sheet';
import { UserAddressListSheet } from './user_address_list_sheet';

/** The saved addresses to change and delete, and the button that adds one. */
export function UserProfileAddressPart({ isDesktop }: { isDesktop: boolean }) {
  const dark = useWatchSelect(appThemeStateNotifierProvider, (theme) => theme.isDarkModeEnabled);
  const editing = useRead(userAddressAddChangeNotifierProvider);
  const gradient = labelGradient(
    dark
      ? [blue.A200, alpha(blue[500], 0.7)]
      : [alpha(amber[500], 0.6), alpha('#fda814', 0.7), alpha('#fda814', 0.8), '#fda814'],
  );
  // selectAddress sets flagExistAddress, which makes the sheet's button change this address
  // instead of adding another.
  const change = (address: Address) => {
    editing.selectAddress(address);
    showUserAddressAddSheet(editing, 'بروزرسانی آدرس');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <UserAddressListSheet manage onSelect={change} noScroll={isDesktop} />
      <Box sx={{ height: 16 }} />
      <GradientButton
        text="اضافه کردن"
        iconData={icons.add}
        edgeInsets="6px 10px"
        gradient={gradient}
        onTap={() => {
          // Without this, an address picked for change earlier and left unsaved would still be the
          // edited one, and the sheet would update it.
          editing.setNull();
          showUserAddressAddSheet(editing, 'اضافه کردن آدرس');
        }}
      />
    </Box>
  );
}
