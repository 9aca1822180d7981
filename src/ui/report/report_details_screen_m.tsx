import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ReportDetailsScreenM() {
  return <InterimScreen title="جزئیات گزارش" />;
}
