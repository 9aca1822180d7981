/*
 * Builds the new-idea form by giving the shared post form three things: the idea notifier as its
 * state, a send action and an extra box for a zip file. The box and the form work on the same
 * notifier, so the picked file is held where `add` is called.
 */
import { Typography } from '@mui/material';
import { useRead, useWatchSelect } from '../../platform/provider_scope';
import { icons } from '../../utility/icons';
import { Icon } from '../../utility/widgets/icon';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { DashedBox, PostAddFormPart } from '../citizen_post/component/post_add_form_part';
import { ideaAddChangeNotifierProvider } from './controller/idea_add_change_notifier';

export const zipBoxText = 'اضافه کردن مستندات ایده درون یک فایل فشرده (  zip )';

/** The held zip's name, or the ask for one; a tap picks the zip. */
function ZipBox() {
  const state = useRead(ideaAddChangeNotifierProvider);
  // Selects the name alone, as the box shows nothing else of the form's state; while it is null or
  // undefined the prompt stands in.
  const name = useWatchSelect(ideaAddChangeNotifierProvider, (s) => s.name);
  return (
    <DashedBox label={name ?? zipBoxText} onTap={() => void state.loadFile()}>
      <Icon src={icons.attach} size={24} />
      <Typography variant="bodyMedium" data-zip-name="" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {name ?? zipBoxText}
      </Typography>
    </DashedBox>
  );
}

/**
 * The form supplies `close` and it is passed on to `add`, which leaves its use to the notifier.
 */
export function CitizenIdeaAddFormPart() {
  const state = useRead(ideaAddChangeNotifierProvider);
  return <PostAddFormPart form={ideaAddChangeNotifierProvider} onSend={(close) => void state.add(close)} extra={<ZipBox />} />;
}

export default function CIdeaAddScreenM() {
  return (
    <ScreenWidget title="ثبت ایده ی جدید" hasCloseBtn>
      <CitizenIdeaAddFormPart />
    </ScreenWidget>
  );
}
