import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function LoginScreen() {
  return <InterimScreen title="ورود به سامانه" />;
}
