/*
 * Shows the shared interim screen, pushed, titled as a report's details.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ReportDetailsScreenM() {
  return <InterimScreen pushed title="جزئیات گزارش" />;
}
