/*
 * Builds the head of the login screen from two watched sources, the app configuration (logo and
 * title) and whether the menu is loaded. The logo address goes through `fixUrl`, and both the
 * picture and the title hang on its result: without an address neither is drawn, even when the
 * menu is loaded. The same markup serves both layouts; a phone gets tighter spacing and a
 * `ScaleDown` around the whole.
 */
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { useMenuLoaded } from '../../../provider/config_provider/item_config_notifier';
import { fixUrl } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { ScaleDown } from '../../../utility/widgets/scale_down';
import { Text } from '../../../utility/widgets/text';
import styles from './login_head_app_info.module.css';

/**
 * Shared by the logo and its error picture, so that swapping one for the other does not move the
 * title below.
 */
const logoHeight = 80;

/**
 * The municipality's logo and, once the server's menu is loaded, the app's title. On phones it keeps
 * its natural size and one line of title, scaled down as a whole to the width it is given.
 */
export function LoginHeadAppInfo() {
  const mobile = Responsive.isMobile(useMediaSize());
  const { logo, title } = useWatch(appConfigNotifierProvider).appConfig;
  const menuLoaded = useMenuLoaded();
  // An empty result drops the title too, since the condition further down tests this value
  // together with `menuLoaded`.
  const logoUrl = fixUrl(logo);
  const head = (
    <div data-testid="login-head" className={styles.head}>
      <div className={styles.logo}>
        {logoUrl && (
          <CachedNetworkImage
            url={logoUrl}
            style={{ height: logoHeight, maxWidth: '100%' }}
            errorWidget={<img src="/assets/img/varnellogo.png" alt="" style={{ height: logoHeight, objectFit: 'cover' }} />}
          />
        )}
      </div>
      <div style={{ height: mobile ? 10 : 30 }} />
      {logoUrl && menuLoaded && (
        <div className={styles.title}>
          <Text variant="headlineSmall" style={{ whiteSpace: mobile ? 'pre' : 'pre-wrap', textAlign: 'center' }}>
            {`سامانه  ${title ?? ''}`}
          </Text>
        </div>
      )}
      {mobile && <div style={{ height: 35 }} />}
    </div>
  );
  // On a phone the title's `pre` keeps it on one line however long it is, so the block may grow
  // wider than the screen; scaling the whole block keeps logo and title in proportion.
  return mobile ? <ScaleDown fit="width">{head}</ScaleDown> : head;
}
