import { InterimScreen } from '../../utility/widgets/interim_screen';

/** The new-complaint form; `sendConfi` sends it confidentially, without signing in. */
export default function ComplaintAddScreenM({ sendConfi = false }: { sendConfi?: boolean }) {
  return (
    <div data-confidential={sendConfi}>
      <InterimScreen pushed title="ثبت شکایت جدید" />
    </div>
  );
}
