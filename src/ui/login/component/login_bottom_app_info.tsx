import { Box, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatchSelect } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { loginIcons } from './login_icons';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';

const stripText = { fontSize: 14, fontWeight: 500, whiteSpace: 'pre' } as const;

/** The support strip: the municipality's phone number on black. */
export function LoginBottomAppInfo() {
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  const phone = useWatchSelect(appConfigNotifierProvider, (app) => app.appConfig.phone);
  return (
    <Box
      data-testid="login-support"
      sx={{
        backgroundColor: alpha('#000', 0.87),
        px: '16px',
        py: mobile ? '3px' : '7px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {Responsive.isTabletOtDesktop(size) && (
        <>
          <Box />
          <div style={{ width: 16 }} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
        <Icon src={loginIcons.phone} size={mobile ? 18 : 24} color={alpha(amber[500], 0.5)} />
        <Box sx={{ width: 5, flex: 'none' }} />
        <Typography sx={{ ...stripText, color: alpha('#fff', 0.6) }}>{'پشتیبانی : '}</Typography>
        <Box sx={{ width: 5, flex: 'none' }} />
        <Typography dir="ltr" sx={{ ...stripText, color: '#fff', letterSpacing: '1.5px' }}>
          {phone ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
