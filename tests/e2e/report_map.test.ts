/*
 * Tests the map step that a new report and a new order have in common: choosing a point by tap,
 * search, saved address or device location, and what the step then holds. `openMap` signs in,
 * sends tile requests to the demo and records the reverse lookups the page makes. A test acts on
 * the map, polls `sent` until the address has arrived, and compares the chosen point with the
 * recorded lookups. The order tests add the postal-code box and the guided tour.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { knownCitizenAddresses } from '../../server/seed/account_seed';
import { browserWith, desktop, layersSettled, phone, screenshotPath, signedInPage, startDemo } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(async () => {
  const [demo, pages] = await Promise.all([startDemo(), serveTestPages()]);
  return { demo, pages, close: async () => void (await Promise.all([demo.close(), pages.close()])) };
});

/** Where the device says it is: inside the allowed distance of the demo's city centre. */
const devicePosition = { latitude: 36.85, longitude: 54.44 };

interface Opened {
  context: BrowserContext;
  page: Page;
  /** The query of every reverse lookup the page asked for, in order. */
  reverses: URLSearchParams[];
}

async function openMap({ viewport = phone, dark = false, order = false } = {}): Promise<Opened> {
  const { demo, pages } = run.server();
  const { context, page } = await signedInPage(run.browser(), demo, { viewport, prefs: { isDarkModeEnabled: dark }, geolocation: devicePosition });
  // The page asks its own origin for tiles: the demo draws them.
  await page.route('**/tiles/**', (route) => route.continue({ url: route.request().url().replace(/^https?:\/\/[^/]+\//, demo.url) }));
  // The array is handed out while the listener still fills it, so a test sees later lookups in the
  // same `reverses`. Listening starts before the page loads, so none is missed.
  const reverses: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/map-api/v5/reverse')) reverses.push(url.searchParams);
  });
  await page.goto(`${pages.url('report_map')}&api=${encodeURIComponent(demo.url)}&order=${order ? 1 : 0}`);
  await page.locator('[data-map-step] .leaflet-container').waitFor();
  // The order's stepped page is pushed, as the app opens it.
  if (order) await layersSettled(page, 1);
  return { context, page, reverses };
}

interface Sent {
  locationSet: boolean;
  lat: string;
  long: string;
  address: string;
  flagStar: boolean;
}

/**
 * Without a value in the attribute this gives an object with no fields, whatever the type says;
 * the polls below then see an undefined address and try again.
 */
const sent = async (page: Page): Promise<Sent> => JSON.parse((await page.locator('[data-sent]').getAttribute('data-sent')) ?? '{}') as Sent;
/**
 * The autosizing text field keeps a second, hidden textarea for measuring, which the `aria-hidden`
 * condition leaves out.
 */
const addressField = (page: Page) => page.locator('[data-map-step] textarea:not([aria-hidden])').first();
const snackBar = (page: Page, text: string) => page.locator('[data-snack-bar]').getByText(text);

/** Taps the map at a share of its width and height. */
async function tapMap(page: Page, x = 0.5, y = 0.5): Promise<void> {
  // The box is measured at each tap, so the same shares work at any viewport size. The defaults
  // hit the middle of the map.
  const box = await page.locator('[data-map-step] [data-app-map]').boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
}

describe('the map step of a new report', () => {
  it('a tap sends one reverse lookup with the point as the step writes it; the box asks for a tap first; a far tap is refused', async () => {
    const { context, page, reverses } = await openMap();
    expect(await addressField(page).isDisabled()).toBe(true);
    await page.locator('[data-map-step] [data-area-tap]').click();
    await snackBar(page, 'لطفا با ضربه زدن بر روی نقشه مکان مورد نظر خود را انتخاب کنید.').waitFor();

    await tapMap(page);
    // The address comes from the lookup and so arrives after the tap; polling for it also makes
    // sure the point below is read in its finished state.
    await expect.poll(() => sent(page).then((s) => s.address)).toMatch(/نزدیک/);
    const chosen = await sent(page);
    // Comparing whole lists proves two things at once: there was exactly one lookup, and its
    // coordinates are the very strings the step keeps, with no rounding in between.
    expect(reverses.map((q) => [q.get('lat'), q.get('lng')])).toEqual([[chosen.lat, chosen.long]]);
    // The point must be written in Latin digits with a decimal point, even on a Persian page.
    expect([chosen.lat, chosen.long].every((t) => /^\d+\.\d+$/.test(t))).toBe(true);
    expect(await addressField(page).inputValue()).toBe(chosen.address);
    await page.getByRole('button', { name: 'ذخیره آدرس' }).waitFor();
    await layersSettled(page, 0);
    await page.screenshot({ path: screenshotPath('report-map-point-390') });

    // Zoomed out from the map's own level, the edge of the view lies past the allowed 8 km.
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('button', { name: 'کوچک نمایی' }).click();
      // The map takes no new zoom while it animates one (a quarter of a second).
      await page.waitForTimeout(400);
    }
    // A tap at 2 percent of the width lands close to the left edge, far from the centre that the
    // first tap used.
    await tapMap(page, 0.02, 0.6);
    await snackBar(page, 'مکان انتخاب شده خارج از محدود مجاز می باشد، لطفا بررسی کنید.').waitFor();
    // A refused tap must leave no trace: still one lookup, and still the latitude chosen before.
    expect([reverses.length, (await sent(page)).lat]).toEqual([1, chosen.lat]);
    await context.close();
  });

  it('a searched place is looked up again for its address; the sheet then opens empty; a search that finds nothing says so', async () => {
    const { context, page, reverses } = await openMap();
    await page.getByRole('button', { name: 'جستجوی آدرس' }).click();
    await layersSettled(page, 1);
    await page.getByText('لطفا آدرس مورد نظر خود را جستجو کنید').waitFor();
    await page.getByLabel('آدرس', { exact: true }).fill('میدان');
    await page.getByRole('button', { name: /میدان شهرداری/ }).waitFor();
    await layersSettled(page, 1);
    await page.screenshot({ path: screenshotPath('report-map-search-390') });
    await page.getByRole('button', { name: /میدان شهرداری/ }).click();
    await layersSettled(page, 0);
    await expect.poll(() => sent(page).then((s) => s.address)).toBe('گرگان، میدان شهرداری، نزدیک میدان شهرداری');
    // The search result supplies the point, and the address shown comes from one reverse lookup at
    // that point.
    expect(reverses.map((q) => [q.get('lat'), q.get('lng')])).toEqual([['36.8389', '54.4439']]);

    await page.getByRole('button', { name: 'جستجوی آدرس' }).click();
    await layersSettled(page, 1);
    // The sheet forgets the previous search, so its field and its opening hint are both back as on
    // the first visit.
    expect(await page.getByLabel('آدرس', { exact: true }).inputValue()).toBe('');
    await page.getByText('لطفا آدرس مورد نظر خود را جستجو کنید').waitFor();
    await page.getByLabel('آدرس', { exact: true }).fill('جایی که نیست');
    await page.getByText('آدرس مورد نظر یافت نشد، مجدد تلاش کنید.').waitFor();
    await page.getByLabel('آدرس', { exact: true }).fill('');
    await page.getByText('لطفا آدرس مورد نظر خود را جستجو کنید').waitFor();
    await context.close();
  });

  it('a saved address is taken with its own text and no lookup; the star saves the address and fills', async () => {
    const { context, page, reverses } = await openMap();
    const home = knownCitizenAddresses[0];
    await page.getByRole('button', { name: 'لیست آدرس ها' }).click();
    await page.getByText(home.title, { exact: true }).click();
    await layersSettled(page, 0);
    // The whole object is compared, so the address must be the saved text unchanged. The star is
    // off even though the point came from a saved address.
    expect(await sent(page)).toEqual({ locationSet: true, lat: home.lat, long: home.long, address: home.address, flagStar: false });
    expect(reverses).toHaveLength(0);

    await page.getByRole('button', { name: 'ذخیره آدرس' }).click();
    await page.getByText('اضافه کردن آدرس جدید').waitFor();
    await layersSettled(page, 1);
    await page.locator('[data-address-sheet]').getByLabel('عنوان').fill('محل گزارش');
    // The exact match matters, because the sheet's heading begins with the same words as this
    // button.
    await page.getByText('اضافه کردن', { exact: true }).click();
    await layersSettled(page, 0);
    await expect.poll(() => sent(page).then((s) => s.flagStar)).toBe(true);
    expect(await page.getByRole('button', { name: 'ذخیره آدرس' }).getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('"مکان من" takes the device location and looks its address up', async () => {
    const { context, page, reverses } = await openMap({ viewport: desktop });
    await page.getByRole('button', { name: 'مکان من' }).click();
    await expect.poll(() => sent(page).then((s) => s.address)).toMatch(/نزدیک/);
    // One comparison covers both sides: the single lookup asked for the device position, and the
    // step stored the same latitude.
    expect([reverses.map((q) => [q.get('lat'), q.get('lng')]), (await sent(page)).lat]).toEqual([[['36.85', '54.44']], '36.85']);
    // From 750 wide the search button says what it does.
    await page.getByText('جستجوی آدرس', { exact: true }).waitFor();
    await layersSettled(page, 0);
    await page.screenshot({ path: screenshotPath('report-map-point-1280') });
    await context.close();
  });

  it('looks right at both widths in the dark theme', async () => {
    // Each round opens its own context and closes it, so the second width starts without the point
    // chosen in the first.
    for (const [viewport, name] of [
      [phone, '390'],
      [desktop, '1280'],
    ] as const) {
      const { context, page } = await openMap({ viewport, dark: true });
      await tapMap(page);
      await expect.poll(() => sent(page).then((s) => s.address)).toMatch(/نزدیک/);
      await layersSettled(page, 0);
      await page.screenshot({ path: screenshotPath(`report-map-point-${name}-dark`) });
      await context.close();
    }
  });
});

describe('the map step of a new order', () => {
  it('shows the postal-code box with a point, takes at most ten digits, and keeps the steps of the report', async () => {
    for (const [viewport, dark, name] of [
      [phone, false, '390'],
      [desktop, true, '1280-dark'],
    ] as const) {
      const { context, page, reverses } = await openMap({ viewport, dark, order: true });
      // The postal-code box must be absent until a point is chosen, so this is checked before the
      // tap.
      expect(await page.getByLabel('کد پستی').count()).toBe(0);
      await tapMap(page);
      await expect.poll(() => sent(page).then((s) => s.address)).toMatch(/نزدیک/);
      expect(reverses).toHaveLength(1);
      await page.getByLabel('کد پستی').fill('49138156712345');
      // Fourteen digits go in and the first ten stay: `49138156712345` becomes `4913815671`, with
      // the final `2345` cut off.
      expect(await page.getByLabel('کد پستی').inputValue()).toBe('4913815671');
      await page.getByLabel('کد پستی').blur();
      // For an order the stepped page is itself a layer, so the settled count is 1 where the
      // report tests wait for 0.
      await layersSettled(page, 1);
      await page.screenshot({ path: screenshotPath(`order-map-postal-${name}`) });
      await context.close();
    }
  });

  it('the help button shows the tour over the step bar; "یاد گرفتم" ends it and remembers it', async () => {
    for (const [viewport, dark, name] of [
      [phone, false, '390'],
      [desktop, true, '1280-dark'],
    ] as const) {
      const { context, page } = await openMap({ viewport, dark, order: true });
      await page.getByRole('button', { name: 'راهنما' }).click();
      await page.getByText('اضافه کردن سفارش جمع آوری پسماند').waitFor();
      await page.getByText('در این مرحله جمع سفارش خود را می توانید مشاهده و آن را ثبت کنید.').waitFor();
      await layersSettled(page, 1);
      await page.screenshot({ path: screenshotPath(`order-tour-${name}`) });
      await page.getByRole('button', { name: 'یاد گرفتم' }).click();
      await expect.poll(() => page.getByText('اضافه کردن سفارش جمع آوری پسماند').count()).toBe(0);
      // The mark lives in the browser's local storage, and as each round has a fresh context, the
      // second one cannot pass on the first one's mark.
      expect(await page.evaluate(() => localStorage.getItem('isSawOrderWasteAddMainHelper'))).toBe('true');
      await context.close();
    }
  });
});
