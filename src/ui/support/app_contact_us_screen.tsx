import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function AppContactUsScreen() {
  return <InterimScreen title="پشتیبانی" />;
}
