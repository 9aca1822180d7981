/*
 * Files a report through the add screen in a real browser and checks the outcome on screen and in
 * the demo server's state. The helpers follow the screen's own order: photos, a point on the map,
 * a category with a title chip, a voice note, then the confirming sheet. Each waits for a visible
 * result before it returns, so they can be chained without pauses between them. Tests with a faked
 * answer or a held request install the route before the final press. A page's context is closed by
 * the test that opened it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { trackingCodeOf } from '../../server/demo_reports';
import { knownCitizen } from '../../server/seed/account_seed';
import { menuIndex } from './menu_list';
import { photos } from './photos';
import { browserWith, desktop, fakeMicrophone, goToStep, holdRequests, layersSettled, phone, screenshotPath, signedInPage, startDemo } from './support';

/**
 * The fake microphone lets recordVoice run where no real device exists.
 */
const run = browserWith(startDemo, fakeMicrophone);
/**
 * Passed as the stored currentIndex, which makes the app open on the report list instead of the
 * home screen.
 */
const reportsItem = menuIndex(200);
const exitQuestion = 'آیا میخواهید بدون اینکه گزارشی ثبت کنید از این بخش خارج شوید؟';

/** The demo's citizen at home, on a device that has seen the add screen's tour. */
async function openHome(viewport = phone, { dark = false, seen = true, currentIndex = 0 } = {}): Promise<Page> {
  // Only the page is handed back, so tests close the context through page.context().
  const { page } = await signedInPage(run.browser(), run.server(), {
    viewport,
    prefs: { isSawReportAddMainHelper: seen, isDarkModeEnabled: dark, currentIndex },
    geolocation: { latitude: 36.8456, longitude: 54.4393 },
  });
  await page.goto(run.server().url);
  await page.getByTestId('main-loading').waitFor({ state: 'detached' });
  return page;
}

async function addScreenOpened(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'گزارش جدید 137' }).waitFor();
  // The number is the count of layers over the base screen: 0 with nothing open, 1 for the add
  // screen, 2 with the sheet on top of it.
  await layersSettled(page, 1);
}

/** The add action of the reports line on the home screen. */
async function openAddScreen(page: Page): Promise<void> {
  await page.getByText('گزارش های 137').first().waitFor();
  // Narrowed to the reports line first, since other lines may offer an add action with the same
  // text.
  const row = page.getByTestId('module-list').locator('> div').filter({ hasText: 'گزارش های 137' });
  await row.getByText('اضافه کردن').click();
  await addScreenOpened(page);
}

const snack = (page: Page, text: string) => page.getByText(text).last();
/**
 * Reads the server's list anew at each call, so a count taken before filing can be compared with
 * one taken after.
 */
const citizenReports = () => {
  const demo = run.server();
  const user = demo.state.accounts.byUsername(knownCitizen.username);
  if (!user) throw new Error('the demo lost its citizen');
  return demo.state.reports.listOf(user);
};

async function addPhotos(page: Page, count: number): Promise<void> {
  // Both start together, so the chooser's event cannot slip by before anyone listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'افزودن تصویر', exact: true }).click()]);
  await chooser.setFiles(await photos(page, count, 1600, 1200));
  await expect.poll(() => page.getByText(`( ${count} / 12 )`).count()).toBe(1);
  // The counter alone does not show that the photos are ready. The grid must also have no image
  // left with the matched address, which can take longer than a poll's usual second, hence 20
  // seconds.
  await expect.poll(() => page.locator('[data-photo-grid] img[src*="giphy"]').count(), { timeout: 20_000 }).toBe(0);
}

async function tapMap(page: Page): Promise<void> {
  await goToStep(page, 'نقشه');
  await page.locator('[data-page-layer] .leaflet-tile-loaded').first().waitFor();
  const map = await page.locator('[data-page-layer] [data-app-map]').boundingBox();
  if (!map) throw new Error('no map on screen');
  await page.mouse.click(map.x + map.width / 2 + 30, map.y + map.height / 2);
  // A filled address shows that the tap was taken as a point and its lookup has ended.
  await expect.poll(() => page.getByLabel('آدرس دقیق').inputValue()).not.toBe('');
}

async function chooseCategoryAndChip(page: Page): Promise<void> {
  await goToStep(page, 'ثبت');
  await page.getByLabel('دسته بندی').click();
  await page.getByRole('listitem').filter({ hasText: 'روشنایی معابر' }).getByRole('button').click();
  // Back to one layer: the category list has closed, and the title's chips can be reached.
  await layersSettled(page, 1);
  // The title takes the focus with its chips open.
  await page.locator('.MuiAutocomplete-listbox li', { hasText: 'خاموشی چراغ معابر' }).click();
}

async function recordVoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'شروع ضبط' }).click();
  await page.getByText('در حال ضبط کردن').waitFor();
  // Gives the recorder a little over a second of sound before it is stopped.
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'توقف ضبط' }).click();
  // The offer to delete the recording appears only once there is one, so it marks the end of
  // recording.
  await page.getByText('حذف صوت').waitFor();
}

async function openSheet(page: Page): Promise<void> {
  await page.getByText('ثبت گزارش', { exact: true }).click();
  // The confirm button's text proves that the sheet opened; a settled second layer then makes it
  // steady enough to press.
  await page.getByText('تایید نهایی').waitFor();
  await layersSettled(page, 2);
}

describe('a new report over the demo', () => {
  it('is filed end to end from the report list: photos, a place, a category, a chip and a voice note, one upload, then listed first', async () => {
    const page = await openHome(phone, { currentIndex: reportsItem });
    await page.getByTestId('report-list').waitFor();
    await page.getByRole('button', { name: 'اضافه کردن' }).click();
    await addScreenOpened(page);
    await page.screenshot({ path: screenshotPath('report-add-media-390') });
    await addPhotos(page, 2);
    await tapMap(page);
    await page.screenshot({ path: screenshotPath('report-add-map-390') });
    await chooseCategoryAndChip(page);
    await page.getByLabel('توضیحات').fill('از دیشب خاموش است');
    await recordVoice(page);
    await page.screenshot({ path: screenshotPath('report-add-final-390') });

    await openSheet(page);
    await page.getByText('پیوست:  دارد').waitFor();
    await page.getByText('دسته بندی:  روشنایی معابر').waitFor();
    await page.screenshot({ path: screenshotPath('report-add-sheet-390') });
    // A tap outside the sheet leaves it open.
    await page.mouse.click(195, 60);
    await page.waitForTimeout(400);
    // The button is still there after time enough for a closing sheet to go.
    expect(await page.getByText('تایید نهایی').count()).toBe(1);

    const before = citizenReports().length;
    // Holds the upload back until release is called, so the progress state lasts as long as the
    // checks need. It has to be in place before the confirm press.
    const release = await holdRequests(page, '**/report-create/');
    const uploads: string[] = [];
    // Counts uploads from the browser's side. The void makes the listener return nothing, whatever
    // the && yields.
    page.on('request', (r) => void (r.url().endsWith('/report-create/') && uploads.push(r.url())));
    await page.getByText('تایید نهایی').click();
    const progress = page.getByRole('progressbar', { name: 'در حال ارسال گزارش' });
    await progress.waitFor();
    // Neither back nor a second press does anything while it goes.
    await page.goBack();
    await page.waitForTimeout(400);
    expect(await progress.count()).toBe(1);
    release();
    await snack(page, 'گزارش شما با کد رهگیری').waitFor();
    // Success closes both the sheet and the add screen, leaving no layer.
    await layersSettled(page, 0);
    expect(uploads.length).toBe(1);

    const reports = citizenReports();
    expect(reports.length).toBe(before + 1);
    // The newest report stands first in the server's list, as the count above and the fields below
    // confirm together.
    const filed = reports[0];
    expect([filed.title, filed.category, filed.keywordTitle, filed.description]).toEqual(['خاموشی چراغ معابر', 'روشنایی معابر', 'خاموشی چراغ معابر', 'از دیشب خاموش است']);
    // Two pictures, a voice note and an address show that each step's input reached the server in
    // the one upload.
    expect([filed.media.filter((m) => m.kind === 'img').length, filed.voice !== null, filed.address !== '']).toEqual([2, true, true]);
    // The tap near the map's middle has to lie within 0.05 degrees of the device's latitude.
    expect(Number(filed.lat)).toBeCloseTo(36.8456, 1);
    // The list beneath starts afresh, the new report first.
    await expect.poll(() => page.getByTestId('report-list').locator('[data-row] > div').first().textContent()).toContain(trackingCodeOf(filed));

    // Opened again, the screen is empty.
    await page.getByRole('button', { name: 'اضافه کردن' }).click();
    await addScreenOpened(page);
    await page.getByText('( 0 / 12 )').waitFor();
    await page.context().close();
  });

  it('keeps the screen and the report on a 400 and says why; a 201 is a success', async () => {
    const page = await openHome();
    await openAddScreen(page);
    await tapMap(page);
    await chooseCategoryAndChip(page);
    // The route below reads this variable at each request, so setting it to 201 later changes the
    // answer without a new route.
    let status = 400;
    await page.route('**/report-create/', (route) =>
      route.fulfill({ status, contentType: 'application/json', body: status === 400 ? '{"msg":"عنوان گزارش تکراری است."}' : '{}' }),
    );
    await openSheet(page);
    await page.getByText('تایید نهایی').click();
    await snack(page, 'عنوان گزارش تکراری است.').waitFor();
    // One layer is left: the sheet closes on the error, but the add screen stays.
    await layersSettled(page, 1);
    expect(await page.getByRole('combobox', { name: 'عنوان گزارش *' }).inputValue()).toBe('خاموشی چراغ معابر');

    status = 201;
    // Nothing is filled in again, so the second attempt sends the report that survived the first.
    await openSheet(page);
    await page.getByText('تایید نهایی').click();
    // The 201 body carries no tracking code, and the message is accordingly the plain one without
    // a code.
    await snack(page, 'گزارش  شما با موفقیت ثبت شد. با تشکر').waitFor();
    await layersSettled(page, 0);
    await page.context().close();
  });

  it('asks on back; "خیر" keeps everything, "بله" clears every step; the help button shows the tour', async () => {
    const page = await openHome();
    await openAddScreen(page);
    // The tour counts as seen on this device, so it appears here because the button was pressed
    // and not by itself.
    await page.getByRole('button', { name: 'راهنما' }).click();
    await page.getByText('اضافه کردن گزارش').waitFor();
    await page.getByRole('button', { name: 'یاد گرفتم' }).click();
    await page.getByText('اضافه کردن گزارش').waitFor({ state: 'detached' });

    await addPhotos(page, 1);
    await tapMap(page);
    await chooseCategoryAndChip(page);
    await recordVoice(page);

    await page.goBack();
    await page.getByText(exitQuestion).waitFor();
    // Waits until no animation with an end is running, so the picture shows the settled dialog.
    // Endless ones are left out, as waiting for them would never finish.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
    await page.screenshot({ path: screenshotPath('report-add-exit-question-390') });
    await page.getByRole('button', { name: 'خیر' }).click();
    await page.getByText(exitQuestion).waitFor({ state: 'detached' });
    expect(await page.getByRole('combobox', { name: 'عنوان گزارش *' }).inputValue()).toBe('خاموشی چراغ معابر');

    // Going back a second time must raise the question again: refusing it once does not use up the
    // guard.
    await page.goBack();
    await page.getByRole('button', { name: 'بله' }).click();
    await layersSettled(page, 0);
    // Opened anew so that each step can be looked at in turn: no photos, no address field on the
    // map step, no category or title and no voice note.
    await openAddScreen(page);
    await page.getByText('( 0 / 12 )').waitFor();
    await goToStep(page, 'نقشه');
    // The address field belongs to a chosen point, so its absence shows that the point was
    // cleared.
    expect(await page.getByLabel('آدرس دقیق').count()).toBe(0);
    await goToStep(page, 'ثبت');
    await page.getByText('از اینجا انتخاب کنید.').waitFor();
    expect([await page.getByRole('combobox', { name: 'عنوان گزارش *' }).inputValue(), await page.getByText('حذف صوت').count()]).toEqual(['', 0]);
    await page.context().close();
  });

  it.each([
    ['390-dark', phone, true],
    ['1280-light', desktop, false],
    ['1280-dark', desktop, true],
  ] as const)('shows its steps and the sheet at %s', async (name, viewport, dark) => {
    // The phone home offers the add action; the wide layout is looked at once the screen is open.
    const page = await openHome(phone, { dark });
    await openAddScreen(page);
    // Resizes the open page instead of loading another, so the add screen has to adapt in place
    // and the later steps run in the new layout.
    await page.setViewportSize(viewport);
    await page.screenshot({ path: screenshotPath(`report-add-media-${name}`) });
    await tapMap(page);
    await page.screenshot({ path: screenshotPath(`report-add-map-${name}`) });
    await chooseCategoryAndChip(page);
    await page.screenshot({ path: screenshotPath(`report-add-final-${name}`) });
    await openSheet(page);
    await page.screenshot({ path: screenshotPath(`report-add-sheet-${name}`) });
    await page.context().close();
  });
});
