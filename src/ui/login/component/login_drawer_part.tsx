import { Box, CircularProgress } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { fixUrl } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { LoginBottomAppInfo } from './login_bottom_app_info';
import { LoginHeadAppInfo } from './login_head_app_info';

const fill = { position: 'absolute', inset: 0 } as const;
const localPicture = '/assets/img/img_back.jpg';

/** The picture panel: the municipality's login picture with its logo, title and support number. */
export function LoginDrawerPart() {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const { loginImgCitizen, loginImgEmployee } = useWatch(appConfigNotifierProvider).appConfig;
  const picture = fixUrl(loginImgCitizen ?? loginImgEmployee);
  const cover = { width: '100%', height: '100%', display: 'block' } as const;
  return (
    <Box
      data-testid="login-drawer-part"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '32px',
        boxShadow: `0 0.75px 10px ${alpha(theme.palette.secondary.main, 0.5)}`,
      }}
      // Inline, so that the right-to-left style cache keeps the gap on the physical left, facing the form.
      style={{ marginLeft: mobile ? 32 : 21 }}
    >
      <Box sx={{ position: 'relative', height: '100%', borderRadius: '30px', overflow: 'hidden' }}>
        {/* Beneath the picture, which covers it once it has arrived: nothing to announce. */}
        <Box aria-hidden sx={{ ...fill, backgroundColor: alpha('#000', 0.45), display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
        <Box sx={fill}>
          {picture ? (
            <CachedNetworkImage url={picture} style={cover} errorWidget={<Box sx={{ width: 100, height: 100 }} />} />
          ) : (
            <img src={localPicture} alt="" style={{ ...cover, objectFit: 'cover' }} />
          )}
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <LoginBottomAppInfo />
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, top: 112 }}>
          <LoginHeadAppInfo />
        </Box>
      </Box>
    </Box>
  );
}
