import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, GlobalStyles, ThemeProvider, Typography } from '@mui/material';
import { Suspense, useEffect, type ReactNode } from 'react';
import { buildSettings } from './build_settings';
import { appThemeStateNotifierProvider, statusBarColorOf } from './app_theme_provider';
import { sharedUtilityProvider } from './shared_utility';
import { NavigateTo, rootScreens } from './navigate_to';
import { rtlCache } from '../platform/rtl_cache';
import { useContainer, useWatch, type ProviderContainer } from '../platform/provider_scope';
import { ResponsiveScaler, useMediaSize } from '../platform/responsive_scaler';
import { PageStackHost } from '../platform/page_stack';
import { ScreenLoadBoundary } from '../platform/screen_loader';
import { lockPortrait, setStatusBarColor } from '../platform/system_chrome';
import { MessageHost, showMsg } from '../platform/snack_bar';
import { onConnectivityChange } from '../platform/connectivity';
import { authStateProvider } from '../provider/auth_state_provider';
import { useMenuLoaded } from '../provider/config_provider/item_config_notifier';
import { manageConfigsProvider } from '../provider/config_provider/manage_config_notifier';
import { helpCheckAndroidProvider } from '../ui/splash/controller/help_check_android_controller';
import { scalerOptions } from '../utility/breakpoints';
import { Responsive } from '../utility/responsive';
import { checkIsInternet } from '../utility/device_checks';
import { FadingCube } from '../utility/widgets/fading_cube';

const { LoginScreen, DashboardScreen, DashboardScreenMobile } = rootScreens;
const openConfidentialComplaint = () => void NavigateTo.toComplaintAddScreen({ sendConfi: true });

const appTitle = 'سامانه ویسارن';

const noInternetAtStart = 'عدم اتصال به اینترنت، برنامه غیر فعال خواهد شد؛ لطفا اینترنت را وصل کنید.';
const internetLost = 'عدم اتصال برنامه به اینترنت، لطفا اینترنت را متصل کنید.';

/** No pull-to-refresh (it reloads the app and loses what is not sent) and no bounce at the ends. */
const documentStyles = { 'html, body': { overscrollBehavior: 'none' } } as const;

/** Theme, right-to-left styles, status bar, scaler, pages and messages around the app's content. */
export function AppShell({ children }: { children: ReactNode }) {
  const theme = useWatch(appThemeStateNotifierProvider).state;
  const primaryColorDark = statusBarColorOf(theme);
  useEffect(() => setStatusBarColor(primaryColorDark), [primaryColorDark]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={documentStyles} />
        <ResponsiveScaler options={scalerOptions}>
          <ScreenLoadBoundary fill>{children}</ScreenLoadBoundary>
          <PageStackHost />
        </ResponsiveScaler>
        <MessageHost />
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The root view, and the long-lived state its first build creates. */
export function MyApp() {
  const container = useContainer();
  container.read(sharedUtilityProvider);
  container.read(helpCheckAndroidProvider);
  container.read(manageConfigsProvider);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <AppShell>
      <PortraitGuard />
      <MyMain3 />
    </AppShell>
  );
}

/** Asks for portrait once the window is lower than a phone held upright. */
function PortraitGuard() {
  const size = useMediaSize();
  const landscapePhone = Responsive.isMobileButLandscape(size);
  useEffect(() => {
    if (landscapePhone) lockPortrait();
  }, [landscapePhone]);
  return null;
}

/** A signed-out visitor's screen is fetched before the first build, so that the root builds it in the same pass. */
export function preloadFirstScreen(container: ProviderContainer): Promise<void> {
  return container.read(authStateProvider).isAuthenticated ? Promise.resolve() : LoginScreen.preload();
}

/** Runs once per life of the root view: the start check, then one listener for losses. */
async function checkNet(signal: AbortSignal): Promise<() => void> {
  if (!(await checkIsInternet()) && !signal.aborted) showMsg(noInternetAtStart);
  return onConnectivityChange((online) => {
    if (!online) showMsg(internetLost);
  });
}

export function MyMain3() {
  const auth = useWatch(authStateProvider).state;
  useEffect(() => {
    const abort = new AbortController();
    let unsubscribe: (() => void) | undefined;
    void checkNet(abort.signal).then((stop) => {
      if (abort.signal.aborted) stop();
      else unsubscribe = stop;
    });
    return () => {
      abort.abort();
      unsubscribe?.();
    };
  }, []);

  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh' }}>
      <InertWhileLoading>
        <Suspense fallback={null}>
          {auth.kind === 'authenticated' ? (
            <Responsive mobile={<DashboardScreenMobile />} tablet={<DashboardScreen />} desktop={<DashboardScreen />} />
          ) : (
            <LoginScreen onConfidentialComplaint={openConfidentialComplaint} />
          )}
        </Suspense>
      </InertWhileLoading>
      <MyMainLoading />
    </Box>
  );
}

/** Beneath the overlay nothing takes the keyboard either; the screen itself is not built again when the menu arrives. */
function InertWhileLoading({ children }: { children: ReactNode }) {
  return (
    <Box data-main-content="" inert={!useMenuLoaded()}>
      {children}
    </Box>
  );
}

const overlayText = { color: '#fff', whiteSpace: 'pre-wrap' } as const;

/** Covers the app and takes every tap until the menu holds more than one item. */
export function MyMainLoading() {
  if (useMenuLoaded()) return null;
  return (
    <Box
      data-testid="main-loading"
      dir="rtl"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (t) => t.zIndex.modal + 1,
        backgroundColor: 'rgba(0,0,0,0.45)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 100, height: 100, borderRadius: '25px', backgroundColor: 'rgba(0,0,0,0.26)', display: 'grid', placeItems: 'center' }}>
        <FadingCube color="#eb920d" size={24} periodMs={2400} />
      </Box>
      <Typography variant="bodySmall" sx={{ ...overlayText, mt: 2 }}>
        در حال بارگیری اطلاعات اولیه ...
      </Typography>
      <Typography variant="bodySmall" sx={{ ...overlayText, mt: 2 }}>
        {`نسخه  ${buildSettings.version}`}
      </Typography>
      {/* The Android line names the native app, which this browser build never is. */}
      <Typography variant="bodySmall" sx={{ ...overlayText, mt: 10 }} />
      <Typography variant="bodySmall" sx={overlayText}>
        PWA
      </Typography>
    </Box>
  );
}
