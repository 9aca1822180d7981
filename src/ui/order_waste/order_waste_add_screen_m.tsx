import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function OrderWasteAddScreenM() {
  return <InterimScreen title="ثبت درخواست پسماند" />;
}
