import { Box, Divider, Typography } from '@mui/material';
import { amber, blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { pageStack, useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { useWatch } from '../../platform/provider_scope';
import { versionAppNotifierProvider } from '../../provider/config_provider/version_app_notifier';
import { InkButton } from '../../utility/gradiant_button';
import { sheetIcons } from './sheet_icons';
import { urlLauncher } from '../../utility/links';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { Icon } from '../../utility/widgets/icon';
import { textColor } from '../../utility/widgets/text_color';
import { helpCheckAndroidProvider } from './controller/help_check_android_controller';
import { HelpPwaChromeSheet, HelpPwaSafariSheet, HelpPwaSamsungSheet, showHelpPwaSheet } from './help_pwa_sheets';
import { sheetButtonColor, sheetButtonText, sheetCard, sheetText } from './sheet_card';

const browserLinks = [
  { text: 'آموزش نصب برنامه در مرورگر کروم', sheet: HelpPwaChromeSheet },
  { text: 'آموزش نصب برنامه در مرورگر Safari', sheet: HelpPwaSafariSheet },
  { text: 'آموزش نصب برنامه در مرورگر سامسونگ', sheet: HelpPwaSamsungSheet },
] as const;

const centredText = { fontSize: 13, lineHeight: 1.4, textAlign: 'center', whiteSpace: 'pre-wrap' } as const;

/**
 * How to install the web app, with a step-by-step sheet per browser; in a browser on Android, once
 * a release is known, also the Android app's download.
 */
export function HelpStartSheet() {
  const theme = useTheme();
  const handle = usePageHandle();
  const titleId = useLayerTitleId();
  const { lastVersionApp } = useWatch(versionAppNotifierProvider);
  const { isAndroidOS } = useWatch(helpCheckAndroidProvider);
  const faded = sheetText(theme, textColor(theme, 'displayLarge', 0.45));
  const link = sheetText(theme, blue.A200);
  return (
    <Box dir="rtl" data-testid="help-start-sheet" sx={{ ...sheetCard(theme), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', maxHeight: '92dvh' }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px' }}>
        <Icon src={sheetIcons.anchor} size={30} color={amber[500]} />
        <Typography id={titleId} sx={centredText}>شهروند عزیز ، شما در حال استفاده از نسخه سبک تر سامانه نسخه PWA (وب) هستید.</Typography>
        <Typography sx={{ ...centredText, fontSize: 12, color: faded }}>
          شما میتوانید در گوشی همراه خود  با زدن بر روی گزینه ای که اضافه کردن به صفحه اصلی و یا  add to home screen که در پایین صفحه حین اولین بار ورود به سامانه نمایش می دهد استفاده کنید و یا از راهنمای نصب زیر در کروم / سامسونگ / سافاری استفاده کنید.
        </Typography>
      </Box>
      <Box sx={{ height: 3, flex: 'none' }} />
      <Box sx={{ minHeight: 0, flex: '0 1 auto' }}>
        <MyCustomScroll>
          {browserLinks.map(({ text, sheet }) => (
            <Box key={text}>
              <InkButton onTap={() => void showHelpPwaSheet(sheet)} radius={8} sx={{ display: 'block', mx: '8px' }}>
                <Typography variant="titleMedium" component="div" sx={{ color: link, textAlign: 'center', py: '10px' }}>
                  {text}
                </Typography>
              </InkButton>
              <Divider sx={{ mx: '16px' }} />
            </Box>
          ))}
        </MyCustomScroll>
      </Box>
      {isAndroidOS && lastVersionApp && (
        <InkButton onTap={() => lastVersionApp.file && urlLauncher(lastVersionApp.file)} color={sheetButtonColor} radius={8} sx={{ display: 'block', m: '8px' }}>
          <Box sx={{ textAlign: 'center', py: '8px' }}>
            <Typography variant="titleMedium" component="div" sx={{ color: sheetButtonText.title }}>
              دانلود نسخه متناسب با اندروید
            </Typography>
            <Typography variant="bodySmall" component="div" sx={{ color: sheetButtonText.caption, whiteSpace: 'pre-wrap' }}>
              {`نسخه  ${lastVersionApp.version}`}
            </Typography>
          </Box>
        </InkButton>
      )}
      <Box sx={{ height: 2, flex: 'none' }} />
      <InkButton onTap={() => handle?.close()} radius={5} sx={{ display: 'block', mx: '8px', mb: '8px' }}>
        <Typography variant="titleMedium" component="div" sx={{ color: faded, textAlign: 'center', py: '10px' }}>
          ادامه استفاده از برنامه
        </Typography>
      </InkButton>
    </Box>
  );
}

/** Opens the install-help sheet; settles when it closes. */
export function showHelpStartSheet(): Promise<unknown> {
  return pageStack.openSheet(() => <HelpStartSheet />, { transparent: true });
}
