/*
 * Walks a browser through the way into the demo: signing in by password or one-time code,
 * registering, signing out, the first-use welcome, and the confidential complaint that needs no
 * account. Many tests start with atLogin, which skips the welcome, and go on with toPasswordStep;
 * the others set up the context themselves because they hold a request, watch the traffic or need
 * the welcome. Such preparations have to be in place before page.goto. Results are read from the
 * screen, from localStorage, and from the demo server's request log and printed lines.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { androidAgent, browserWith, holdRequests, newPage, screenshotPath, startDemo, type RunningDemo } from './support';

const run = browserWith(startDemo);

/**
 * The demo knows this number, so it leads to the password step; an unknown one leads to the
 * registration form.
 */
const knownNumber = '09121234567';
const knownPassword = 'demo1234';

/** A signed-out citizen who has seen the welcome already, at the login screen with its menu loaded. */
async function atLogin(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(run.browser());
  // Set before the app's first script runs; without the flag the welcome sheet would open over the
  // login screen about a second later.
  await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
  await page.goto(run.server().url);
  await page.getByTestId('login-form').waitFor();
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return { context, page };
}

/** The code the demo printed last for the number, instead of sending an SMS. */
function lastCode(demo: RunningDemo, phone: string): string {
  // Copied before reversing, because reverse works in place and would turn the demo's own list
  // round. Searching from the end finds the newest code when the number has asked for several.
  const line = [...demo.said].reverse().find((l) => l.includes(phone));
  // Takes six digits at the very end of the line, allowing white space after them: a line ending
  // in '482913 ' gives '482913'.
  const code = line?.match(/(\d{6})\s*$/)?.[1];
  if (!code) throw new Error(`no code printed for ${phone}`);
  return code;
}

/**
 * Exact, since 'رمز عبور' is also part of the label 'تکرار رمز عبور' on the registration form.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Suits registered numbers only; a new number gets the registration form instead, and the wait for
 * the password field would run out.
 */
async function toPasswordStep(page: Page, phone: string): Promise<void> {
  await field(page, 'شماره همراه').fill(phone);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await field(page, 'رمز عبور').waitFor();
}

const accountButton = (page: Page) => page.getByRole('button', { name: 'حساب کاربری' }).first();

/** Signed in: the dashboard shows, and stays after a reload. */
async function expectSignedInAcrossReload(page: Page): Promise<void> {
  await accountButton(page).waitFor();
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('isAuthenticated'))).toBe('true');
  // The stored flag alone doesn't show that anything reads it back; the reload proves that a fresh
  // start picks the session up.
  await page.reload();
  await accountButton(page).waitFor();
  expect(await page.getByTestId('login-screen').count()).toBe(0);
}

async function signOut(page: Page): Promise<void> {
  await accountButton(page).click();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByTestId('login-form').waitFor();
}

describe('signing in', () => {
  it('with a password: lands on the dashboard, a reload keeps it; signing out comes back to an empty number step', async () => {
    const { context, page } = await atLogin();
    await toPasswordStep(page, knownNumber);
    expect(await page.locator('[data-field="password"] input').evaluate((el) => el === document.activeElement)).toBe(true);
    await field(page, 'رمز عبور').fill(knownPassword);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expectSignedInAcrossReload(page);
    // find gives the earliest sign-in on record, so another one made before this on the same
    // server would be compared instead.
    const login = run.server().log.all().find((r) => r.path === '/user-login/');
    expect(login?.fields).toEqual({ username: knownNumber, password: knownPassword });
    expect(login?.headers.authorization).toBeUndefined();

    await signOut(page);
    expect(await field(page, 'شماره همراه').inputValue()).toBe('');
    expect(await field(page, 'رمز عبور').count()).toBe(0);
    // getItem gives null for a missing key, so this checks that the token was removed, not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await context.close();
  });

  it('with a one-time code typed in Persian digits; the code button waits 60 seconds', async () => {
    const { context, page } = await atLogin();
    await toPasswordStep(page, '۰۹۱۲۱۲۳۴۵۶۷');
    await page.getByRole('button', { name: 'رمز یکبارمصرف' }).click();
    await page.getByText('رمز یکبار مصرف ارسال شد.').waitFor();
    // Up to two seconds may pass before the reading, hence 58 and 59 as well as 60.
    expect(await page.getByTestId('otp-countdown').innerText()).toMatch(/^(60|59|58)$/);
    expect(await page.getByRole('button', { name: 'رمز یکبارمصرف' }).count()).toBe(0);
    // Persian digits follow one another from U+06F0, so adding the digit gives its counterpart: 5
    // becomes U+06F5, '۵'.
    const persian = lastCode(run.server(), knownNumber).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    await field(page, 'رمز عبور').fill(persian);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expectSignedInAcrossReload(page);
    await context.close();
  });

  it('a wrong password shows the service\'s message and stays on the password step; the right one greets at once', async () => {
    const { context, page } = await atLogin();
    await toPasswordStep(page, knownNumber);
    await field(page, 'رمز عبور').fill('not-the-password');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByText('نام کاربری یا رمز عبور اشتباه است.').waitFor();
    expect(await field(page, 'رمز عبور').inputValue()).toBe('not-the-password');
    expect(await page.getByRole('button', { name: 'ورود', exact: true }).isVisible()).toBe(true);

    await field(page, 'رمز عبور').fill(knownPassword);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    const snackBar = page.locator('[data-snack-bar]');
    // The short limit is part of the check: the greeting has to take the error's place instead of
    // waiting for that message to run its time.
    await snackBar.getByText('مریم احمدی عزیز خوش آمدید').waitFor({ timeout: 2000 });
    expect(await snackBar.getByText('نام کاربری یا رمز عبور اشتباه است.').count()).toBe(0);
    await context.close();
  });

  it('checks the number only when pressed, shows why under the field and sends nothing', async () => {
    const { context, page } = await atLogin();
    // Emptied so that the last check sees requests made by this test alone.
    run.server().log.clear();
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await page.getByText('لطفا فیلد شماره همراه را بررسی کنید.').waitFor();
    await field(page, 'شماره همراه').fill('9121234567');
    // The number now lacks its leading zero, yet the old message stays until the button is pressed
    // again.
    expect(await page.getByText('لطفا فیلد شماره همراه را بررسی کنید.').count()).toBe(1);
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    // getByText treats a run of spaces as one, so the double space here matches either way.
    await page.getByText('شماره همراه میبایست  با 09 شروع شود.').waitFor();
    expect(run.server().log.all().filter((r) => r.path.startsWith('/sms-otp/'))).toEqual([]);
    await context.close();
  });
});

/** For each field that shows a message: how far its text stands from the field's right and left edges. */
function messageGaps(page: Page): Promise<{ field: string; right: number; left: number }[]> {
  // evaluateAll doesn't wait for anything, so callers wait for a message first. Fields come back
  // in document order, which the test below relies on.
  return page.locator('[data-field]:has([role="alert"])').evaluateAll((fields) =>
    fields.map((field) => {
      const box = field.getBoundingClientRect();
      // The alert may be as wide as the field, so the range measures the text alone.
      const range = document.createRange();
      range.selectNodeContents(field.querySelector('[role="alert"]') as Node);
      const text = range.getBoundingClientRect();
      // With a field from 20 to 370 and text from 200 to 358, right is 12 and left is 180, which
      // passes the limits of 16 and 40 below.
      return { field: (field as HTMLElement).dataset.field ?? '', right: Math.round(box.right - text.right), left: Math.round(text.left - box.left) };
    }),
  );
}

describe('the login screen', () => {
  it('writes each field\'s message under the field\'s right-hand start, in both forms', async () => {
    const { context, page } = await atLogin();
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await page.getByText('لطفا فیلد شماره همراه را بررسی کنید.').waitFor();
    const signIn = await messageGaps(page);
    await field(page, 'شماره همراه').fill('09351112244');
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    // Sent empty, so its four fields get a message; together with the phone field's that makes the
    // five names below.
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await page.getByText('لطفا فیلد نام و نام خانوادگی را بررسی کنید.').waitFor();
    const register = await messageGaps(page);
    expect([...signIn, ...register].map((m) => m.field)).toEqual(['phone', 'otp', 'password', 'passwordRepeat', 'name']);
    for (const gaps of [...signIn, ...register]) {
      expect(gaps.right, gaps.field).toBeLessThanOrEqual(16);
      expect(gaps.left, gaps.field).toBeGreaterThan(40);
    }
    await context.close();
  });


  it('shows the support number of an app record that arrives after the screen', async () => {
    const { context, page } = await newPage(run.browser());
    await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
    // The hold has to be in place before goto, or the record could arrive first. While it is held
    // the strip must show without the number, which proves that the later text came from the
    // record.
    const release = await holdRequests(page, '**/app-config/citizen/');
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    const strip = page.getByTestId('login-support');
    expect(await strip.innerText()).not.toContain('137');
    release();
    await expect.poll(() => strip.innerText()).toContain('137');
    await context.close();
  });

  it('closes its drawer on back, and stays in the app', async () => {
    const { context, page } = await atLogin();
    const start = page.url();
    await page.getByRole('button', { name: 'منو' }).click();
    const drawer = page.locator('[data-login-drawer] [data-testid="login-drawer-part"]');
    await drawer.waitFor();
    // The back step here may bring no page load, so goBack's own outcome is ignored; the drawer's
    // going and the unchanged address decide.
    await page.goBack().catch(() => undefined);
    await drawer.waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    await page.getByTestId('login-form').waitFor();
    await context.close();
  });
});

describe('the confidential complaint', () => {
  it('opens from the sign-in form, in its confidential mode, while nobody is signed in', async () => {
    const { context, page } = await atLogin();
    await page.getByText('ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست').click();
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    expect(await page.locator('[data-confidential="true"]').count()).toBe(1);
    await context.close();
  });

  it('tapped as soon as the screen takes taps, fetches the component library first, shows progress meanwhile, and pushes the form', async () => {
    const { context, page } = await newPage(run.browser());
    await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
    // Holds back the component library so that the state between the tap and the form lasts long
    // enough to be read.
    const release = await holdRequests(page, '**/assets/mui_shell-*.js');
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    const link = page.getByRole('button', { name: 'ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست' });
    await link.click();
    await expect.poll(() => link.getAttribute('aria-busy')).toBe('true');
    expect(await page.locator('[data-page-layer]').count()).toBe(0);
    release();
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    await expect.poll(() => link.getAttribute('aria-busy')).toBeNull();
    // Back closes it as it closes any page, and the app stays.
    await page.goBack().catch(() => undefined);
    await page.locator('[data-page-layer]').waitFor({ state: 'detached' });
    await page.getByTestId('login-form').waitFor();
    await context.close();
  });
});

describe('the hand-over at sign-in', () => {
  it('draws the dashboard in the same page: no reload, no request for the page itself, and the library fetched only once the login screen is drawn', async () => {
    const { context, page } = await newPage(run.browser());
    await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
    // When the login form is first in the document, in the page's own clock: the library's request
    // is compared with it there, since the test sees the form only some time after it is drawn.
    await context.addInitScript(() => {
      // The first sighting is the one that counts: the observer disconnects so that a later redraw
      // can't move the time.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="login-form"]')) return;
        (window as unknown as { formDrawnAt: number }).formDrawnAt = performance.now();
        seen.disconnect();
      });
      // Observes the document itself, as the root element may not exist yet when an init script
      // runs.
      seen.observe(document, { childList: true, subtree: true });
    });
    const documents: string[] = [];
    // Listening starts before goto, so the first load is in the list and accounts for the single
    // entry expected at the end.
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents.push(request.url());
    });
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    // Both times count from the page's own start, so they can be compared. If the library hasn't
    // been asked for yet, Infinity places it after the form.
    const [formDrawnAt, libraryAskedAt] = await page.evaluate(() => [
      (window as unknown as { formDrawnAt: number }).formDrawnAt,
      performance.getEntriesByType('resource').find((entry) => /\/assets\/mui_shell-/.test(entry.name))?.startTime ?? Infinity,
    ]);
    expect(formDrawnAt).toBeGreaterThan(0);
    expect(libraryAskedAt).toBeGreaterThan(formDrawnAt);
    // A mark on the window is lost when the document is replaced, so finding it after the sign-in
    // shows that the page was not reloaded.
    await page.evaluate(() => ((window as unknown as { sameLife: boolean }).sameLife = true));
    await toPasswordStep(page, knownNumber);
    await field(page, 'رمز عبور').fill(knownPassword);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await accountButton(page).waitFor();
    expect(await page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife)).toBe(true);
    expect(documents).toEqual([run.server().url]);
    await context.close();
  });

  it('asks for the release record once at start-up, on Android too', async () => {
    const { context, page } = await newPage(run.browser());
    // The agent is passed as an argument because the script runs in the page. The getter changes
    // what page scripts read, not the header sent with requests.
    await context.addInitScript((agent) => Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent }), androidAgent);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app-version/last/')) asked.push(request.url());
    });
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    // The welcome comes after about a second, which leaves time for a repeated request to show up
    // before the count.
    await page.getByTestId('welcome-sheet').waitFor();
    expect(asked).toHaveLength(1);
    await context.close();
  });
});

describe('registering', () => {
  it('a new number: the code comes at once, the countdown runs, the code doubles as the password; then signs in again with it', async () => {
    const phone = '09351112233';
    const { context, page } = await atLogin();
    await field(page, 'شماره همراه').fill(phone);
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await page.getByTestId('register-form').waitFor();
    expect(await page.getByTestId('otp-countdown').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'ارسال مجدد رمز' }).count()).toBe(0);

    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await page.getByText('لطفا فیلد رمز یکبارمصرف را بررسی کنید.').waitFor();
    expect(await page.getByText('لطفا فیلد نام و نام خانوادگی را بررسی کنید.').count()).toBe(1);
    // The log isn't cleared here, so this relies on no earlier test finishing a registration on
    // the same server.
    expect(run.server().log.all().filter((r) => r.path === '/user-register/')).toEqual([]);

    const code = lastCode(run.server(), phone);
    await field(page, 'رمز یکبارمصرف').fill(code);
    // Filling in the code copies it to both password fields; the test types neither, and the
    // request below carries the code twice.
    expect(await field(page, 'رمز عبور').inputValue()).toBe(code);
    expect(await field(page, 'تکرار رمز عبور').inputValue()).toBe(code);
    await field(page, 'نام و نام خانوادگی').fill('سارا رضایی');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expectSignedInAcrossReload(page);
    const sent = run.server().log.all().find((r) => r.path === '/user-register/');
    expect(sent?.fields).toEqual({ username: phone, password: code, name: 'سارا رضایی', otp: code });

    await signOut(page);
    await toPasswordStep(page, phone);
    await field(page, 'رمز عبور').fill(code);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await accountButton(page).waitFor();
    await context.close();
  });
});

describe('first use', () => {
  it('greets after a second; the start button remembers it and the install help follows, without an Android download here', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url);
    await page.getByTestId('login-form').waitFor();
    const welcome = page.getByTestId('welcome-sheet');
    await welcome.waitFor();
    expect(await welcome.innerText()).toContain('شهروند عزیز به سامانه ویسارن خوش آمدید.');
    await page.screenshot({ path: screenshotPath('welcome-phone') });
    await welcome.getByText('شروع برنامه').click();
    const help = page.getByTestId('help-start-sheet');
    await help.waitFor();
    expect(await page.evaluate(() => localStorage.getItem('isFirstUseApp'))).toBe('false');
    // This page keeps the agent it was opened with; the last test swaps in an Android one and
    // expects the download.
    expect(await help.getByText('دانلود نسخه متناسب با اندروید').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('help-start-phone') });

    await help.getByText('آموزش نصب برنامه در مرورگر Safari').click();
    const steps = page.getByTestId('help-pwa-sheet');
    await steps.getByText('مراحل نصب نسخه وب در مرورگر Safari').waitFor();
    const pictures = steps.locator('img');
    // naturalWidth stays 0 until a picture has loaded, so four true values mean that none is
    // broken.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true]);
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))).toEqual([1, 2, 3, 4].map((n) => `/assets/img/help/pwa-ios-s${n}.jpg`));
    await page.screenshot({ path: screenshotPath('help-safari-phone') });
    await steps.getByText('بستن بخش آموزش').click();
    await steps.waitFor({ state: 'detached' });
    await help.getByText('ادامه استفاده از برنامه').click();
    await help.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    // Longer than the second the welcome takes to appear; checking sooner would pass even if it
    // were still to come.
    await page.waitForTimeout(1500);
    expect(await welcome.count()).toBe(0);
    await context.close();
  });

  it('a welcome closed another way comes back at the next start, and the install help still follows it', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url);
    await page.getByTestId('welcome-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('help-start-sheet').waitFor();
    // Escape leaves the flag unset, where the start button writes 'false', and that is why the
    // reload below greets again.
    expect(await page.evaluate(() => localStorage.getItem('isFirstUseApp'))).toBeNull();
    await page.reload();
    await page.getByTestId('welcome-sheet').waitFor();
    await context.close();
  });

  it('offers the Android download in a browser on Android once a release is known', async () => {
    const { context, page } = await newPage(run.browser());
    await context.addInitScript(() => {
      localStorage.setItem('isFirstUseApp', 'false');
      Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36' });
    });
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    await page.getByText(' راهنمای نصب ').click();
    const help = page.getByTestId('help-start-sheet');
    await help.getByText('دانلود نسخه متناسب با اندروید').waitFor();
    // innerText is matched as it stands, without the folding of spaces that getByText does, so the
    // pattern spells out both spaces before a version such as 1.4.2.
    expect(await help.innerText()).toMatch(/نسخه {2}\d+\.\d+\.\d+/);
    await context.close();
  });
});
