import { InterimScreen } from '../../utility/widgets/interim_screen';
import { InterimSignOutButton } from './component/interim_sign_out_button';

export default function DashboardScreen() {
  return (
    <>
      <InterimScreen title="صفحه اصلی" />
      <InterimSignOutButton />
    </>
  );
}
