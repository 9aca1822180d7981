import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { useMenuLoaded } from '../../../provider/config_provider/item_config_notifier';
import { fixUrl } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { ScaleDown } from '../../../utility/widgets/scale_down';

const logoHeight = 80;

/**
 * The municipality's logo and, once the server's menu is loaded, the app's title. On phones it keeps
 * its natural size and one line of title, scaled down as a whole to the width it is given.
 */
export function LoginHeadAppInfo() {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const { logo, title } = useWatch(appConfigNotifierProvider).appConfig;
  const menuLoaded = useMenuLoaded();
  const logoUrl = fixUrl(logo);
  const head = (
    <Box data-testid="login-head" sx={{ px: '16px', py: '7px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: logoHeight, display: 'flex', justifyContent: 'center' }}>
        {logoUrl && (
          <CachedNetworkImage
            url={logoUrl}
            style={{ height: logoHeight, maxWidth: '100%' }}
            errorWidget={<img src="/assets/img/varnellogo.png" alt="" style={{ height: logoHeight, objectFit: 'cover' }} />}
          />
        )}
      </Box>
      <Box sx={{ height: mobile ? 10 : 30 }} />
      {logoUrl && menuLoaded && (
        <Box
          sx={{
            borderRadius: '25px',
            backgroundColor: theme.palette.mode === 'dark' ? alpha('#000', 0.45) : alpha('#fff', 0.54),
            px: '16px',
            py: '4px',
          }}
        >
          <Typography variant="headlineSmall" sx={{ whiteSpace: mobile ? 'pre' : 'pre-wrap', textAlign: 'center' }}>
            {`سامانه  ${title ?? ''}`}
          </Typography>
        </Box>
      )}
      {mobile && <div style={{ height: 35 }} />}
    </Box>
  );
  return mobile ? <ScaleDown fit="width">{head}</ScaleDown> : head;
}
