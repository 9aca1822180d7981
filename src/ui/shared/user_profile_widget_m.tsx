import { Box } from '@mui/material';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useWatch } from '../../platform/provider_scope';
import { userChangeNotifierProvider } from '../../provider/user_provider';
import { InkButton } from '../../utility/gradiant_button';
import { icons } from '../../utility/icons';
import { Icon } from '../../utility/widgets/icon';
import { NetworkImage } from '../../utility/widgets/network_image';
import { textColor } from '../../utility/widgets/text_color';
import { openUserProfileLogoutSheet } from './user_profile_logout_sheet';

/** Shown for a citizen without a name. */
const placeholderName = 'شهروند گرامی';

/** The signed-in citizen's name for the headers. */
export function useUserName(): string {
  return useWatch(userChangeNotifierProvider).user.name || placeholderName;
}

/** The avatar, or the person glyph; a red dot while the profile is incomplete. */
export function UserAvatar({ avatar, isComplete }: { avatar: string | null; isComplete: boolean }) {
  const theme = useTheme();
  const ring = textColor('displayLarge', 0.4);
  if (!avatar) {
    const glyph = theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.7)';
    return (
      <Box sx={{ p: '5px', display: 'flex' }}>
        <Icon src={icons.person} size={20} color={glyph} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: 40, height: 40, borderRadius: '50%', backgroundColor: textColor('displayLarge', 0.3) }}>
      <NetworkImage src={avatar} radius={20} />
      {!isComplete && (
        <Box
          data-testid="profile-incomplete"
          // Inline: the dot keeps to the lower right corner in either direction.
          style={{ position: 'absolute', right: 1, bottom: 1 }}
          sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: red.A200, border: `0.5px solid ${ring}` }}
        />
      )}
    </Box>
  );
}

/** The signed-in citizen's avatar in its round frame. */
export function UserProfileBadge() {
  const { user } = useWatch(userChangeNotifierProvider);
  return (
    <Box sx={{ p: '2px', borderRadius: '50%', backgroundColor: textColor('displayLarge', 0.4), display: 'flex', flex: 'none' }}>
      <UserAvatar avatar={user.avatar} isComplete={user.isComplete} />
    </Box>
  );
}

/** The round account button of the headers; opens the account sheet. */
export function UserProfileWidgetM() {
  return (
    <InkButton onTap={openUserProfileLogoutSheet} radius="50%" label="حساب کاربری" style={{ flex: 'none' }}>
      <UserProfileBadge />
    </InkButton>
  );
}
