/*
 * Starts the app with a sign-in already in localStorage and checks which screen it chooses.
 * openWith seeds the storage and records headings before the app runs, then a test reads the
 * screen, the storage and the server's request log. The log is cleared before the app opens, so
 * that it holds this start's requests.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, newPage, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);

/** The stored preferences of a sign-in remembered by `marker`, written before the app's first line runs. */
function rememberedSignIn(marker: string, token: string): Record<string, string> {
  // Text values are stored as JSON, quotes included, so abc is kept as "abc", while the flag and
  // the id are bare literals.
  return {
    isAuthenticated: 'true',
    LoginState: JSON.stringify(marker),
    username: JSON.stringify(knownCitizen.username),
    token: JSON.stringify(token),
    name: JSON.stringify(knownCitizen.name),
    id: '7',
  };
}

/**
 * The seed goes in as an argument because the script is serialised and cannot reach variables out
 * here. It runs at each navigation, so a reload would write the sign-in back; these tests load the
 * page once.
 */
async function openWith(prefs: Record<string, string>, viewport = { width: 390, height: 800 }) {
  const { context, page } = await newPage(run.browser(), viewport);
  await context.addInitScript((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    // Notes every heading the app ever shows, so a login screen that flashes by is seen too.
    const seen: string[] = [];
    (window as unknown as { seenHeadings: string[] }).seenHeadings = seen;
    // Observes the document itself, since the body does not exist yet. Callbacks run as microtasks
    // after a change, before the browser paints, so a heading that is soon replaced is still
    // noted, once and in order of appearance.
    new MutationObserver(() => {
      for (const h of document.querySelectorAll('h1')) if (!seen.includes(h.textContent ?? '')) seen.push(h.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  }, prefs);
  await page.goto(run.server().url);
  return { context, page };
}

describe('a remembered sign-in', () => {
  it('of the running version shows the dashboard from the first frame and refreshes the profile with its token', async () => {
    const token = run.server().state.accounts.byUsername(knownCitizen.username)?.token ?? '';
    run.server().log.clear();
    const { context, page } = await openWith(rememberedSignIn(`login-${version}`, token));
    await page.getByRole('heading', { name: 'ویسارن' }).waitFor();
    // Comparing the whole list also proves that the profile was asked for just once.
    await expect.poll(() => run.server().log.all().filter((r) => r.path === '/user-info/').map((r) => r.headers.authorization)).toEqual([`Token ${token}`]);
    // Had the login screen appeared first, its heading would stand before this one.
    expect(await page.evaluate(() => (window as unknown as { seenHeadings: string[] }).seenHeadings)).toEqual(['ویسارن']);
    await page.screenshot({ path: screenshotPath('remembered-sign-in-phone') });
    await context.close();
  });

  it('whose token the web service rejects signs out and shows the login screen', async () => {
    run.server().log.clear();
    const { context, page } = await openWith(rememberedSignIn(`login-${version}`, 'a-token-the-service-forgot'));
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    await page.getByLabel('شماره همراه').waitFor();
    expect(await page.evaluate(() => [localStorage.getItem('isAuthenticated'), localStorage.getItem('token')])).toEqual(['false', null]);
    // After the rejection no further account request follows, not even for signing out.
    expect(run.server().log.all().filter((r) => r.path.startsWith('/user-')).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user-info/']);
    await page.screenshot({ path: screenshotPath('rejected-token-phone') });
    await context.close();
  });

  it('of another version shows the login screen, asks nothing of the account and is forgotten', async () => {
    run.server().log.clear();
    // The marker must differ from the running version's, or this would repeat the first case.
    const { context, page } = await openWith(rememberedSignIn('login-2.3.4', 'old-token'), desktop);
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('isAuthenticated'))).toBe('false');
    expect(await page.evaluate(() => (window as unknown as { seenHeadings: string[] }).seenHeadings)).toEqual(['ورود']);
    // Only account paths count; other requests at start are left out of the comparison.
    expect(run.server().log.all().filter((r) => r.path.startsWith('/user-'))).toEqual([]);
    await context.close();
  });
});
