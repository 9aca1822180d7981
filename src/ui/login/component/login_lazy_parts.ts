import { whenIdle } from '../../../platform/idle';
import { lazyScreen } from '../../../platform/screen_loader';

// The login screen's parts that its first view does not show, each in a chunk of its own.

/** Shown once the number step finds a new number. */
export const LazyRegisterFormPart = lazyScreen(() => import('./register_form_part').then((m) => ({ default: m.RegisterFormPart })));

/** The phone's drawer, built at the first tap of the menu button. */
export const LazyLoginDrawer = lazyScreen(() => import('./login_drawer').then((m) => ({ default: m.LoginDrawer })));

/** The wait before another code may be asked for, once a code is sent. */
export const LazyOtpCountdown = lazyScreen(() => import('./otp_countdown').then((m) => ({ default: m.OtpCountdown })));

/**
 * Fetches the parts a citizen may reach next once the browser is idle after the first paint, so
 * that none of them has to be waited for when it is asked for.
 */
export function prefetchLoginParts(mobile: boolean): void {
  whenIdle(() => {
    void LazyRegisterFormPart.preload();
    void LazyOtpCountdown.preload();
    if (mobile) void LazyLoginDrawer.preload();
  });
}
