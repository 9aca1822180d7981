import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function AdverManageScreen() {
  return <InterimScreen title="اعلان ها" />;
}
