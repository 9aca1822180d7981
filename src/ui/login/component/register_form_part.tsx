/*
 * Renders the registration form over the shared auth notifier, which owns the text holders, the
 * form key, the loading flag and the choice to reuse the code as password. The component itself
 * keeps just two view states: whether the resend wait is running and whether the passwords are
 * hidden. Each field registers its rule under the same form key, and `register()` is called
 * without arguments because the notifier already holds the texts.
 */
import { useCallback, useState } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { authUserChangeNotifierProvider, phoneField, type AuthUserChangeNotifier } from '../../../provider/auth_user_provider';
import { GradientButton } from '../../../utility/gradiant_button';
import { palette } from '../../../utility/palette';
import { Text } from '../../../utility/widgets/text';
import { FormField } from './form_field';
import { FormDivider, FormFrame, FormTitle, MainAction, OutlinedAction, ShowTextButton } from './form_parts';
import { nameRule, numberRule, otpRule, passwordRepeatRule, passwordRule } from './login_validators';
import { OtpCountdown } from './otp_countdown';
import styles from './register_form_part.module.css';

/**
 * Has to agree with the length `otpRule` accepts, which is written there as its own 6; a smaller
 * limit here would make a valid code impossible to type.
 */
const codeLength = 6;

/** The registration form: number, the code sent by SMS, password twice and the full name. */
export function RegisterFormPart() {
  const auth = useWatch(authUserChangeNotifierProvider);
  // Entering the form starts the wait before a resend is offered.
  const [countdown, setCountdown] = useState(true);
  // One flag for both password fields, so either eye shows or hides the two together.
  const [hidden, setHidden] = useState(true);
  // The holders come from the notifier, so what is typed does not depend on this component's own
  // state.
  const { tecPhone, tecOtp, tecPassword, tecPasswordRepeat, tecName, formKeyRegister: form } = auth;

  // Each rule reads `.text` when it is called, not when it is created. The callbacks can therefore
  // stay the same between renders, changing just with their holders, and still compare the latest
  // texts: with "ab" and "ac" typed, both password rules report the mismatch.
  const rules = {
    phone: useCallback(() => numberRule('register', tecPhone.text), [tecPhone]),
    otp: useCallback(() => otpRule(tecOtp.text), [tecOtp]),
    password: useCallback(() => passwordRule(tecPassword.text, tecPasswordRepeat.text), [tecPassword, tecPasswordRepeat]),
    repeat: useCallback(() => passwordRepeatRule(tecPasswordRepeat.text, tecPassword.text), [tecPassword, tecPasswordRepeat]),
    name: useCallback(() => nameRule(tecName.text), [tecName]),
  };
  const resend = () => {
    // The resend button stays on screen during a request, so this check is what keeps a second tap
    // from sending another.
    if (auth.isLoading) return;
    void auth.reSendRequestOTP().then((sent) => {
      // Showing the countdown again mounts a new `OtpCountdown`, which starts from the full 60
      // seconds. When nothing was sent the button stays, so the citizen can try again at once.
      if (sent) setCountdown(true);
    });
  };
  const eye = <ShowTextButton hidden={hidden} onTap={() => setHidden((h) => !h)} />;

  return (
    <FormFrame testId="register-form">
      <FormTitle text="ثبت نام" dotColor="var(--app-primary-dark)" />
      <div style={{ height: 32 }} />
      <FormField holder={tecPhone} formKey={form} name={phoneField} rule={rules.phone} label="شماره همراه" keyboard="tel" autoComplete="tel" filledWhenSet />
      <div style={{ height: 16 }} />
      <FormField
        holder={tecOtp}
        formKey={form}
        name="otp"
        rule={rules.otp}
        label="رمز یکبارمصرف"
        keyboard="tel"
        maxLength={codeLength}
        autoFocus
        autoComplete="one-time-code"
        onChange={(code) => auth.useOtpForPass && copyCodeToPasswords(auth, code)}
        end={
          <div className={styles.codeEnd}>
            {countdown ? (
              <OtpCountdown padding={10.67} fontSize={14} onEnd={() => setCountdown(false)} />
            ) : (
              <OutlinedAction text="ارسال مجدد رمز" fontSize={14} padding={16} onTap={resend} />
            )}
          </div>
        }
      />
      <div style={{ height: 8 }} />
      <FormDivider />
      <div style={{ height: 8 }} />
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={auth.useOtpForPass}
          onChange={(e) => setUseOtpForPass(auth, e.target.checked)}
          style={{ width: 18, height: 18, margin: 12, accentColor: palette.blueA200, cursor: 'pointer' }}
        />
        <Text variant="bodyMedium" style={{ flex: 1 }}>
          استفاده از رمز ارسال شده به عنوان رمز ایستا
        </Text>
      </label>
      <div style={{ height: 8 }} />
      <FormField holder={tecPassword} formKey={form} name="password" rule={rules.password} label="رمز عبور" hidden={hidden} autoComplete="new-password" end={eye} />
      <div style={{ height: 16 }} />
      <FormField holder={tecPasswordRepeat} formKey={form} name="passwordRepeat" rule={rules.repeat} label="تکرار رمز عبور" hidden={hidden} autoComplete="new-password" end={eye} />
      <div style={{ height: 16 }} />
      <FormField holder={tecName} formKey={form} name="name" rule={rules.name} label="نام و نام خانوادگی" autoComplete="name" rtl />
      <div style={{ height: 24 }} />
      <MainAction loading={auth.isLoading}>
        <GradientButton text="ثبت نام" onTap={() => auth.register()} />
      </MainAction>
      <div style={{ height: 30 }} />
      <div className={styles.centred}>
        <OutlinedAction text="بازگشت به صفحه ورود" fontSize={16} padding={18} onTap={() => auth.backToLogin()} />
      </div>
      <div style={{ height: 40 }} />
    </FormFrame>
  );
}

// The state's setters are called outside the view, which may not write what it reads.

/** Both password fields follow the code while the box is ticked. */
function copyCodeToPasswords(auth: AuthUserChangeNotifier, code: string): void {
  // Runs on each change of the code field while the box is ticked, so a password edited by hand is
  // overwritten by the next change of the code. With the code "123456" both fields hold "123456"
  // and the match check passes; clearing the code clears both.
  auth.tecPassword.text = code;
  auth.tecPasswordRepeat.text = code;
}

function setUseOtpForPass(auth: AuthUserChangeNotifier, value: boolean): void {
  auth.useOtpForPass = value;
}
