import { Suspense, useEffect, useState } from 'react';
import { sharedUtilityProvider } from '../../config/shared_utility';
import { pageStack } from '../../platform/page_stack';
import { preloadImages } from '../../platform/image_preload';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useRead, useWatchSelect } from '../../platform/provider_scope';
import { ScreenLoadBoundary, SwitchWhenLoaded } from '../../platform/screen_loader';
import { authUserChangeNotifierProvider } from '../../provider/auth_user_provider';
import { Responsive } from '../../utility/responsive';
import { fade } from '../../utility/widgets/text_color';
import { AndroidDownloadOffer } from '../splash/android_download_offer';
import { LoginBottomAppInfo } from './component/login_bottom_app_info';
import { LoginDrawerPart } from './component/login_drawer_part';
import { LoginFormPart, type LoginFormPartProps } from './component/login_form_part';
import { LazyLoginDrawer, LazyRegisterFormPart, prefetchLoginParts } from './component/login_lazy_parts';
import { menuLoginChangeNotifier } from './controller/menu_controller_login';
import styles from './login_screen.module.css';

export const welcomeText =
  'شهروند عزیز به سامانه ویسارن خوش آمدید. \n حضورتان مایه خوشحالی ماست. شما میتوانید با ارسال گزارش ما را در رشد و زیباسازی شهر یاری کنید. و همچنین از دیگر امکانات برنامه مانند درخواست ملاقات ، ایده هایتان برای شهر ، شکایات و ...  جهت تسریع در امور مرتبط با مجموعه استفاده کنید. ';

/** The pause after the screen starts before a first-time citizen is greeted. */
export const welcomeDelayMs = 1000;

/**
 * Greets a first-time citizen; the install help follows, however the greeting closed.
 * `onGreeted` is called once the greeting shows.
 */
async function greet(sheet: Promise<typeof import('../splash/welcome_sheet')>, onGreeted: () => void): Promise<void> {
  const { showWelcomeSheet } = await sheet;
  const closed = showWelcomeSheet(welcomeText);
  onGreeted();
  await closed;
  const { showHelpStartSheet } = await import('../splash/help_start_sheet');
  await showHelpStartSheet();
}

export interface LoginScreenProps extends LoginFormPartProps {
  /** Called once the screen has greeted the citizen, or at once for one greeted before. */
  onGreeted: () => void;
}

/** What a signed-out citizen sees: a form beside (or, on a phone, behind a drawer) the picture panel. */
export default function LoginScreen({ onConfidentialComplaint, onGreeted }: LoginScreenProps) {
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  // Only the step and the drawer's state change this screen; the forms watch the rest themselves.
  const loginPage = useWatchSelect(authUserChangeNotifierProvider, (auth) => auth.isLoginPage);
  const menu = useRead(menuLoginChangeNotifier);
  const menuOpen = useWatchSelect(menuLoginChangeNotifier, (m) => m.isOpen);
  const sharedUtility = useRead(sharedUtilityProvider);
  const auth = useRead(authUserChangeNotifierProvider);

  useEffect(() => prefetchLoginParts(mobile), [mobile]);

  // Back closes the drawer, as it closes the dashboard's side menu.
  useEffect(() => pageStack.setRootOnBack(() => menu.closeMenu()), [menu]);

  useEffect(() => {
    if (!sharedUtility.isFirstUseApp()) {
      onGreeted();
      return;
    }
    // The sheets load only when they are shown, so the first screen waits for none of them; the
    // greeting's code and pictures load during the pause, so that it opens on time and whole.
    const sheet = import('../splash/welcome_sheet').then((module) => {
      preloadImages(module.welcomePictures);
      return module;
    });
    const timer = setTimeout(() => void greet(sheet, onGreeted), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, [sharedUtility, onGreeted]);

  const panelFlex = Responsive.isFablet(size) ? 4 : 6;
  return (
    <main
      dir="rtl"
      data-testid="login-screen"
      className={styles.screen}
      style={{ background: `linear-gradient(to right, ${fade('var(--app-scaffold)', 0.7)}, var(--app-scaffold))` }}
    >
      <div className={styles.column}>
        <div className={styles.row}>
          {!mobile && (
            <div className={styles.cell} style={{ flex: panelFlex }}>
              <LoginDrawerPart />
            </div>
          )}
          <div className={styles.cell} style={{ flex: 4 }}>
            <SwitchWhenLoaded
              showNext={!loginPage}
              current={<LoginFormPart onConfidentialComplaint={onConfidentialComplaint} />}
              next={<LazyRegisterFormPart />}
              onClose={() => auth.backToLogin()}
            />
          </div>
        </div>
        {/* Under the form, not over it, so that its last links can be scrolled into view; the
            upgrade bar lies over the support strip, in one cell as tall as the taller of them. */}
        <div className={styles.bottom}>
          {mobile && (
            <div className={styles.strip}>
              <LoginBottomAppInfo />
            </div>
          )}
          <div className={styles.offer}>
            <AndroidDownloadOffer />
          </div>
        </div>
      </div>
      <MenuDrawer open={mobile && menuOpen} onClose={() => menu.closeMenu()} />
    </main>
  );
}

/**
 * The phone's drawer, built from its first opening on (its code is fetched then, unless the idle
 * prefetch has it already); when the code does not arrive, says so over the screen.
 */
function MenuDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  if (!built) return null;
  return (
    <div className={styles.drawerLayer}>
      <ScreenLoadBoundary
        fill
        onClose={() => {
          setBuilt(false);
          onClose();
        }}
      >
        <Suspense fallback={null}>
          <LazyLoginDrawer open={open} onClose={onClose} label="منو">
            <div className={styles.drawerBody}>
              <LoginDrawerPart />
            </div>
          </LazyLoginDrawer>
        </Suspense>
      </ScreenLoadBoundary>
    </div>
  );
}
