import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function HomeScreen() {
  return <InterimScreen title="صفحه اصلی" />;
}
