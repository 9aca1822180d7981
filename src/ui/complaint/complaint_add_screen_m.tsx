import { useRead } from '../../platform/provider_scope';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { PostAddFormPart } from '../citizen_post/component/post_add_form_part';
import { complaintAddChangeNotifierProvider } from './controller/complaint_add_change_notifier';

/** The complaint form; with `sendConfi` "ثبت" sends it confidentially, without any token. */
export function ComplaintAddFormPart({ sendConfi }: { sendConfi: boolean }) {
  const state = useRead(complaintAddChangeNotifierProvider);
  return (
    <PostAddFormPart
      form={complaintAddChangeNotifierProvider}
      onSend={(close) => void (sendConfi ? state.addConfidential(close) : state.add(close))}
    />
  );
}

/** The new-complaint form; `sendConfi` sends it confidentially, without signing in. */
export default function ComplaintAddScreenM({ sendConfi = false }: { sendConfi?: boolean }) {
  return (
    <ScreenWidget title="ثبت شکایت جدید" hasCloseBtn>
      <div data-confidential={sendConfi} style={{ display: 'contents' }}>
        <ComplaintAddFormPart sendConfi={sendConfi} />
      </div>
    </ScreenWidget>
  );
}
