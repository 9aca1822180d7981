import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function CIdeaAddScreenM() {
  return <InterimScreen title="ثبت ایده جدید" />;
}
