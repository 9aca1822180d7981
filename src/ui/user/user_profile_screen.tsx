import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function UserProfileScreen() {
  return <InterimScreen title="مدیریت پروفایل" />;
}
