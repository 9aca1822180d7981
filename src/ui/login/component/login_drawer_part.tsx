import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { fixUrl } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { Spinner } from '../../../utility/widgets/spinner';
import { LoginBottomAppInfo } from './login_bottom_app_info';
import { LoginHeadAppInfo } from './login_head_app_info';
import styles from './login_drawer_part.module.css';

const localPicture = '/assets/img/img_back.jpg';

/** The picture panel: the municipality's login picture with its logo, title and support number. */
export function LoginDrawerPart() {
  const mobile = Responsive.isMobile(useMediaSize());
  const { loginImgCitizen, loginImgEmployee } = useWatch(appConfigNotifierProvider).appConfig;
  const picture = fixUrl(loginImgCitizen ?? loginImgEmployee);
  return (
    // The gap is at the end, facing the form.
    <div data-testid="login-drawer-part" className={styles.card} style={{ marginInlineEnd: mobile ? 32 : 21 }}>
      <div className={styles.clip}>
        {/* Beneath the picture, which covers it once it has arrived: nothing to announce. */}
        <div aria-hidden className={styles.loading}>
          <Spinner />
        </div>
        <div className={styles.fill}>
          {picture ? (
            <CachedNetworkImage url={picture} className={styles.picture} errorWidget={<div className={styles.missing} />} />
          ) : (
            <img src={localPicture} alt="" className={styles.picture} style={{ objectFit: 'cover' }} />
          )}
        </div>
        <div className={styles.support}>
          <LoginBottomAppInfo />
        </div>
        <div className={styles.head}>
          <LoginHeadAppInfo />
        </div>
      </div>
    </div>
  );
}
