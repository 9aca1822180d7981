import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { knownCitizen } from '../../server/seed/account_seed';
import { photos } from './photos';
import { browserWith, desktop, layersSettled, newPage, phone, screenshotPath, signedInPage, startDemo } from './support';

const run = browserWith(startDemo);

/** The home screen's add button of the module row titled `title`; `open` loads the app first. */
async function addFromHome(page: Page, title: string, { open = true } = {}): Promise<void> {
  if (open) await page.goto(run.server().url);
  const row = page.locator('div', { has: page.getByText(title, { exact: true }) }).filter({ has: page.getByText('اضافه کردن') }).last();
  await row.getByText('اضافه کردن').click();
}

async function pickPhotos(page: Page, count: number, target: string): Promise<void> {
  const files = await photos(page, count, 1200, 900);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: target }).first().click()]);
  await chooser.setFiles(files);
}

const posts = () => run.server().state.posts;

describe('the new complaint', () => {
  it('checks its fields, then goes up with its photos and the token, and the form closes', async () => {
    const { context, page } = await signedInPage(run.browser(), run.server());
    await addFromHome(page, 'ثبت شکایت');
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    await layersSettled(page, 1);
    await page.getByText('تصویری ضمیمه نشده است.').waitFor();
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await page.getByText('لطفا عنوان را بررسی کنید.').waitFor();
    expect(await page.getByText('لطفا فیلد توضیحات را بررسی کنید.').count()).toBe(1);

    await page.getByLabel('عنوان *').fill('چاله در کوچه');
    await page.getByLabel('توضیحات *').fill('جلوی پلاک ۸');
    await pickPhotos(page, 2, 'افزودن تصویر');
    await page.locator('[data-photo-grid] img[src^="blob:"]').nth(1).waitFor();
    await page.screenshot({ path: screenshotPath('complaint-add-390') });
    const before = posts().complaints.length;
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await layersSettled(page, 0);
    const sent = posts().complaints.at(-1)!;
    expect([posts().complaints.length - before, sent.title, sent.photos.length, sent.confidential]).toEqual([1, 'چاله در کوچه', 2, false]);
    await context.close();
  });
});

describe('the new idea', () => {
  it('sends its zip under its own name, after the photos', async () => {
    const { context, page } = await signedInPage(run.browser(), run.server());
    await addFromHome(page, 'ایده های شهروندان');
    await page.getByRole('heading', { name: 'ثبت ایده ی جدید' }).waitFor();
    await layersSettled(page, 1);
    const zipBox = page.getByRole('button', { name: 'اضافه کردن مستندات ایده درون یک فایل فشرده (  zip )' });
    for (const name of ['plan.ZIP', 'plan.zip']) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), zipBox.or(page.getByRole('button', { name: 'plan.ZIP' })).click()]);
      await chooser.setFiles({ name, mimeType: 'application/zip', buffer: Buffer.from([0x50, 0x4b, 5, 6]) });
    }
    await page.locator('[data-zip-name]', { hasText: /^plan\.zip$/ }).waitFor();
    await page.getByLabel('عنوان *').fill('دوچرخه اشتراکی');
    await page.getByLabel('توضیحات *').fill('در پارک شهر');
    await pickPhotos(page, 1, 'افزودن تصویر');
    await page.locator('[data-photo-grid] img[src^="blob:"]').first().waitFor();
    await page.screenshot({ path: screenshotPath('idea-add-390') });
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await layersSettled(page, 0);
    const sent = posts().ideas.at(-1)!;
    expect([sent.title, sent.photos.length, sent.file?.endsWith('-plan.zip')]).toEqual(['دوچرخه اشتراکی', 1, true]);
    await context.close();
  });
});

describe('the confidential complaint', () => {
  it('goes up from the sign-in screen without any token and starts empty again after signing in', async () => {
    const { context, page } = await newPage(run.browser());
    await context.addInitScript(() => localStorage.setItem('isFirstUseApp', 'false'));
    await page.goto(run.server().url);
    await page.getByText('ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست').click();
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    expect(await page.locator('[data-confidential="true"]').count()).toBe(1);
    const auth: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().includes('complaint-create/')) auth.push(request.headers().authorization);
    });
    await page.getByLabel('عنوان *').fill('محرمانه');
    await page.getByLabel('توضیحات *').fill('متن محرمانه');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await layersSettled(page, 0);
    expect(auth).toEqual([undefined]);
    expect(posts().complaints.at(-1)).toMatchObject({ title: 'محرمانه', confidential: true, owner: null });

    // A draft left behind at the sign-in screen is gone once the citizen signs in.
    await page.getByText('ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست').click();
    await page.getByLabel('عنوان *').fill('پیش نویس محرمانه');
    await page.getByRole('button', { name: 'بستن' }).click();
    await layersSettled(page, 0);
    await page.getByLabel('شماره همراه', { exact: true }).fill(knownCitizen.username);
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await page.getByLabel('رمز عبور', { exact: true }).fill(knownCitizen.password);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByText(knownCitizen.name).first().waitFor();
    await addFromHome(page, 'ثبت شکایت', { open: false });
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    expect(await page.getByLabel('عنوان *').inputValue()).toBe('');
    await context.close();
  });
});

describe('the add forms look right', () => {
  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('at %o, dark %s', async (viewport, dark) => {
    const name = `${viewport.width}${dark ? '-dark' : ''}`;
    const { context, page } = await newPage(run.browser(), viewport);
    await context.addInitScript((isDark) => {
      localStorage.setItem('isFirstUseApp', 'false');
      localStorage.setItem('isDarkModeEnabled', JSON.stringify(isDark));
    }, dark);
    await page.goto(run.server().url);
    await page.getByText('ارسال شکایت محرمانه - بدون ثبت شماره- به بازرسی/ حراست').click();
    await layersSettled(page, 1);
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await page.getByText('لطفا عنوان را بررسی کنید.').waitFor();
    await page.screenshot({ path: screenshotPath(`complaint-add-empty-${name}`) });
    await pickPhotos(page, 6, 'افزودن تصویر');
    await page.locator('[data-photo-grid] img[src^="blob:"]').nth(5).waitFor();
    await page.screenshot({ path: screenshotPath(`complaint-add-photos-${name}`) });
    await context.close();
  });
});
