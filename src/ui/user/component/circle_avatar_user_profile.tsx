import { Box, ButtonBase } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useRef } from 'react';
import { filePicker } from '../../../platform/file_picker';
import { prepareImage, type ImageLimits } from '../../../platform/image_prepare';
import { useBytesSource } from '../../../platform/object_url';
import { useWatch } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { log } from '../../../platform/log';
import { showMsg } from '../../../platform/message_queue';
import { msgNotPicture } from '../../../utility/constant';
import { Icon } from '../../../utility/widgets/icon';
import { accountIcons } from '../../shared/account_icons';

/** The header shows the avatar on every screen: a camera photo is brought down before it goes. */
const avatarLimits: ImageLimits = { maxWidth: 1024, maxHeight: 1024, maxBytes: 1024 * 1024, jpegQuality: 0.8 };

/** Lets the citizen pick a picture (gallery or camera) that the next update sends; a file that is no picture is refused. */
export async function loadImgBtnClicked(user: UserChangeNotifier): Promise<void> {
  try {
    const picked = await filePicker.pickOne('image/*');
    if (!picked) return;
    const picture = await prepareImage(picked, avatarLimits);
    if (picture) user.setAvatarBytes(picture);
    else showMsg(msgNotPicture);
  } catch (error) {
    log('error in pickedImageWithCamera', error instanceof Error ? error.message : error);
  }
}

/**
 * A component of its own because the byte source is attached through a hook, and hooks may not be
 * called conditionally in the parent, which needs this branch just when bytes exist.
 */
function PickedPicture({ bytes }: { bytes: Uint8Array }) {
  const img = useRef<HTMLImageElement>(null);
  useBytesSource(img, bytes);
  return <img ref={img} alt="تصویر انتخاب شده" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/** The profile picture: the one picked and not yet sent, else the stored one, else a placeholder. */
export function CircleAvatarUserProfile() {
  const state = useWatch(userChangeNotifierProvider);
  const { avatarBytes, avatar } = state.user;
  let content;
  if (avatarBytes) content = <PickedPicture bytes={avatarBytes} />;
  else if (avatar) content = <img src={avatar} alt="تصویر پروفایل" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  else content = <Icon src={accountIcons.avatar} size={32} color={blue.A200} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label="انتخاب تصویر پروفایل"
        onClick={() => void loadImgBtnClicked(state)}
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `1.2px solid ${blue.A200}`,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
          backgroundColor: 'background.paper',
        }}
      >
        {content}
      </ButtonBase>
    </Box>
  );
}
