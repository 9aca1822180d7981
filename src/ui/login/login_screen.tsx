import { Box, Drawer } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { sharedUtilityProvider } from '../../config/shared_utility';
import { pageStack } from '../../platform/page_stack';
import { preloadImages } from '../../platform/image_preload';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useRead, useWatchSelect } from '../../platform/provider_scope';
import { authUserChangeNotifierProvider } from '../../provider/auth_user_provider';
import { Responsive } from '../../utility/responsive';
import { AndroidDownloadOffer } from '../splash/android_download_offer';
import { LoginBottomAppInfo } from './component/login_bottom_app_info';
import { LoginDrawerPart } from './component/login_drawer_part';
import { LoginFormPart, type LoginFormPartProps } from './component/login_form_part';
import { RegisterFormPart } from './component/register_form_part';
import { menuLoginChangeNotifier } from './controller/menu_controller_login';

export const welcomeText =
  'شهروند عزیز به سامانه ویسارن خوش آمدید. \n حضورتان مایه خوشحالی ماست. شما میتوانید با ارسال گزارش ما را در رشد و زیباسازی شهر یاری کنید. و همچنین از دیگر امکانات برنامه مانند درخواست ملاقات ، ایده هایتان برای شهر ، شکایات و ...  جهت تسریع در امور مرتبط با مجموعه استفاده کنید. ';

/** The pause after the screen starts before a first-time citizen is greeted. */
export const welcomeDelayMs = 1000;

/** Greets a first-time citizen; the install help follows, however the greeting closed. */
async function greet(sheet: Promise<typeof import('../splash/welcome_sheet')>): Promise<void> {
  const { showWelcomeSheet } = await sheet;
  await showWelcomeSheet(welcomeText);
  const { showHelpStartSheet } = await import('../splash/help_start_sheet');
  await showHelpStartSheet();
}

/** What a signed-out citizen sees: a form beside (or, on a phone, behind a drawer) the picture panel. */
export default function LoginScreen({ onConfidentialComplaint }: LoginFormPartProps) {
  const theme = useTheme();
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  // Only the step and the drawer's state change this screen; the forms watch the rest themselves.
  const loginPage = useWatchSelect(authUserChangeNotifierProvider, (auth) => auth.isLoginPage);
  const menu = useRead(menuLoginChangeNotifier);
  const menuOpen = useWatchSelect(menuLoginChangeNotifier, (m) => m.isOpen);
  const sharedUtility = useRead(sharedUtilityProvider);

  // Back closes the drawer, as it closes the dashboard's side menu.
  useEffect(() => pageStack.setRootOnBack(() => menu.closeMenu()), [menu]);

  useEffect(() => {
    if (!sharedUtility.isFirstUseApp()) return;
    // The sheets load only when they are shown, so the first screen waits for none of them; the
    // greeting's code and pictures load during the pause, so that it opens on time and whole.
    const sheet = import('../splash/welcome_sheet').then((module) => {
      preloadImages(module.welcomePictures);
      return module;
    });
    const timer = setTimeout(() => void greet(sheet), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, [sharedUtility]);

  const panelFlex = Responsive.isFablet(size) ? 4 : 6;
  return (
    <Box
      component="main"
      dir="rtl"
      data-testid="login-screen"
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        boxSizing: 'border-box',
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
      // Left to right in the source: the style cache leaves an inline gradient as written.
      style={{ background: `linear-gradient(to right, ${alpha(theme.scaffoldBackgroundColor, 0.7)}, ${theme.scaffoldBackgroundColor})` }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', flex: 1, minHeight: 0 }}>
          {!mobile && (
            <Box sx={{ flex: panelFlex, minWidth: 0, height: '100%' }}>
              <LoginDrawerPart />
            </Box>
          )}
          <Box sx={{ flex: 4, minWidth: 0, height: '100%' }}>{loginPage ? <LoginFormPart onConfidentialComplaint={onConfidentialComplaint} /> : <RegisterFormPart />}</Box>
        </Box>
        {/* Under the form, not over it, so that its last links can be scrolled into view; the
            upgrade bar lies over the support strip, in one cell as tall as the taller of them. */}
        <Box sx={{ flex: 'none', display: 'grid', alignItems: 'end' }}>
          {mobile && (
            <Box sx={{ gridArea: '1 / 1', height: 35, borderRadius: '15px 15px 0 0', overflow: 'hidden' }}>
              <LoginBottomAppInfo />
            </Box>
          )}
          <Box sx={{ gridArea: '1 / 1', position: 'relative' }}>
            <AndroidDownloadOffer />
          </Box>
        </Box>
      </Box>
      <Drawer
        anchor="left"
        open={mobile && menuOpen}
        onClose={() => menu.closeMenu()}
        disablePortal
        // Named as the button that opens it.
        slotProps={{ paper: { 'aria-label': 'منو', sx: { width: 304, backgroundColor: 'transparent', boxShadow: 'none', py: '8px', boxSizing: 'border-box' } } }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <LoginDrawerPart />
        </Box>
      </Drawer>
    </Box>
  );
}
