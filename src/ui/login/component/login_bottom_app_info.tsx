/*
 * Draws a support line with a phone icon, a fixed Persian label and the number from the app
 * configuration. The screen size sets the icon size and the style variant, and adds two spacer
 * elements on wider screens. It keeps no state of its own.
 */
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatchSelect } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { loginIcons } from './login_icons';
import { palette } from '../../../utility/palette';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { fade } from '../../../utility/widgets/text_color';
import styles from './login_bottom_app_info.module.css';

/** The support strip: the municipality's phone number on black. */
export function LoginBottomAppInfo() {
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  // The number can be missing; it is then drawn as an empty text while icon and label stay. Its
  // paragraph is set left to right, because a number with a plus sign or dashes could be reordered
  // inside the right-to-left line.
  const phone = useWatchSelect(appConfigNotifierProvider, (app) => app.appConfig.phone);
  return (
    <div data-testid="login-support" className={styles.strip} data-mobile={mobile}>
      {Responsive.isTabletOtDesktop(size) && (
        <>
          <div />
          <div style={{ width: 16 }} />
        </>
      )}
      <div className={styles.line}>
        <Icon src={loginIcons.phone} size={mobile ? 18 : 24} color={fade(palette.amber500, 0.5)} />
        <div className={styles.gap} />
        <p className={styles.text} data-kind="label">
          {'پشتیبانی : '}
        </p>
        <div className={styles.gap} />
        <p dir="ltr" className={styles.text} data-kind="number">
          {phone ?? ''}
        </p>
      </div>
    </div>
  );
}
