import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { MeetingAddFormPart } from './component/meeting_add_form_part';

/** The new request on a phone: a page of its own that closes after a sent request. */
export default function MeetingAddScreenM() {
  return (
    <ScreenWidget title="درخواست ملاقات جدید" hasCloseBtn>
      <MeetingAddFormPart />
    </ScreenWidget>
  );
}
