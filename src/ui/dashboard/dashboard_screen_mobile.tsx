import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function DashboardScreenMobile() {
  return <InterimScreen title="صفحه اصلی" />;
}
