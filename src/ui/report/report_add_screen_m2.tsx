/*
 * Shows the shared interim screen, pushed, titled as a new 137 report.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function ReportAddScreenM2() {
  return <InterimScreen pushed title="گزارش جدید 137" />;
}
