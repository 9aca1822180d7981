import { sharedUtilityProvider, type SharedUtility } from '../config/shared_utility';
import { User } from '../model/user';
import { ChangeNotifier, provider } from '../platform/provider_scope';
import { showMsg } from '../platform/message_queue';
import { userServiceProvider, type UserService } from '../service/user_service';
import { replaceEnglishNumber } from '../utility/digits';
import { FormKey } from '../utility/form_key';
import { log } from '../platform/log';
import { SendGuard } from '../utility/send_guard';
import { TextHolder } from '../utility/text_holder';
import { authStateProvider, type AuthStateNotifier } from './auth_state_provider';
import { citizenResetHookProvider, registerReset, type CitizenResetHook } from './citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from './user_provider';

/** The name under which both forms add their number field, so that the number check can show its message there. */
export const phoneField = 'phone';
export const msgOtpSent = 'رمز یکبار مصرف ارسال شد.';
export const msgPhoneLength = 'شماره همراه 11 رقم می باشد.';

const mobileNumber = /^[0-9]{11}$/;

/** The state behind the sign-in and registration forms, for the whole run. */
export class AuthUserChangeNotifier extends ChangeNotifier {
  private loginPage = true;
  private existed = false;
  private otpForPass = true;
  private loading = false;
  /** True only while a code request checks the sign-in form: the password may then be empty. */
  otpRequest = false;
  readonly formKeyLogin = new FormKey();
  readonly formKeyRegister = new FormKey();
  readonly tecPhone = new TextHolder();
  readonly tecPassword = new TextHolder();
  readonly tecPasswordRepeat = new TextHolder();
  readonly tecOtp = new TextHolder();
  readonly tecName = new TextHolder();

  private readonly sends = new SendGuard((loading) => {
    this.loading = loading;
    this.notifyListeners();
  });

  constructor(
    private readonly authState: AuthStateNotifier,
    private readonly sharedUtility: SharedUtility,
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly userService: UserService,
    private readonly citizenResetHook: CitizenResetHook,
  ) {
    super();
  }

  /** A request is under way: the forms show a spinner and ignore the code buttons. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** True: the sign-in form; false: the registration form. */
  get isLoginPage(): boolean {
    return this.loginPage;
  }

  /** Switching forms leaves any reply on its way behind and returns to the number step. */
  set isLoginPage(value: boolean) {
    this.sends.drop();
    this.loginPage = value;
    this.existed = false;
    this.notifyListeners();
  }

  /** From the registration form back to the sign-in form's number step. */
  backToLogin(): void {
    this.isLoginPage = true;
  }

  /** The number has an account: the sign-in form shows its password step. */
  get userExisted(): boolean {
    return this.existed;
  }

  get useOtpForPass(): boolean {
    return this.otpForPass;
  }

  /** Ticked, both password fields take the code typed so far; unticked, both are emptied. */
  set useOtpForPass(value: boolean) {
    this.otpForPass = value;
    const text = value ? this.tecOtp.text : '';
    this.tecPassword.text = text;
    this.tecPasswordRepeat.text = text;
    this.notifyListeners();
  }

  /** The forms look different once the number is complete. */
  checkTecPhoneLength(): void {
    if (this.tecPhone.text.length === 11) this.notifyListeners();
  }

  /** The sign-in form's main button. */
  checkLoginBtn(): void {
    if (this.existed) this.login();
    else void this.requestOTP(0);
  }

  /**
   * Asks whether the number has an account (`sms` 0) or has a code sent (`sms` 1). True as soon
   * as the request is sent; false when nothing was sent.
   */
  requestOTP(sms = 1): Promise<boolean> {
    if (this.sends.isBusy) return Promise.resolve(false);
    this.otpRequest = true;
    const valid = this.formKeyLogin.validate();
    this.otpRequest = false;
    const number = this.sendableNumber(this.formKeyLogin, valid);
    if (number === null) return Promise.resolve(false);
    void this.sends.send(() => this.userService.sendOTP(sms, number)).then((reply) => {
      if (!reply?.isSuccess) return;
      if (reply.data && sms === 1) {
        showMsg(msgOtpSent);
      } else if (reply.data) {
        this.existed = true;
        this.notifyListeners();
      } else {
        this.loginPage = false;
        this.existed = false;
        this.notifyListeners();
      }
    });
    return Promise.resolve(true);
  }

  /** A new code for the registration form; its fields are not checked. */
  reSendRequestOTP(): Promise<boolean> {
    if (this.sends.isBusy) return Promise.resolve(false);
    const number = this.sendableNumber(this.formKeyRegister, true);
    if (number === null) return Promise.resolve(false);
    void this.sends.send(() => this.userService.sendOTP(1, number)).then((reply) => {
      if (reply?.isSuccess && reply.data) showMsg(msgOtpSent);
    });
    return Promise.resolve(true);
  }

  login(): void {
    const login = () => this.userService.login(replaceEnglishNumber(this.tecPhone.text), replaceEnglishNumber(this.tecPassword.text));
    void this.sends.sendForm(this.formKeyLogin, () => this.notifyListeners(), login).then((reply) => {
      if (!reply?.isSuccess || !reply.data) return;
      this.signedIn(reply.data);
      if (reply.msg) showMsg(reply.msg);
      this.tecPhone.clear();
      this.tecPassword.clear();
      this.notifyListeners();
    });
  }

  register(): void {
    const register = () =>
      this.userService.register(
        new User({
          username: replaceEnglishNumber(this.tecPhone.text),
          password: replaceEnglishNumber(this.tecPassword.text),
          name: this.tecName.text,
          otp: replaceEnglishNumber(this.tecOtp.text),
        }),
      );
    void this.sends.sendForm(this.formKeyRegister, () => this.notifyListeners(), register).then((reply) => {
      if (!reply?.isSuccess || !reply.data) return;
      this.signedIn(reply.data);
      if (reply.msg) showMsg(reply.msg);
      this.loginPage = true;
      this.existed = false;
      this.notifyListeners();
    });
  }

  /** Signing out: back to the number step with every field empty; a reply on its way is dropped. */
  reset(): void {
    this.sends.drop();
    this.loginPage = true;
    this.existed = false;
    this.otpForPass = true;
    this.otpRequest = false;
    for (const holder of [this.tecPhone, this.tecPassword, this.tecPasswordRepeat, this.tecOtp, this.tecName]) holder.clear();
    this.formKeyLogin.clearErrors();
    this.formKeyRegister.clearErrors();
    this.notifyListeners();
  }

  /**
   * The number as it may go into the code request's path: 11 Latin digits. Otherwise nothing is
   * sent and the number field says why.
   */
  private sendableNumber(form: FormKey, valid: boolean): string | null {
    const number = replaceEnglishNumber(this.tecPhone.text);
    if (valid && !mobileNumber.test(number)) form.setError(phoneField, msgPhoneLength);
    if (!valid || !mobileNumber.test(number)) {
      this.notifyListeners();
      return null;
    }
    return number;
  }

  /** Whatever the last citizen left (a confidential draft, say) is forgotten before this one's record is taken. */
  private signedIn(user: User): void {
    this.citizenResetHook.run();
    this.userChangeNotifier.user = user;
    this.sharedUtility.setRememberUser(user).catch((error: unknown) => log('sign-in not remembered:', error instanceof Error ? error.message : error));
    this.authState.isAuthenticated = true;
  }
}

export const authUserChangeNotifierProvider = provider((ref) => {
  const notifier = new AuthUserChangeNotifier(
    ref.read(authStateProvider),
    ref.read(sharedUtilityProvider),
    ref.read(userChangeNotifierProvider),
    ref.watch(userServiceProvider),
    ref.read(citizenResetHookProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'authUserChangeNotifierProvider');
