/*
 * Drives the account screens in a real browser against the demo server and checks changes both on
 * screen and in the server's state. Tests sign in through openSignedIn, reach the profile through
 * openProfile and find controls by role and Persian name. A snack bar message marks the end of a
 * request, so the state is read after it. The picture tests draw a PNG in the page, hand it to the
 * file chooser and measure the JPEG that the server stored. What a test changes on the citizen
 * stays in that server's state unless the test undoes it.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, phone, screenshotPath, signedInPage, startDemo } from './support';

/**
 * The browser and server are asked for inside tests and helpers, not while the module loads.
 */
const run = browserWith(startDemo);

/** Where the device says it is: inside the allowed distance of the demo's city centre. */
const devicePosition = { latitude: 36.8412, longitude: 54.4347 };

/**
 * Looks the citizen up at each call, so an assertion made after an update asks the server's state
 * again instead of leaning on a user object fetched earlier.
 */
const citizen = () => {
  const user = run.server().state.accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its citizen');
  return user;
};

/**
 * The app signed in as the demo's citizen (a remembered sign-in), with a granted, fixed location;
 * without `offscreenCanvas` it plays a browser that has none.
 */
async function openSignedIn(viewport = phone, dark = false, offscreenCanvas = true): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signedInPage(run.browser(), run.server(), { viewport, prefs: { isDarkModeEnabled: dark }, geolocation: devicePosition });
  // Has to be added before goto: an init script runs ahead of the page's own scripts, so the app
  // finds no OffscreenCanvas from its first line on. Added later, it would miss the load under
  // test.
  if (!offscreenCanvas) await context.addInitScript(() => Reflect.deleteProperty(window, 'OffscreenCanvas'));
  await page.goto(run.server().url);
  return { context, page };
}

/** Through the account sheet's "پروفایل کاربری", wherever the profile stands in the menu. */
async function openProfile(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // should the name occur more than once.
  await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
  await page.getByRole('button', { name: 'پروفایل کاربری' }).click();
}

/**
 * Gives a locator, not a result: nothing is searched until a caller waits, clicks or counts. The
 * text matches as a substring, so part of a message is enough.
 */
const snackBar = (page: Page, text: string) => page.locator('[data-snack-bar]').getByText(text);

/** Taps the profile circle and gives its file chooser one file. */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Starts listening before the click, because the event can fire while the click is still under
  // way. It is not awaited here, since the chooser opens only after the click on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).click();
  await (await chooser).setFiles(file);
}

/** A PNG drawn by the browser: a smooth gradient, or noise that no encoder can squeeze. */
async function pngMadeIn(page: Page, picture: { width: number; height: number; noise: boolean }): Promise<Buffer> {
  const dataUrl = await page.evaluate(({ width, height, noise }) => {
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    if (noise) {
      const pixels = context.createImageData(width, height);
      // Opaque random pixels leave a lossless encoder nothing to shorten. At 900 x 700 the three
      // colour channels alone hold 900 * 700 * 3 = 1,890,000 random bytes.
      for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
      context.putImageData(pixels, 0, 0);
    } else {
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#047b34');
      gradient.addColorStop(1, '#f5b400');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
    }
    return canvas.toDataURL('image/png');
  }, picture);
  // A data URL is a header, a comma and then the base64 text, so decoding begins one character
  // after the first comma.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Width and height from a JPEG's frame header. */
function jpegSize(jpeg: Buffer): [number, number] {
  // Starts at 2, past the two-byte start marker, and hops from segment to segment. A segment is
  // 0xFF, a marker byte and a two-byte length that counts itself but not the marker, hence 2 +
  // length: a segment at 2 with length 16 leads to 20. The bound keeps the reads up to at + 8
  // inside the buffer, and an empty buffer goes straight to the error below.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1];
    // Markers C0 to C3 are frame headers, and the range stops before C4, which holds Huffman
    // tables. The header stores height at offset 5 and width at offset 7, so the two are read in
    // reverse to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
  }
  throw new Error('no JPEG frame header');
}

describe('the profile', () => {
  it('adds a saved address by tapping the map, edits it and deletes it', async () => {
    const { context, page } = await openSignedIn();
    await openProfile(page);
    await page.getByRole('heading', { name: 'پروفایل کاربری' }).waitFor();
    await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
    // The entry of an address saved earlier shows that the list has loaded before a new one is
    // added.
    await page.getByRole('button', { name: /^محل کار/ }).waitFor();

    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    const sheet = page.locator('[data-address-sheet]');
    // A loaded tile means that the map is laid out and drawing, so the box measured below is that
    // of a working map.
    await sheet.locator('.leaflet-tile-loaded').first().waitFor();
    const address = sheet.getByLabel('آدرس دقیق');
    const map = await sheet.locator('[data-app-map]').boundingBox();
    if (!map) throw new Error('no map on screen');
    // The mouse takes viewport coordinates, so the map's own offset is added. A map 390 wide at x
    // = 0 would be tapped at x = 235, and 150 below its top edge.
    await page.mouse.click(map.x + map.width / 2 + 40, map.y + 150);
    // The address is filled in some time after the tap, so its value is polled. Saving before that
    // could send an address without this text.
    await expect.poll(() => address.inputValue()).toContain('نزدیک');
    await sheet.getByLabel('عنوان').fill('باشگاه');
    await sheet.getByRole('button', { name: 'اضافه کردن' }).click();
    await snackBar(page, 'آدرس با موفقیت ثبت شد.').waitFor();
    const added = run.server().state.accounts.addressesOf(citizen()).find((a) => a.title === 'باشگاه');
    expect(added?.address).toContain('نزدیک');
    // One digit of precision allows a difference below 0.05, which is enough for a tap whose exact
    // latitude depends on the map's size. If no address was found, Number(undefined) is NaN and
    // the check fails.
    expect(Number(added?.lat)).toBeCloseTo(36.8456, 1);

    // Edit: the entry opens the change sheet; "مکان من" moves the point to the device.
    await page.getByRole('button', { name: /^باشگاه/ }).click();
    await page.getByRole('heading', { name: 'بروزرسانی آدرس' }).waitFor();
    await sheet.getByLabel('عنوان').fill('باشگاه ورزشی');
    await sheet.getByRole('button', { name: 'مکان من' }).click();
    // Waits for the address to follow the new point before the update is sent.
    await expect.poll(() => sheet.getByLabel('آدرس دقیق').inputValue()).toContain('پارک شهر');
    await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'آدرس با موفقیت بروزرسانی شد.').waitFor();
    // The pattern is anchored at the start so that it finds the entry and not its delete button,
    // whose name puts "حذف" before the same title.
    await page.getByRole('button', { name: /^باشگاه ورزشی/ }).waitFor();
    // Found by id, since the title has just changed. That also shows that the update altered the
    // same address and did not add a second one under the new title.
    const changed = run.server().state.accounts.addressesOf(citizen()).find((a) => a.id === added?.id);
    // Compared exactly, unlike the tapped point above: the device's position is a fixed pair of
    // numbers and has to arrive unrounded.
    expect([changed?.title, Number(changed?.lat), Number(changed?.long)]).toEqual(['باشگاه ورزشی', devicePosition.latitude, devicePosition.longitude]);

    await page.getByRole('button', { name: 'حذف باشگاه ورزشی' }).click();
    await page.getByText('آیا مطمئن هستید؟').waitFor();
    await page.getByRole('button', { name: 'بله' }).click();
    await snackBar(page, 'آدرس با موفقیت حذف شد.').waitFor();
    await page.getByRole('button', { name: /^باشگاه ورزشی/ }).waitFor({ state: 'detached' });
    // The exact list proves that only the added address went. It also relies on the account
    // holding just these two when the test begins.
    expect(run.server().state.accounts.addressesOf(citizen()).map((a) => a.title)).toEqual(['خانه', 'محل کار']);
    await context.close();
  });

  it('opens a saved address whose point cannot be read as a change with no point, from the list and from the sheet', async () => {
    const accounts = run.server().state.accounts;
    // Written straight into the server's state, before the app is opened, so that the list the app
    // loads already holds an address with no coordinates.
    const unreadable = accounts.saveAddress(citizen(), null, { title: 'انبار', address: 'جاده کمربندی', lat: '', long: '' });
    if (!unreadable) throw new Error('the demo did not keep the address');
    const { context, page } = await openSignedIn();
    try {
      await openProfile(page);
      await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
      await page.getByRole('button', { name: /^انبار/ }).click();
      await page.getByRole('heading', { name: 'بروزرسانی آدرس' }).waitFor();
      const sheet = page.locator('[data-address-sheet]');
      // The title is filled in but the map has no marker: the missing point is neither replaced by
      // a default nor a reason to refuse the sheet.
      expect([await sheet.getByLabel('عنوان').inputValue(), await sheet.locator('.leaflet-marker-icon').count()]).toEqual(['انبار', 0]);
      await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
      // The update is turned down with this message and the sheet stays open, which the next steps
      // rely on.
      await snackBar(page, 'مکان ثبت نشده است').waitFor();

      // Chosen again through the sheet's own list: the list closes and the change stays whole.
      await sheet.getByRole('button', { name: 'لیست آدرس ها' }).click();
      const list = page.getByRole('heading', { name: 'آدرس های ثبت شده' });
      await list.waitFor();
      // Limited to the last layer in the document, because the page beneath the sheet has listed
      // an entry of the same name.
      await page.locator('[data-layer-phase]').last().getByRole('button', { name: /^انبار/ }).click();
      await list.waitFor({ state: 'detached' });
      // The update button, and not the add button, shows that the sheet is still changing the
      // saved address after the second choice.
      expect(await sheet.getByRole('button', { name: 'بروزرسانی' }).count()).toBe(1);
      const map = await sheet.locator('[data-app-map]').boundingBox();
      if (!map) throw new Error('no map on screen');
      await page.mouse.click(map.x + map.width / 2, map.y + 150);
      // Waits until the tap has set a marker, otherwise the update could be refused again for want
      // of a point.
      await expect.poll(() => sheet.locator('.leaflet-marker-icon').count()).toBe(1);
      await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
      await snackBar(page, 'آدرس با موفقیت بروزرسانی شد.').waitFor();
      const changed = accounts.addressesOf(citizen()).find((a) => a.id === unreadable.id);
      // The asymmetric matcher puts a tolerance inside the exact array comparison: the title must
      // be equal, the latitude within 0.05.
      expect([changed?.title, Number(changed?.lat)]).toEqual(['انبار', expect.closeTo(36.84, 1)]);
    } finally {
      // Runs on failure too, so the extra address does not stay in the account, where the exact
      // list of titles in the test above would no longer hold.
      accounts.deleteAddress(citizen(), unreadable.id);
      await context.close();
    }
  });

  it('updates the profile with a picture and a birthday, and changes the password', async () => {
    const { context, page } = await openSignedIn();
    await openProfile(page);
    await page.getByRole('button', { name: 'اطلاعات پروفایل' }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).click();
    const picker = await chooser;
    // Without a capture attribute a phone may offer its gallery as well as the camera, and accept
    // narrows the choice to pictures.
    expect(await picker.element().evaluate((el) => [(el as HTMLInputElement).getAttribute('accept'), (el as HTMLInputElement).hasAttribute('capture')])).toEqual(['image/*', false]);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mNgqTb5/3ULw38GEAHiAABMUgi175ZqrAAAAABJRU5ErkJggg==',
      'base64',
    );
    await picker.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await snackBar(page, 'تغییرات را ذخیره کنید.').waitFor();

    await page.getByLabel('تاریخ تولد').click();
    const years = page.getByRole('listbox', { name: 'سال' });
    await years.waitFor();
    // Key presses go to the element that has the focus, so each list is focused before its arrows
    // are sent.
    await years.focus();
    // The presses count from the date on which the picker opens: six up in the years, then three
    // down in the months and sixteen down in the days, ending at 1369-7-21. Another starting date
    // would need other counts.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('ArrowUp');
    await page.getByRole('listbox', { name: 'ماه' }).focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
    await page.getByRole('listbox', { name: 'روز' }).focus();
    for (let i = 0; i < 16; i += 1) await page.keyboard.press('ArrowDown');
    await page.getByRole('button', { name: 'ثبت تاریخ تولد' }).click();
    // Shown in Persian digits, and written from the right as the other fields are; sent in Latin digits.
    await expect.poll(() => page.getByLabel('تاریخ تولد').inputValue()).toBe('۱۳۶۹-۷-۲۱');
    // Compares the date field with an ordinary text field instead of with fixed values, so the
    // test asks for the same look and not for a particular style.
    const writing = (label: string) => page.getByLabel(label).evaluate((input) => [getComputedStyle(input).direction, getComputedStyle(input).textAlign]);
    expect(await writing('تاریخ تولد')).toEqual(await writing('نام و نام خانوادگی'));

    await page.getByLabel('جنسیت').click();
    await page.getByRole('option', { name: 'مونث' }).click();
    await page.getByLabel('نام و نام خانوادگی').fill('مریم احمدی نیا');
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'اطلاعات کاربری با موفقیت بروزرسانی شد.').waitFor();
    const avatar = page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).getByRole('img');
    // naturalWidth is 0 until a picture has been decoded, so polling for 2 waits for the real
    // load.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    // The birthday is stored in Latin digits although the field showed Persian ones. The stored
    // bytes equal the chosen file, so a picture this small goes up as it is, without the
    // re-encoding that the large ones below go through.
    expect([citizen().name, citizen().birthday, citizen().sex, citizen().avatar?.bytes.equals(png)]).toEqual(['مریم احمدی نیا', '1369-7-21', 'مونث', true]);

    await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
    await page.getByLabel('رمزعبور جاری').fill(knownCitizen.password);
    await page.getByLabel('رمزعبور جدید', { exact: true }).fill('tazeh5678');
    await page.getByLabel('تکرار رمزعبور جدید').fill('tazeh5678');
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'رمز عبور با موفقیت تغییر کرد.').waitFor();
    // The form empties itself after success, so the old password does not stay in the field.
    expect(await page.getByLabel('رمزعبور جاری').inputValue()).toBe('');
    // From here on the citizen no longer has the seed's password in this server's state. A later
    // step that types knownCitizen.password would be turned down.
    expect(run.server().state.accounts.passwordMatches(citizen(), 'tazeh5678')).toBe(true);
    await context.close();
  });

  it('refuses a file that is no picture: the circle keeps the stored picture and the update sends none', async () => {
    const { context, page } = await openSignedIn();
    // May be undefined when no picture has been stored yet. The check at the end is by identity,
    // so storing an equal copy again would fail it too.
    const stored = citizen().avatar;
    await openProfile(page);
    await page.getByRole('button', { name: 'اطلاعات پروفایل' }).click();
    await pickAvatar(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('این یک یادداشت است، نه تصویر.') });
    await snackBar(page, 'فایل انتخاب شده تصویر نیست.').waitFor();
    expect(await page.getByRole('img', { name: 'تصویر انتخاب شده' }).count()).toBe(0);

    // Cleared just before the update, so the log holds only what follows.
    run.server().log.clear();
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'اطلاعات کاربری با موفقیت بروزرسانی شد.').waitFor();
    // One request with no files gives [[]]. No request would give [] and two would give [[], []],
    // so this checks the number of updates and their content together.
    expect(run.server().log.all().filter((r) => r.path === '/user-update/').map((r) => r.files)).toEqual([[]]);
    expect(citizen().avatar).toBe(stored);
    expect(await page.locator('[data-snack-bar]').getByText('تغییرات را ذخیره کنید.').count()).toBe(0);
    await context.close();
  });

  // The longer side is brought to 1024 and the other follows in proportion: 3000 x 2000 becomes
  // 1024 x 683, since 2000 * 1024 / 3000 = 682.67. The third picture keeps its 900 x 700, being
  // within the side, but as noise it exceeds the limit of 1024 * 1024 = 1,048,576 bytes and so is
  // encoded again.
  it.each([
    ['a large photo (in a worker)', { width: 3000, height: 2000, noise: false }, true, [1024, 683]],
    ['a large photo (on the main thread, without an offscreen canvas)', { width: 2000, height: 3000, noise: false }, false, [683, 1024]],
    ['a picture within the side but over the byte limit', { width: 900, height: 700, noise: true }, true, [900, 700]],
  ] as const)('re-encodes %s as a JPEG within the limits before showing and sending it', async (_, picture, offscreen, [width, height]) => {
    const { context, page } = await openSignedIn(phone, false, offscreen);
    const workers: string[] = [];
    // Listens before the profile is opened, because a worker started earlier would not be reported
    // afterwards.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openProfile(page);
    await page.getByRole('button', { name: 'اطلاعات پروفایل' }).click();
    const png = await pngMadeIn(page, picture);
    await pickAvatar(page, { name: 'photo.png', mimeType: 'image/png', buffer: png });
    await snackBar(page, 'تغییرات را ذخیره کنید.').waitFor();
    const shown = page.getByRole('img', { name: 'تصویر انتخاب شده' });
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([width, height]);
    // Tells the two paths apart: one worker with an offscreen canvas, none without it. The count
    // covers the whole page, so a worker started for another purpose would break it.
    expect(workers.length).toBe(offscreen ? 1 : 0);

    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'اطلاعات کاربری با موفقیت بروزرسانی شد.').waitFor();
    // A missing avatar becomes an empty buffer, for which jpegSize throws, so the test fails
    // instead of passing on nothing.
    const sent = citizen().avatar?.bytes ?? Buffer.alloc(0);
    // The leading bytes ffd8ff identify a JPEG whatever the file's name or type says, and the size
    // is read from the stored bytes, not from the picture on screen.
    expect([sent.subarray(0, 3).toString('hex'), jpegSize(sent), sent.length <= 1024 * 1024]).toEqual(['ffd8ff', [width, height], true]);
    await context.close();
  });

  it('switches the theme once from the account sheet, signs out, and a reload still finds the login screen', async () => {
    const { context, page } = await openSignedIn(desktop);
    await openProfile(page);
    await page.getByRole('heading', { name: 'اطلاعات پروفایل' }).waitFor();
    const darkMode = () => page.evaluate(() => localStorage.getItem('isDarkModeEnabled'));
    const account = page.getByRole('button', { name: 'حساب کاربری' }).first();
    await account.click();
    await page.getByRole('button', { name: 'حالت تیره' }).click();
    // Choosing the row closes the account sheet. Its sign-out button going away is the sign of
    // that, and the sheet has to be opened again below.
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).waitFor({ state: 'detached' });
    expect(await darkMode()).toBe('true');
    await account.click();
    // This tap lands on the switch itself, and must turn the theme back once: handled twice, it
    // would end at "true" again. The sheet stays open this time, so sign-out can be pressed
    // directly.
    await page.getByRole('switch', { name: 'حالت تیره' }).click();
    await expect.poll(darkMode).toBe('false');
    await page.getByRole('button', { name: 'حالت تیره' }).waitFor();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    await snackBar(page, 'خروج از حساب کاربری با موفقیت انجام شد.').waitFor();
    await page.reload();
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    // The flag is kept as the text "false", while the token's key is gone: getItem gives null for
    // a key that does not exist.
    expect(await page.evaluate(() => [localStorage.getItem('isAuthenticated'), localStorage.getItem('token')])).toEqual(['false', null]);
    await context.close();
  });

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ] as const)('looks right on a %s in both themes', async (name, viewport) => {
    // Each theme gets a context of its own, so stored preferences and the open page do not carry
    // over from light to dark.
    for (const dark of [false, true]) {
      const { context, page } = await openSignedIn(viewport, dark);
      await openProfile(page);
      // The phone stops at the profile's menu, whereas the wide layout shows the profile details
      // at once, so the heading to wait for differs.
      await page.getByRole('heading', { name: name === 'phone' ? 'پروفایل کاربری' : 'اطلاعات پروفایل' }).waitFor();
      await page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).waitFor();
      // Past the page's slide-in and the tiles' fade-in, so the picture shows the settled screen.
      await page.waitForTimeout(800);
      // The pictures are written to disk and not compared here: the test itself fails only when a
      // step cannot be reached.
      await page.screenshot({ path: screenshotPath(`profile-${name}-${dark ? 'dark' : 'light'}`) });
      await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
      await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
      await page.locator('[data-address-sheet] .leaflet-tile-loaded').first().waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenshotPath(`profile-address-sheet-${name}-${dark ? 'dark' : 'light'}`) });
      await context.close();
    }
  });
});
