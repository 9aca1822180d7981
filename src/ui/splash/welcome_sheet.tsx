import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { buildSettings } from '../../config/build_settings';
import { sharedUtilityProvider } from '../../config/shared_utility';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useRead } from '../../platform/provider_scope';
import { InkButton } from '../../utility/gradiant_button';
import { CachedNetworkImage } from '../../utility/widgets/cached_network_image';
import { sheetButtonColor, sheetButtonText, sheetCard } from './sheet_card';

const logoWidth = 130;
const logoUrl = `${buildSettings.baseUrl}app-logo/`;
const logoPlaceholder = '/assets/img/giphy.gif';

/** The sheet's pictures, to fetch while the greeting waits, so that they are there when it opens. */
export const welcomePictures = [logoUrl, logoPlaceholder];

/** Greets a first-time citizen; its start button records that the app has been used. */
export function WelcomeSheet({ message }: { message: string }) {
  const theme = useTheme();
  const sharedUtility = useRead(sharedUtilityProvider);
  const handle = usePageHandle();
  const start = () => {
    handle?.close();
    void sharedUtility.setFirstUseApp();
  };
  return (
    <Box dir="rtl" data-testid="welcome-sheet" sx={{ ...sheetCard(theme), height: 340, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <Box sx={{ pt: '16px', px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }}>
        <Box sx={{ width: logoWidth, height: 110, display: 'flex', justifyContent: 'center' }}>
          <CachedNetworkImage
            url={logoUrl}
            fit="contain"
            style={{ width: logoWidth, height: '100%' }}
            placeholder={<img src={logoPlaceholder} alt="" style={{ width: logoWidth, height: '100%', objectFit: 'contain' }} />}
          />
        </Box>
        <Typography sx={{ mt: '5px', fontSize: 13, lineHeight: 1.4, textAlign: 'center', whiteSpace: 'pre-wrap', overflow: 'auto' }}>{message}</Typography>
      </Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <InkButton onTap={start} color={sheetButtonColor} radius={8} sx={{ m: '8px', display: 'block' }}>
        <Box sx={{ px: '32px', py: '10.67px', textAlign: 'center' }}>
          <Typography variant="titleMedium" component="div" sx={{ color: sheetButtonText.title }}>
            شروع برنامه
          </Typography>
          <Typography variant="bodySmall" component="div" sx={{ color: sheetButtonText.caption, whiteSpace: 'pre-wrap' }}>
            {' منم میخوام در رشد شهرم سهیم باشم :) '}
          </Typography>
        </Box>
      </InkButton>
    </Box>
  );
}

/** Opens the welcome sheet, named by the greeting's first line; settles when it closes, whichever way. */
export function showWelcomeSheet(message: string): Promise<unknown> {
  const greeting = message.split('\n')[0].trim();
  return pageStack.openSheet(() => <WelcomeSheet message={message} />, { transparent: true, label: greeting });
}
