/*
 * Lays out the support page from the watched app configuration: logo, title, phone numbers,
 * address, two links and the version of this build. The same content part serves every screen
 * size; on mobile it is wrapped in a frame with a title and the profile widget, while tablet and
 * desktop show it bare. Phone taps go to the call helper and the link buttons to the URL launcher,
 * with the build settings filling in for links that the configuration lacks.
 */
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { buildSettings } from '../../config/build_settings';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useWatch } from '../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { icons } from '../../utility/icons';
import { makePhoneCall, urlLauncher } from '../../utility/links';
import { Responsive } from '../../utility/responsive';
import { Icon } from '../../utility/widgets/icon';
import { NetworkImage } from '../../utility/widgets/network_image';
import { ScaleDown } from '../../utility/widgets/scale_down';
import { UserProfileWidgetM } from '../shared/user_profile_widget_m';
import { ManageFrameM } from '../shared/manage_frame';

/**
 * Shared by both phone numbers so that they line up in size and spacing. The "pre" keeps runs of
 * spaces, which the separator after the second number and the single-space filler for a missing
 * phone rely on.
 */
const numberStyle = { fontSize: 15, letterSpacing: '1.7px', whiteSpace: 'pre' } as const;

/** The municipality's contacts, links and the app's version. */
export function AppContactUsPart() {
  // The media size feeds both the icon size and the height of the box, so a resize lays the page
  // out again.
  const size = useMediaSize();
  // Watched, so a configuration that arrives or changes while the page is open redraws it. Until
  // then the title falls back to an empty text.
  const app = useWatch(appConfigNotifierProvider).appConfig;
  // One size for the phone and the address icon: 18 on mobile, 24 otherwise.
  const rowIcon = Responsive.isMobile(size) ? 18 : 24;
  // The share of the screen's height that the box takes. With a share of 0.6 on a height of 800
  // the box is 480 high, and content beyond that scrolls inside it.
  const boxShare = Responsive.doubleResponsive(size, 0.6, 0.4, 0.7);
  // Each of these may be absent. The second number shows only when it is filled and differs from
  // the first, so a configuration that repeats one number in both fields shows it once. The
  // address row is left out altogether when there is no address.
  const { phone, telephone, address } = app;
  return (
    <Box dir="rtl" sx={{ height: size.height * boxShare, overflow: 'auto', px: '16px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ height: 80, width: '100%' }}>
          <NetworkImage src={app.logo} fit="contain" />
        </Box>
        <Box sx={{ height: 10 }} />
        <Typography variant="displayLarge" component="h2" sx={{ whiteSpace: 'pre-wrap' }}>
          {app.title ?? ''}
        </Typography>
        <Box sx={{ height: 30 }} />
        <Box sx={{ width: '100%' }}>
          <ScaleDown>
            <Box data-testid="phone-row" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Icon src={icons.phone} size={rowIcon} color={alpha(amber[500], 0.5)} />
              <Typography variant="titleMedium" sx={{ whiteSpace: 'pre' }}>
                {'پشتیبانی : '}
              </Typography>
              <ButtonBase onClick={() => void makePhoneCall(phone ?? '')} sx={{ borderRadius: '5px' }}>
                <Typography variant="titleMedium" dir="ltr" sx={numberStyle}>
                  {phone ?? ' '}
                </Typography>
              </ButtonBase>
              {telephone && telephone !== phone && (
                <Typography variant="titleMedium" dir="ltr" sx={numberStyle}>
                  {`${telephone}   ---   `}
                </Typography>
              )}
            </Box>
          </ScaleDown>
        </Box>
        <Box sx={{ height: 16 }} />
        {address && (
          <Box sx={{ width: '100%' }}>
            <ScaleDown>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Icon src={icons.place} size={rowIcon} color={alpha(amber[500], 0.5)} />
                <Typography variant="titleMedium" sx={{ whiteSpace: 'pre' }}>
                  {`آدرس شهرداری : ${address}`}
                </Typography>
              </Box>
            </ScaleDown>
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Tooltip title="اینستاگرام">
            <IconButton aria-label="اینستاگرام" onClick={() => urlLauncher(app.instagram ?? buildSettings.defaultInstagram)}>
              <Icon src={icons.instagram} size={22} />
            </IconButton>
          </Tooltip>
          <Tooltip title="سایت">
            <IconButton aria-label="سایت" onClick={() => urlLauncher(app.site ?? buildSettings.defaultSite)}>
              <Icon src={icons.globe} size={22} />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ height: 133 }} />
        <Typography variant="bodySmall" sx={{ fontSize: 16, whiteSpace: 'pre' }}>
          {`نسخه ${buildSettings.version}`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The mobile form: the frame supplies the title and the profile widget around the shared part.
 */
export function AppContactUsScreenM() {
  return (
    <ManageFrameM title="پشتیبانی" action={<UserProfileWidgetM />}>
      <AppContactUsPart />
    </ManageFrameM>
  );
}

/** The support menu screen. */
export default function AppContactUsScreen() {
  // All three sizes are given explicitly, and tablet and desktop use the same bare part, so a
  // change to it shows everywhere.
  return <Responsive mobile={<AppContactUsScreenM />} tablet={<AppContactUsPart />} desktop={<AppContactUsPart />} />;
}
