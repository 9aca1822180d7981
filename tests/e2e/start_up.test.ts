/*
 * Covers what a visitor sees from the first load of the built app: the loading overlay, the font,
 * the scaled layout of very narrow windows and the messages about a lost connection. Each test
 * prepares the network or browser first, by aborting a request or overriding a property, and only
 * then opens the page, since start-up reads these at once. Where something must not happen, such
 * as a second message, the test pauses before it counts.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { newPage, screenshotPath, startDemo, desktop , browserWith } from './support';

const run = browserWith(startDemo);

describe('start-up', () => {
  it('shows the loading overlay with its texts under the app title until a menu arrives', async () => {
    const { context, page } = await newPage(run.browser());
    // Without the menu's reply the overlay has no reason to go, so it stays up for the whole test.
    await page.route('**/item-config/citizen/', (route) => route.abort());
    await page.goto(run.server().url);
    const overlay = page.getByTestId('main-loading');
    await overlay.getByText('در حال بارگیری اطلاعات اولیه ...').waitFor();
    expect(await overlay.innerText()).toContain(`نسخه  ${version}`);
    expect(await overlay.getByText('PWA', { exact: true }).isVisible()).toBe(true);
    expect(await page.title()).toBe('سامانه ویسارن');
    // All four lines in the small body style, white.
    const styles = await overlay.locator('p, span').evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return `${s.fontSize}/${s.fontWeight} ${s.color}`;
      }),
    );
    // Comparing with a list of four checks the number of lines along with their style; a fifth
    // text element would fail here.
    expect(styles).toEqual(Array(4).fill('12px/300 rgb(255, 255, 255)'));
    await page.screenshot({ path: screenshotPath('start-phone') });
    await page.setViewportSize(desktop);
    await page.screenshot({ path: screenshotPath('start-desktop') });
    await context.close();
  });

  it('draws Persian text in the bundled face once it has arrived, and without it when it cannot', async () => {
    const { context, page } = await newPage(run.browser());
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fontRequests.push(request.url());
    });
    await page.goto(run.server().url);
    await page.getByTestId('login-form').waitFor();
    // The form can show before the font is there, so the widths below are measured only once the
    // face has loaded.
    await page.waitForFunction(() => [...document.fonts].some((face) => face.family === 'Vazirmatn' && face.status === 'loaded'));
    // The page's head names it and the style sheet's face takes that one download.
    expect(fontRequests).toHaveLength(1);
    // The link holds a path without the host, while the request has the full address; `pathname`
    // brings the two to the same form.
    expect(await page.locator('link[rel="preload"][as="font"]').getAttribute('href')).toBe(new URL(fontRequests[0]).pathname);
    // A sample drawn in the stack shows the face is really used: it differs from the system fallback.
    const widths = await page.evaluate(() => {
      // The width of an inline element follows its glyphs, so the same words in two faces give two
      // widths. The probe is removed again to leave the page as it was.
      const width = (family: string) => {
        const probe = document.createElement('span');
        probe.textContent = 'شهروند عزیز';
        probe.style.font = `16px ${family}`;
        document.body.append(probe);
        const w = probe.getBoundingClientRect().width;
        probe.remove();
        return w;
      };
      return { stack: width('"IRANYekan", "Vazirmatn", sans-serif'), system: width('sans-serif') };
    });
    // With 0 digits, values less than half a pixel apart count as close, so the two widths must
    // differ by at least 0.5.
    expect(widths.stack).not.toBeCloseTo(widths.system, 0);
    await context.close();

    // A new context has a cache of its own, so the font loaded above cannot serve this page.
    const offline = await newPage(run.browser());
    await offline.page.route('**/*.woff2', (route) => route.abort());
    await offline.page.goto(run.server().url);
    await offline.page.getByTestId('login-form').waitFor();
    // The screen works on in the system's face.
    expect(await offline.page.getByRole('button', { name: 'ورود یا ثبت نام' }).isVisible()).toBe(true);
    expect(await offline.page.evaluate(() => [...document.fonts].some((face) => face.family === 'Vazirmatn' && face.status === 'loaded'))).toBe(false);
    await offline.context.close();
  });

  it('takes the keyboard as well as taps: nothing beneath the overlay can be focused', async () => {
    const { context, page } = await newPage(run.browser());
    await page.route('**/item-config/citizen/', (route) => route.abort());
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor();
    // A field and a button of the screen beneath, whatever that screen holds.
    await page.locator('[data-main-content]').evaluate((el) => {
      // Placed first in the content, so these two would be the first there to take the focus if
      // the Tab key could get in.
      el.insertAdjacentHTML('afterbegin', '<input aria-label="زیرین"><button>ارسال زیرین</button>');
    });
    // One press more than the two added controls; typing afterwards would fill the field if it had
    // the focus.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
    await page.keyboard.type('12');
    // Focus set by script does not follow the tab order, so leaving the controls out of that order
    // would not be enough to pass.
    await page.getByLabel('زیرین').evaluate((el) => el.focus());
    // The optional chain gives undefined when nothing is active; `?? null` brings that to the null
    // the check expects.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-main-content]') ?? null)).toBeNull();
    expect(await page.getByLabel('زیرین').inputValue()).toBe('');
    await context.close();
  });

  // 319 is the widest size below 320, where the scale is almost 1; at 280 it is 280 / 320 = 0.875.
  it.each([280, 319])('at %i pixels wide shows the 320-wide layout scaled down, with no stray scroll', async (width) => {
    const { context, page } = await newPage(run.browser(), { width, height: 600 });
    await page.goto(run.server().url);
    const scaler = page.locator('[data-scaler]');
    await scaler.waitFor();
    await page.waitForTimeout(500);
    // `boundingBox` measures after transforms, so the scaled layout must fill the window to within
    // half a pixel.
    expect((await scaler.boundingBox())?.width).toBeCloseTo(width, 0);
    const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await page.evaluate(() => {
      const root = document.scrollingElement as Element;
      return { scrollWidth: root.scrollWidth, clientWidth: root.clientWidth, scrollHeight: root.scrollHeight, clientHeight: root.clientHeight };
    });
    // Content larger than the window would make a scroll size exceed its client size, in width or
    // in height.
    expect([scrollWidth, scrollHeight]).toEqual([clientWidth, clientHeight]);
    await context.close();
  });

  it('says so when it starts offline', async () => {
    const { context, page } = await newPage(run.browser());
    // The page loads, but the browser reports no connection from its first line of script on.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.goto(run.server().url);
    await page.getByText('عدم اتصال به اینترنت، برنامه غیر فعال خواهد شد؛ لطفا اینترنت را وصل کنید.').waitFor();
    await context.close();
  });

  it('tells of a lost connection once, however often the root rebuilt', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url);
    await page.locator('[data-scaler]').waitFor();
    // Ten widths from 390 to 930, each making the layout adapt. A listener added anew at each
    // rebuild would show the message more than once.
    for (let i = 0; i < 10; i += 1) await page.setViewportSize({ width: 390 + i * 60, height: 800 });
    await context.setOffline(true);
    const lost = page.getByText('عدم اتصال برنامه به اینترنت، لطفا اینترنت را متصل کنید.');
    await lost.waitFor();
    // Gives further copies of the message time to appear before they are counted.
    await page.waitForTimeout(300);
    expect(await lost.count()).toBe(1);
    await context.close();
  });
});
