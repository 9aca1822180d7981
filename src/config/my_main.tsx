import { Suspense, useEffect, type ReactNode } from 'react';
import { buildSettings } from './build_settings';
import { sharedUtilityProvider } from './shared_utility';
import { MuiLayers, MuiShell, loadMui, prefetchSignedIn, preloadDashboard, useMuiLoaded } from './mui_loader';
import { NavigateTo, rootScreens } from './screen_table';
import { useContainer, useWatch, type ProviderContainer } from '../platform/provider_scope';
import { ResponsiveScaler, useMediaSize } from '../platform/responsive_scaler';
import { PageStackHost } from '../platform/page_stack';
import { ScreenLoadBoundary } from '../platform/screen_loader';
import { lockPortrait } from '../platform/system_chrome';
import { showMsg } from '../platform/message_queue';
import { MessageHost } from '../platform/snack_bar';
import { onConnectivityChange } from '../platform/connectivity';
import { authStateProvider } from '../provider/auth_state_provider';
import { useMenuLoaded } from '../provider/config_provider/item_config_notifier';
import { manageConfigsProvider } from '../provider/config_provider/manage_config_notifier';
import { helpCheckAndroidProvider } from '../ui/splash/controller/help_check_android_controller';
import { scalerOptions } from '../utility/breakpoints';
import { Responsive } from '../utility/responsive';
import { checkIsInternet } from '../utility/device_checks';
import { FadingCube } from '../utility/widgets/fading_cube';
import styles from './my_main.module.css';

const { LoginScreen, DashboardScreen, DashboardScreenMobile } = rootScreens;

/** The one routed screen reached while signed out: the component library is loaded for it first. */
async function openConfidentialComplaint(): Promise<void> {
  await loadMui();
  await NavigateTo.toComplaintAddScreen({ sendConfi: true });
}

const appTitle = 'سامانه ویسارن';

const noInternetAtStart = 'عدم اتصال به اینترنت، برنامه غیر فعال خواهد شد؛ لطفا اینترنت را وصل کنید.';
const internetLost = 'عدم اتصال برنامه به اینترنت، لطفا اینترنت را متصل کنید.';

/** The pages and sheets: in the component library's shell once it is loaded (flagged only once its code is here). */
function Layers() {
  return useMuiLoaded() ? <MuiLayers /> : <PageStackHost />;
}

/** Scaler, pages and messages around the app's content; the pages and sheets take the library's theme once it is here. */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <>
      <ResponsiveScaler options={scalerOptions}>
        <ScreenLoadBoundary fill>{children}</ScreenLoadBoundary>
        <Layers />
      </ResponsiveScaler>
      <MessageHost />
    </>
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

/**
 * What the first build shows is fetched before it, so that the root builds it in the same pass: the
 * login screen for a signed-out visitor; the component library and the dashboard at once for a
 * signed-in one, side by side, since the dashboard builds only inside the library's shell.
 */
export function preloadFirstScreen(container: ProviderContainer): Promise<void> {
  if (!container.read(authStateProvider).isAuthenticated) return LoginScreen.preload();
  void loadMui();
  preloadDashboard();
  return Promise.resolve();
}

/** Runs once per life of the root view: the start check, then one listener for losses. */
async function checkNet(signal: AbortSignal): Promise<() => void> {
  if (!(await checkIsInternet()) && !signal.aborted) showMsg(noInternetAtStart);
  return onConnectivityChange((online) => {
    if (!online) showMsg(internetLost);
  });
}

/** The dashboard in the component library's shell, in the same root and provider container as the login screen it replaces. */
function SignedIn() {
  useEffect(() => void loadMui(), []);
  return (
    <MuiShell>
      <Responsive mobile={<DashboardScreenMobile />} tablet={<DashboardScreen />} desktop={<DashboardScreen />} />
    </MuiShell>
  );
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
    <div className={styles.main}>
      <InertWhileLoading>
        <Suspense fallback={null}>
          {auth.kind === 'authenticated' ? (
            <SignedIn />
          ) : (
            <LoginScreen onConfidentialComplaint={openConfidentialComplaint} onGreeted={prefetchSignedIn} />
          )}
        </Suspense>
      </InertWhileLoading>
      <MyMainLoading />
    </div>
  );
}

/** Beneath the overlay nothing takes the keyboard either; the screen itself is not built again when the menu arrives. */
function InertWhileLoading({ children }: { children: ReactNode }) {
  return (
    <div data-main-content="" inert={!useMenuLoaded()}>
      {children}
    </div>
  );
}

/** Covers the app and takes every tap until the menu holds more than one item. */
export function MyMainLoading() {
  if (useMenuLoaded()) return null;
  return (
    <div data-testid="main-loading" dir="rtl" className={styles.loading}>
      <div className={styles.cubeBox}>
        <FadingCube color="#eb920d" size={24} periodMs={2400} />
      </div>
      <p className={styles.overlayText}>در حال بارگیری اطلاعات اولیه ...</p>
      <p className={styles.overlayText}>{`نسخه  ${buildSettings.version}`}</p>
      {/* The Android line names the native app, which this browser build never is. */}
      <p className={styles.overlayText} data-gap="wide" />
      <p className={styles.overlayText} data-gap="none">
        PWA
      </p>
    </div>
  );
}
