/*
 * Draws sign-in as one form that grows: the number field first, then the password field and the
 * code button once the auth notifier says the user exists. Texts, form key, loading flag and step
 * live in that notifier; the component keeps view state such as the hidden password and the
 * countdown. Button and Enter both go through submit to checkLoginBtn, while the code button
 * bypasses it and calls requestOTP. The confidential complaint link stands apart and follows the
 * complaint configuration.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { device } from '../../../platform/device';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useRead, useWatch, useWatchSelect } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { SwitchWhenLoaded } from '../../../platform/screen_loader';
import { authUserChangeNotifierProvider, phoneField } from '../../../provider/auth_user_provider';
import { useMenuLoaded } from '../../../provider/config_provider/item_config_notifier';
import { complaintConfigNotifierProvider } from '../../../provider/config_provider/module_config_notifiers';
import { GradientButton } from '../../../utility/gradiant_button';
import { loginIcons } from './login_icons';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { textColor } from '../../../utility/widgets/text_color';
import { menuLoginChangeNotifier } from '../controller/menu_controller_login';
import { FormField } from './form_field';
import { FormFrame, FormTitle, MainAction, OutlinedAction, RoundButton, ShowTextButton, TextAction } from './form_parts';
import { LoginHeadAppInfo } from './login_head_app_info';
import { LazyOtpCountdown, LazyRegisterFormPart } from './login_lazy_parts';
import { loginPasswordRule, numberRule } from './login_validators';
import styles from './login_form_part.module.css';

/** The browser's details behind the title, for support calls. */
function showBrowserDetails(): void {
  const { platform, appVersion, userAgent, appCodeName } = device.browserDetails();
  showMsg(`isAndroid os:  ${platform}`, `appVersion:  ${appVersion}`, `userAgent:  ${userAgent}`, `appCodeName:  ${appCodeName}`);
}

export interface LoginFormPartProps {
  /** Opens the complaint form that needs no sign-in; settles once it shows. The root hands it in, as it holds the routes. */
  onConfidentialComplaint: () => Promise<void>;
}

/** The sign-in form: the number step, then the password step with its one-time-code button. */
export function LoginFormPart({ onConfidentialComplaint }: LoginFormPartProps) {
  const mobile = Responsive.isMobile(useMediaSize());
  const auth = useWatch(authUserChangeNotifierProvider);
  // Read without watching: the menu controller is needed just for the tap on the menu button, so
  // its changes need not redraw the form.
  const menu = useRead(menuLoginChangeNotifier);
  const menuReady = useMenuLoaded();
  const [countdown, setCountdown] = useState(false);
  const [hidden, setHidden] = useState(true);
  const phoneInput = useRef<HTMLInputElement>(null);
  // Counts characters, not digits: 09121234567 gives 11 and turns on the button and the completed
  // icon. It does not guard submit, so Enter in the field calls checkLoginBtn at any length and
  // the number rule has to judge the text.
  const phoneComplete = auth.tecPhone.text.length === 11;

  // The number takes the focus once the overlay is gone; in a task of its own, as focusing lays the page out.
  const focused = useRef(false);
  // The flag is set inside the timer, not before it: if the cleanup cancels the timer, the next
  // run can still give the focus. Once it is set, a later change of menuReady does not pull the
  // focus back from the password field.
  useEffect(() => {
    if (!menuReady || focused.current) return;
    const timer = setTimeout(() => {
      focused.current = true;
      phoneInput.current?.focus();
    });
    return () => clearTimeout(timer);
  }, [menuReady]);

  // The field registers its rule again whenever the function changes, so the callback is kept
  // stable for as long as auth is the same object. The text is read when the rule runs, which
  // gives the current number and not the one from the last render.
  const phoneRule = useCallback(() => numberRule('login', auth.tecPhone.text), [auth]);
  // Takes otpRequest as well as the text, both read at check time. An empty password stops a
  // sign-in but must not stop a request for a code.
  const passwordRule = useCallback(() => loginPasswordRule(auth.tecPassword.text, auth.otpRequest), [auth]);
  // A new number leads to the registration form: its code is fetched while the number is checked.
  const submit = () => {
    // Needed in the number step alone: once the user is known to exist, registration is not the
    // next screen. The load is not awaited, so the check starts at once.
    if (!auth.userExisted) void LazyRegisterFormPart.preload();
    auth.checkLoginBtn();
  };
  // Does nothing while a request is running. Otherwise the countdown's code loads alongside the
  // request, and the countdown replaces the button only if the request reports that it was sent;
  // on false the button stays for another try. The end of the countdown or closing it brings the
  // button back.
  const requestCode = () => {
    if (auth.isLoading) return;
    void LazyOtpCountdown.preload();
    void auth.requestOTP(1).then((sent) => {
      if (sent) setCountdown(true);
    });
  };

  return (
    <FormFrame testId="login-form">
      {mobile && <LoginHeadAppInfo />}
      <div className={styles.titleRow}>
        {mobile && (
          <RoundButton label="منو" onTap={() => menu.controlMenu()}>
            <Icon src={loginIcons.menu} size={24} color={textColor('titleMedium')} />
          </RoundButton>
        )}
        <FormTitle text="ورود" dotColor="var(--app-primary-light)" onTap={showBrowserDetails} />
      </div>
      <div style={{ height: 32 }} />
      <FormField
        holder={auth.tecPhone}
        formKey={auth.formKeyLogin}
        name={phoneField}
        rule={phoneRule}
        label="شماره همراه"
        align="left"
        keyboard="tel"
        autoComplete="tel"
        inputRef={phoneInput}
        end={<Icon src={phoneComplete ? loginIcons.phoneComplete : loginIcons.phone} size={18} color={textColor('titleMedium', 0.7)} />}
        onChange={() => auth.checkTecPhoneLength()}
        onSubmit={submit}
      />
      <div style={{ height: 16 }} />
      {auth.userExisted && (
        <FormField
          holder={auth.tecPassword}
          formKey={auth.formKeyLogin}
          name="password"
          rule={passwordRule}
          label="رمز عبور"
          align="left"
          hidden={hidden}
          autoFocus
          autoComplete="current-password"
          end={<ShowTextButton hidden={hidden} onTap={() => setHidden((h) => !h)} />}
          onSubmit={submit}
        />
      )}
      <div style={{ height: 24 }} />
      <MainAction loading={auth.isLoading}>
        <GradientButton text={auth.userExisted ? 'ورود' : 'ورود یا ثبت نام'} isActive={phoneComplete} onTap={submit} />
      </MainAction>
      <div style={{ height: 40 }} />
      {auth.userExisted && (
        <div className={styles.centred}>
          <SwitchWhenLoaded
            showNext={countdown}
            current={<OutlinedAction text="رمز یکبارمصرف" fontSize={16} padding={18} onTap={requestCode} />}
            next={<LazyOtpCountdown padding={16} onEnd={() => setCountdown(false)} />}
            onClose={() => setCountdown(false)}
          />
        </div>
      )}
      <div className={styles.links}>
        <div style={{ height: 10 }} />
        <div className={styles.rule} style={{ backgroundColor: textColor('displayLarge', 0.38) }} />
        <div style={{ height: 8 }} />
        <TextAction text=" راهنمای نصب " onTap={() => void import('../../splash/help_start_sheet').then((sheet) => sheet.showHelpStartSheet())} />
        <div style={{ height: 5 }} />
        <ConfidentialComplaintLink onTap={onConfidentialComplaint} />
      </div>
    </FormFrame>
  );
}

/** Shown when the server allows complaints without signing in; shows progress until the form is there. */
function ConfidentialComplaintLink({ onTap }: { onTap: () => Promise<void> }) {
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // when the permission changes between renders.
  const allowed = useWatchSelect(complaintConfigNotifierProvider, (config) => config.state.loginComplaint);
  const [opening, setOpening] = useState(false);
  if (!allowed) return null;
  // A tap while the form is opening is ignored. The flag is cleared in finally, so a failed
  // opening also ends the spinner and leaves the link usable.
  const open = () => {
    if (opening) return;
    setOpening(true);
    void onTap().finally(() => setOpening(false));
  };
  return <TextAction text="ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست" onTap={open} busy={opening} />;
}
