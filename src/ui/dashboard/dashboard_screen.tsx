import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function DashboardScreen() {
  return <InterimScreen title="صفحه اصلی" />;
}
