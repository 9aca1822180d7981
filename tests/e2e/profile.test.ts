import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { knownCitizen } from '../../server/seed/account_seed';
import { browserWith, desktop, phone, rememberCitizen, screenshotPath, startDemo } from './support';

const run = browserWith(startDemo);

/** Where the device says it is: inside the allowed distance of the demo's city centre. */
const devicePosition = { latitude: 36.8412, longitude: 54.4347 };

const citizen = () => {
  const user = run.server().state.accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its citizen');
  return user;
};

/** The app signed in as the demo's citizen (a remembered sign-in), with a granted, fixed location. */
async function openSignedIn(viewport = phone, dark = false): Promise<{ context: BrowserContext; page: Page }> {
  const context = await run.browser().newContext({
    viewport,
    serviceWorkers: 'block',
    locale: 'fa-IR',
    geolocation: devicePosition,
    permissions: ['geolocation'],
  });
  await rememberCitizen(context, run.server(), { isDarkModeEnabled: dark, isFirstUseApp: false });
  const page = await context.newPage();
  await page.goto(run.server().url);
  return { context, page };
}

/** Through the account sheet's "پروفایل کاربری", wherever the profile stands in the menu. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'حساب کاربری' }).first().click();
  await page.getByRole('button', { name: 'پروفایل کاربری' }).click();
}

const snackBar = (page: Page, text: string) => page.locator('.MuiSnackbar-root').getByText(text);

describe('the profile', () => {
  it('adds a saved address by tapping the map, edits it and deletes it', async () => {
    const { context, page } = await openSignedIn();
    await openProfile(page);
    await page.getByRole('heading', { name: 'پروفایل کاربری' }).waitFor();
    await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
    await page.getByRole('button', { name: /^محل کار/ }).waitFor();

    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    const sheet = page.locator('[data-address-sheet]');
    await sheet.locator('.leaflet-tile-loaded').first().waitFor();
    const address = sheet.getByLabel('آدرس دقیق');
    const map = await sheet.locator('[data-app-map]').boundingBox();
    if (!map) throw new Error('no map on screen');
    await page.mouse.click(map.x + map.width / 2 + 40, map.y + 150);
    await expect.poll(() => address.inputValue()).toContain('نزدیک');
    await sheet.getByLabel('عنوان').fill('باشگاه');
    await sheet.getByRole('button', { name: 'اضافه کردن' }).click();
    await snackBar(page, 'آدرس با موفقیت ثبت شد.').waitFor();
    const added = run.server().state.accounts.addressesOf(citizen()).find((a) => a.title === 'باشگاه');
    expect(added?.address).toContain('نزدیک');
    expect(Number(added?.lat)).toBeCloseTo(36.8456, 1);

    // Edit: the entry opens the change sheet; "مکان من" moves the point to the device.
    await page.getByRole('button', { name: /^باشگاه/ }).click();
    await page.getByRole('heading', { name: 'بروزرسانی آدرس' }).waitFor();
    await sheet.getByLabel('عنوان').fill('باشگاه ورزشی');
    await sheet.getByRole('button', { name: 'مکان من' }).click();
    await expect.poll(() => sheet.getByLabel('آدرس دقیق').inputValue()).toContain('پارک شهر');
    await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'آدرس با موفقیت بروزرسانی شد.').waitFor();
    await page.getByRole('button', { name: /^باشگاه ورزشی/ }).waitFor();
    const changed = run.server().state.accounts.addressesOf(citizen()).find((a) => a.id === added?.id);
    expect([changed?.title, Number(changed?.lat), Number(changed?.long)]).toEqual(['باشگاه ورزشی', devicePosition.latitude, devicePosition.longitude]);

    await page.getByRole('button', { name: 'حذف باشگاه ورزشی' }).click();
    await page.getByText('آیا مطمئن هستید؟').waitFor();
    await page.getByRole('button', { name: 'بله' }).click();
    await snackBar(page, 'آدرس با موفقیت حذف شد.').waitFor();
    await page.getByRole('button', { name: /^باشگاه ورزشی/ }).waitFor({ state: 'detached' });
    expect(run.server().state.accounts.addressesOf(citizen()).map((a) => a.title)).toEqual(['خانه', 'محل کار']);
    await context.close();
  });

  it('updates the profile with a picture and a birthday, and changes the password', async () => {
    const { context, page } = await openSignedIn();
    await openProfile(page);
    await page.getByRole('button', { name: 'اطلاعات پروفایل' }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).click();
    const picker = await chooser;
    expect(await picker.element().evaluate((el) => [(el as HTMLInputElement).getAttribute('accept'), (el as HTMLInputElement).hasAttribute('capture')])).toEqual(['image/*', false]);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
      'base64',
    );
    await picker.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await snackBar(page, 'تغییرات را ذخیره کنید.').waitFor();

    await page.getByLabel('تاریخ تولد').click();
    const years = page.getByRole('listbox', { name: 'سال' });
    await years.waitFor();
    await years.focus();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('ArrowUp');
    await page.getByRole('listbox', { name: 'ماه' }).focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
    await page.getByRole('listbox', { name: 'روز' }).focus();
    for (let i = 0; i < 16; i += 1) await page.keyboard.press('ArrowDown');
    await page.getByRole('button', { name: 'ثبت تاریخ تولد' }).click();
    // Shown in Persian digits, and written from the right as the other fields are; sent in Latin digits.
    await expect.poll(() => page.getByLabel('تاریخ تولد').inputValue()).toBe('۱۳۶۹-۷-۲۱');
    const writing = (label: string) => page.getByLabel(label).evaluate((input) => [getComputedStyle(input).direction, getComputedStyle(input).textAlign]);
    expect(await writing('تاریخ تولد')).toEqual(await writing('نام و نام خانوادگی'));

    await page.getByLabel('جنسیت').click();
    await page.getByRole('option', { name: 'مونث' }).click();
    await page.getByLabel('نام و نام خانوادگی').fill('مریم احمدی نیا');
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'اطلاعات کاربری با موفقیت بروزرسانی شد.').waitFor();
    const avatar = page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).getByRole('img');
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    expect([citizen().name, citizen().birthday, citizen().sex, citizen().avatar?.bytes.equals(png)]).toEqual(['مریم احمدی نیا', '1369-7-21', 'مونث', true]);

    await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
    await page.getByLabel('رمزعبور جاری').fill(knownCitizen.password);
    await page.getByLabel('رمزعبور جدید', { exact: true }).fill('tazeh5678');
    await page.getByLabel('تکرار رمزعبور جدید').fill('tazeh5678');
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await snackBar(page, 'رمز عبور با موفقیت تغییر کرد.').waitFor();
    expect(await page.getByLabel('رمزعبور جاری').inputValue()).toBe('');
    expect(run.server().state.accounts.passwordMatches(citizen(), 'tazeh5678')).toBe(true);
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
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).waitFor({ state: 'detached' });
    expect(await darkMode()).toBe('true');
    await account.click();
    await page.getByRole('switch', { name: 'حالت تیره' }).click();
    await expect.poll(darkMode).toBe('false');
    await page.getByRole('button', { name: 'حالت تیره' }).waitFor();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    await snackBar(page, 'خروج از حساب کاربری با موفقیت انجام شد.').waitFor();
    await page.reload();
    await page.getByRole('heading', { name: 'ورود', exact: true }).waitFor();
    expect(await page.evaluate(() => [localStorage.getItem('isAuthenticated'), localStorage.getItem('token')])).toEqual(['false', null]);
    await context.close();
  });

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ] as const)('looks right on a %s in both themes', async (name, viewport) => {
    for (const dark of [false, true]) {
      const { context, page } = await openSignedIn(viewport, dark);
      await openProfile(page);
      await page.getByRole('heading', { name: name === 'phone' ? 'پروفایل کاربری' : 'اطلاعات پروفایل' }).waitFor();
      await page.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).waitFor();
      // Past the page's slide-in and the tiles' fade-in, so the picture shows the settled screen.
      await page.waitForTimeout(800);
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
