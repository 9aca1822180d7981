import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { device } from '../../../platform/device';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useRead, useWatch, useWatchSelect } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/snack_bar';
import { authUserChangeNotifierProvider, phoneField } from '../../../provider/auth_user_provider';
import { useMenuLoaded } from '../../../provider/config_provider/item_config_notifier';
import { complaintConfigNotifierProvider } from '../../../provider/config_provider/module_config_notifiers';
import { GradientButton } from '../../../utility/gradiant_button';
import { loginIcons } from './login_icons';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { legibleText, textColor } from '../../../utility/widgets/text_color';
import { menuLoginChangeNotifier } from '../controller/menu_controller_login';
import { FormField } from './form_field';
import { FormFrame, FormTitle, MainAction, OutlinedAction, ShowTextButton } from './form_parts';
import { LoginHeadAppInfo } from './login_head_app_info';
import { loginPasswordRule, numberRule } from './login_validators';
import { OtpCountdown } from './otp_countdown';

/** The browser's details behind the title, for support calls. */
function showBrowserDetails(): void {
  const { platform, appVersion, userAgent, appCodeName } = device.browserDetails();
  showMsg(`isAndroid os:  ${platform}`, `appVersion:  ${appVersion}`, `userAgent:  ${userAgent}`, `appCodeName:  ${appCodeName}`);
}

export interface LoginFormPartProps {
  /** Opens the complaint form that needs no sign-in; the root hands it in, as it holds the routes. */
  onConfidentialComplaint: () => void;
}

/** The sign-in form: the number step, then the password step with its one-time-code button. */
export function LoginFormPart({ onConfidentialComplaint }: LoginFormPartProps) {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const auth = useWatch(authUserChangeNotifierProvider);
  const menu = useRead(menuLoginChangeNotifier);
  const menuReady = useMenuLoaded();
  const [countdown, setCountdown] = useState(false);
  const [hidden, setHidden] = useState(true);
  const phoneInput = useRef<HTMLInputElement>(null);
  const phoneComplete = auth.tecPhone.text.length === 11;

  // The number takes the focus once the overlay is gone; in a task of its own, as focusing lays the page out.
  const focused = useRef(false);
  useEffect(() => {
    if (!menuReady || focused.current) return;
    const timer = setTimeout(() => {
      focused.current = true;
      phoneInput.current?.focus();
    });
    return () => clearTimeout(timer);
  }, [menuReady]);

  const phoneRule = useCallback(() => numberRule('login', auth.tecPhone.text), [auth]);
  const passwordRule = useCallback(() => loginPasswordRule(auth.tecPassword.text, auth.otpRequest), [auth]);
  const requestCode = () => {
    if (auth.isLoading) return;
    void auth.requestOTP(1).then((sent) => {
      if (sent) setCountdown(true);
    });
  };

  return (
    <FormFrame testId="login-form">
      {mobile && <LoginHeadAppInfo />}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {mobile && (
          <ButtonBase aria-label="منو" onClick={() => menu.controlMenu()} sx={{ borderRadius: '50%', p: '8px', ml: '4px' }}>
            <Icon src={loginIcons.menu} size={24} color={textColor(theme, 'titleMedium')} />
          </ButtonBase>
        )}
        <FormTitle text="ورود" dotColor={theme.primaryColorLight} onTap={showBrowserDetails} />
      </Box>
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
        end={<Icon src={phoneComplete ? loginIcons.phoneComplete : loginIcons.phone} size={18} color={textColor(theme, 'titleMedium', 0.7)} />}
        onChange={() => auth.checkTecPhoneLength()}
        onSubmit={() => auth.checkLoginBtn()}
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
          onSubmit={() => auth.checkLoginBtn()}
        />
      )}
      <div style={{ height: 24 }} />
      <MainAction loading={auth.isLoading}>
        <GradientButton text={auth.userExisted ? 'ورود' : 'ورود یا ثبت نام'} isActive={phoneComplete} onTap={() => auth.checkLoginBtn()} />
      </MainAction>
      <div style={{ height: 40 }} />
      {auth.userExisted && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {countdown ? (
            <OtpCountdown padding={16} onEnd={() => setCountdown(false)} />
          ) : (
            <OutlinedAction text="رمز یکبارمصرف" fontSize={16} padding={18} onTap={requestCode} />
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 10 }} />
        <Box sx={{ width: 150, height: 1, backgroundColor: textColor(theme, 'displayLarge', 0.38) }} />
        <div style={{ height: 8 }} />
        <TextAction text=" راهنمای نصب " onTap={() => void import('../../splash/help_start_sheet').then((sheet) => sheet.showHelpStartSheet())} />
        <div style={{ height: 5 }} />
        <ConfidentialComplaintLink onTap={onConfidentialComplaint} />
      </Box>
    </FormFrame>
  );
}

/** Shown when the server allows complaints without signing in. */
function ConfidentialComplaintLink({ onTap }: { onTap: () => void }) {
  const allowed = useWatchSelect(complaintConfigNotifierProvider, (config) => config.state.loginComplaint);
  return allowed ? <TextAction text="ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست" onTap={onTap} /> : null;
}

function TextAction({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onTap} sx={{ borderRadius: '4px', px: '8px', py: '6px' }}>
      <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-wrap', color: legibleText(theme, theme.palette.primary.main) }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
