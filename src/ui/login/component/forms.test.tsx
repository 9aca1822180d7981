// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountScope } from '../../../../tests/fixtures/account_scope';
import { builtInMenuFixture } from '../../../../tests/fixtures/built_in_menu';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { MediaSizeProvider } from '../../../platform/responsive_scaler';
import { ProviderScope } from '../../../platform/provider_scope';
import { resetMessages } from '../../../platform/message_queue';
import { authUserChangeNotifierProvider } from '../../../provider/auth_user_provider';
import { builtInMenuProvider } from '../../../provider/config_provider/item_config_notifier';
import { LoginFormPart } from './login_form_part';
import { RegisterFormPart } from './register_form_part';

/**
 * Replaced before each test, so the list of requests starts empty and a test can compare it whole.
 */
let server: LoopbackServer;

beforeEach(async () => {
  // The queue belongs to its module, not to a container, so messages of one test would otherwise
  // still be there in the next.
  resetMessages();
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/**
 * Mounts one form over a new account scope that talks to the loopback server. For registration the
 * page flag is switched before the first render, so the form mounts with the state already on its
 * own page.
 */
function show(form: 'login' | 'register') {
  const { container } = accountScope(server.url, {}, [builtInMenuProvider.overrideWithValue(builtInMenuFixture())]);
  if (form === 'register') container.read(authUserChangeNotifierProvider).isLoginPage = false;
  render(
    <ProviderScope container={container}>
      <MediaSizeProvider value={{ width: 390, height: 800 }}>
        {form === 'login' ? <LoginFormPart onConfidentialComplaint={() => Promise.resolve()} /> : <RegisterFormPart />}
      </MediaSizeProvider>
    </ProviderScope>,
  );
}

/** Each field's message, by label, as shown under it. */
function messages(): Record<string, string | null> {
  // Reads the drawn page, not the form's state. A field's helper text has the alert role only when
  // it is an error, so a length counter such as 10/11 comes out as null here. Labels are the keys,
  // so two fields with the same label would fall into one entry.
  const out: Record<string, string | null> = {};
  for (const field of document.querySelectorAll('[data-field]')) {
    const label = field.querySelector('label')?.textContent ?? '';
    out[label] = field.querySelector('[role="alert"]')?.textContent ?? null;
  }
  return out;
}

/**
 * The match has to be exact: the password label is also the tail of the label for its repetition,
 * and a partial match would find two fields and throw.
 */
const type = (label: string, text: string) => userEvent.type(screen.getByLabelText(label, { exact: true }), text);

describe('registration form, checked only when "ثبت نام" is pressed', () => {
  it('shows nothing before the press; then the first failing message of every field, and sends nothing', async () => {
    show('register');
    expect(Object.values(messages()).every((m) => m === null)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // The comparison covers the whole record, so a field added to or dropped from the form fails
    // here as well as a changed message.
    expect(messages()).toEqual({
      'شماره همراه': 'لطفا فیلد نام کاربری را بررسی کنید.',
      'رمز یکبارمصرف': 'لطفا فیلد رمز یکبارمصرف را بررسی کنید.',
      'رمز عبور': 'لطفا فیلد رمز عبور را بررسی کنید.',
      'تکرار رمز عبور': 'لطفا فیلد تکرار رمز عبور را بررسی کنید.',
      'نام و نام خانوادگی': 'لطفا فیلد نام و نام خانوادگی را بررسی کنید.',
    });
    expect(server.requests).toEqual([]);
  });

  it('a short number and code, and passwords that differ once the box is unticked', async () => {
    show('register');
    // One character short on both: ten digits where the rule wants 11, and below it a code of five
    // where it wants six.
    await type('شماره همراه', '0935111223');
    await type('رمز یکبارمصرف', '12345');
    // While the box is ticked the code is copied into both password fields, as the next test
    // shows. It is unticked before the two differing passwords are typed by hand.
    await userEvent.click(screen.getByRole('checkbox'));
    await type('رمز عبور', 'abc');
    await type('تکرار رمز عبور', 'abd');
    await type('نام و نام خانوادگی', 'سارا');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // A mismatch is reported under both password fields, and the valid name keeps null: one
    // failing field does not mark the others.
    expect(messages()).toEqual({
      'شماره همراه': 'شماره همراه 11 رقم می باشد.',
      'رمز یکبارمصرف': 'رمز یکبارمصرف شش رقم می باشد.',
      'رمز عبور': 'رمز عبور و تکرار آن باهم یکسان نیست.',
      'تکرار رمز عبور': 'رمز عبور و تکرار آن باهم یکسان نیست.',
      'نام و نام خانوادگی': null,
    });
    expect(server.requests).toEqual([]);
  });

  it('with the box ticked the code fills both passwords, so the form passes and is sent', async () => {
    server.on('POST', '/user-register/', { status: 400, json: { msg: 'رمز یکبار مصرف اشتباه است.' } });
    show('register');
    // Typed in Persian digits; the request checked below carries the same number as 09351112233,
    // so the digits are converted on the way.
    await type('شماره همراه', '۰۹۳۵۱۱۱۲۲۳۳');
    await type('رمز یکبارمصرف', '123456');
    await type('نام و نام خانوادگی', 'سارا');
    // Nothing was typed into this field: its value can come only from the code.
    expect((screen.getByLabelText('تکرار رمز عبور', { exact: true }) as HTMLInputElement).value).toBe('123456');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // The request leaves some time after the click, so the list is polled until it arrives.
    await waitFor(() => expect(server.requests.map((r) => r.pathname)).toEqual(['/user-register/']));
    // The code goes out twice, as password and as otp, while the repeated password is not sent at
    // all.
    expect(server.requests[0].fields).toEqual({ username: '09351112233', password: '123456', name: 'سارا', otp: '123456' });
    expect(Object.values(messages()).every((m) => m === null)).toBe(true);
  });
});

describe('sign-in form, password step', () => {
  it('an empty password stops "ورود" but not the code button, which then counts down', async () => {
    // The 0 path answers the check of the number, and True leads on to the password step. The 1
    // path answers the request for a code.
    server.on('GET', '/sms-otp/0/09121234567/', { body: 'True' });
    server.on('GET', '/sms-otp/1/09121234567/', { body: 'True' });
    show('login');
    // The complaint record has not allowed the confidential complaint.
    expect(screen.queryByText('ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست')).toBeNull();
    await type('شماره همراه', '09121234567');
    await userEvent.click(screen.getByRole('button', { name: 'ورود یا ثبت نام' }));
    // The password field appears after the server has answered the check, so the test has to wait
    // for it before pressing the next button.
    await screen.findByLabelText('رمز عبور', { exact: true });
    await userEvent.click(screen.getByRole('button', { name: 'ورود' }));
    expect(messages()['رمز عبور']).toBe('لطفا فیلد رمز عبور را بررسی کنید.');
    // Still just the number check: the failed password rule kept the sign-in request from leaving.
    expect(server.requests.map((r) => r.pathname)).toEqual(['/sms-otp/0/09121234567/']);
    await userEvent.click(screen.getByRole('button', { name: 'رمز یکبارمصرف' }));
    // The countdown's code comes on demand.
    expect((await screen.findByTestId('otp-countdown')).textContent).toBe('60');
    await waitFor(() => expect(server.requests.map((r) => r.pathname)).toEqual(['/sms-otp/0/09121234567/', '/sms-otp/1/09121234567/']));
    // Asking for a code also clears the message left by the failed press, though no password has
    // been typed.
    expect(messages()['رمز عبور']).toBeNull();
  });
});
