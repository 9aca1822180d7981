import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function MultiItemsScreen() {
  return <InterimScreen title="گروه" />;
}
