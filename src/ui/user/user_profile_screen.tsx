import { useMediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../../utility/responsive';
import { UserProfileScreenD } from './user_profile_screen_d';
import { UserProfileScreenM } from './user_profile_screen_m';

/** The profile: the phone layout below the fablet width, the wide one from it. */
export default function UserProfileScreen() {
  return Responsive.isMobile(useMediaSize()) ? <UserProfileScreenM /> : <UserProfileScreenD />;
}
