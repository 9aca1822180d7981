/*
 * Drives the citizen's complaints and ideas through the browser, from the add forms to the lists
 * and details, and compares the outcome with the posts the demo server holds in its state. The
 * forms are reached from the home screen, from the sign-in screen (confidential) or from a list;
 * the lists are opened through openList. The tests go through the same `run`, so after sending
 * they look at the newest entry or at a difference rather than at a total, and keepOwn hands back
 * a function that restores what it removed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { knownCitizen } from '../../server/seed/account_seed';
import { openMenuList, type MenuListOptions } from './menu_list';
import { photos } from './photos';
import { browserWith, desktop, layersSettled, newPage, phone, screenshotPath, signedInPage, startDemo } from './support';

const run = browserWith(startDemo);

/** The home screen's add button of the module row titled `title`; `open` loads the app first. */
async function addFromHome(page: Page, title: string, { open = true } = {}): Promise<void> {
  // `open: false` stays on the loaded app; a goto would reload it and wipe the in-page state that
  // some tests are about.
  if (open) await page.goto(run.server().url);
  // The outer divs hold both texts as well. Matches come in document order, with nested ones after
  // their parents, so `last` is the innermost div, the row itself.
  const row = page.locator('div', { has: page.getByText(title, { exact: true }) }).filter({ has: page.getByText('اضافه کردن') }).last();
  await row.getByText('اضافه کردن').click();
}

async function pickPhotos(page: Page, count: number, target: string): Promise<void> {
  const files = await photos(page, count, 1200, 900);
  // The wait for the chooser starts before the click; started after it, it could miss the event
  // and hang.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: target }).first().click()]);
  await chooser.setFiles(files);
}

/**
 * A function rather than a value, so that the server is asked at the moment of each use, when it
 * is running.
 */
const posts = () => run.server().state.posts;

describe('the new complaint', () => {
  it('checks its fields, then goes up with its photos and the token, and the form closes', async () => {
    const { context, page } = await signedInPage(run.browser(), run.server());
    await addFromHome(page, 'ثبت شکایت');
    await page.getByRole('heading', { name: 'ثبت شکایت جدید' }).waitFor();
    await layersSettled(page, 1);
    await page.getByText('تصویری ضمیمه نشده است.').waitFor();
    // Submitting the empty form must show both messages at once; after the first has appeared the
    // second is counted without a wait.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await page.getByText('لطفا عنوان را بررسی کنید.').waitFor();
    expect(await page.getByText('لطفا فیلد توضیحات را بررسی کنید.').count()).toBe(1);

    await page.getByLabel('عنوان *').fill('چاله در کوچه');
    await page.getByLabel('توضیحات *').fill('جلوی پلاک ۸');
    await pickPhotos(page, 2, 'افزودن تصویر');
    // The second blob: preview in the grid shows that both chosen photos have been taken in.
    await page.locator('[data-photo-grid] img[src^="blob:"]').nth(1).waitFor();
    await page.screenshot({ path: screenshotPath('complaint-add-390') });
    // Counted after the rejected empty submit, so the difference below covers the second submit
    // alone: one press, one new complaint.
    const before = posts().complaints.length;
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    // The form's closing marks the end of the sending; the server's list is read after it.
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
    // Picks twice, to prove that a second choice replaces the first. After the first round the
    // button carries the file's name, plan.ZIP, so the locator accepts either label. The pattern
    // below is case-sensitive and is met by the second file, not by the first.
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
    // The stored name has something in front of the file's own name, so just the ending is
    // compared. Without a file the expression is undefined, not true, and the check fails.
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
    // The listener has to be on before the submit. It records one entry per create request, header
    // or not, so [undefined] proves exactly one request without the header, while no request at
    // all would leave [] and fail.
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
    // No reload here: it could empty the form by itself, and the test would no longer show that
    // signing in dropped the draft.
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

/**
 * `key` picks the menu entry and, through listPaths, the path that goes with it; `testId` finds
 * the list on the page; `empty` holds both lines of the view without entries.
 */
const lists = [
  { kind: 'complaint', key: 570, testId: 'complaint-list', empty: ['شکایتی وجود ندارد.', 'در صورتی که شکایتی دارید آن را ثبت کنید.'] },
  { kind: 'idea', key: 550, testId: 'idea-list', empty: ['ایده ای وجود ندارد.', 'اولین ایده خود را ثبت کنید.'] },
] as const;
const listPaths: Record<number, string> = { 570: '/complaint-list/user/', 550: '/idea-list/user/' };

/** Keeps only the citizen's `count` newest posts of the kind for the test, and puts the rest back after it. */
function keepOwn(kind: 'complaint' | 'idea', count: number): () => void {
  // This is the server's own array, so it has to be changed in place; assigning a new array to the
  // variable would leave the server with the old posts.
  const all = kind === 'complaint' ? posts().complaints : posts().ideas;
  const saved = [...all];
  // Posts without an owner, such as confidential complaints, are left out. filter makes a new
  // array, so the sort doesn't disturb the order kept in `saved`.
  const own = saved.filter((post) => post.owner !== null).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  // With five own posts and a count of 2 the two newest stay; a count above the number of own
  // posts keeps them all.
  all.splice(0, all.length, ...own.slice(0, count));
  // Putting `saved` back also drops whatever was added in between.
  return () => void all.splice(0, all.length, ...saved);
}

/** The complaints' (570) or the ideas' (550) menu screen, signed in, with its first page in. */
const openList = (key: number, options: MenuListOptions = {}) => openMenuList(run.browser(), run.server(), key, listPaths[key], options);

const cards = (page: Page, testId: string) => page.getByTestId(testId).locator('[data-post-card]');

describe.each(lists)('the $kind list', ({ kind, key, testId, empty }) => {
  it.each([0, 1, 2])('shows %i entries as cards, or its empty view with both lines', async (count) => {
    // The posts are cut down before the page opens, so that its first load sees the short list;
    // the finally block restores them even when a check fails.
    const restore = keepOwn(kind, count);
    try {
      const { context, page, errors } = await openList(key);
      if (count === 0) {
        for (const line of empty) await page.getByText(line).waitFor();
      } else {
        await expect.poll(() => cards(page, testId).count()).toBe(count);
      }
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      restore();
    }
  });
});

describe('the lists and their details', () => {
  it('a complaint sent from the list shows at its top; the filter of one list never shows on the other', async () => {
    const { context, page } = await openList(570);
    await cards(page, 'complaint-list').first().waitFor();
    await page.getByRole('button', { name: 'اضافه کردن' }).click();
    await layersSettled(page, 1);
    await page.getByLabel('عنوان *').fill('شکایت تازه از لیست');
    await page.getByLabel('توضیحات *').fill('متن');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await layersSettled(page, 0);
    await expect.poll(() => cards(page, 'complaint-list').first().innerText()).toContain('شکایت تازه از لیست');

    await page.getByRole('button', { name: 'فیلتر' }).click();
    await page.getByLabel('کد رهگیری').fill('4023');
    // Closing the filter sheet is what applies it; the line about the filtered list then shows
    // that it took hold.
    await page.getByRole('button', { name: 'بستن' }).last().click();
    await page.getByText(/^لیست فیلتر شده /).waitFor();
    await page.getByRole('button', { name: 'صفحه اصلی' }).click();
    // The way to the ideas stays inside the loaded app, as a fresh load could drop the filter and
    // hide a leak between the lists. The ideas form is opened and closed unsent on the way.
    await addFromHome(page, 'ایده های شهروندان', { open: false });
    await page.getByRole('button', { name: 'بستن' }).click();
    await layersSettled(page, 0);
    await page.getByText('ایده های شهروندان', { exact: true }).first().click();
    await cards(page, 'idea-list').first().waitFor();
    // count doesn't wait, so the first idea card has to be in before a zero means anything.
    expect(await page.getByText(/^لیست فیلتر شده /).count()).toBe(0);
    await context.close();
  });

  it('a complaint detail shows its card, its photos behind the toggle and its comments; an idea its waiting text', async () => {
    const { context, page } = await openList(570);
    const withPhotos = cards(page, 'complaint-list').filter({ hasText: 'جمع آوری نشدن زباله' });
    await withPhotos.click();
    await page.getByRole('heading', { name: 'جزئیات شکایت' }).waitFor();
    await layersSettled(page, 1);
    await page.locator('[data-comment]').nth(1).waitFor();
    // allInnerTexts gives the comments in page order, so the array fixes their order as well as
    // their number.
    expect(await page.locator('[data-comment]').allInnerTexts()).toEqual([
      expect.stringContaining('پیمانکار منطقه مطلع شد'),
      expect.stringContaining('ممنون، جمع آوری شد.'),
      expect.stringContaining('پیمانکار تذکر کتبی گرفت.'),
    ]);
    expect(await page.locator('[data-detail-photos]').count()).toBe(0);
    await page.getByText('تصـاویـر').click();
    await page.locator('[data-detail-photos] img').first().waitFor();
    await page.getByRole('button', { name: 'تصویر 1', exact: true }).click();
    await layersSettled(page, 2);
    await page.locator('[data-media-sheet] img').waitFor();
    // Back takes off just the photo sheet; the detail below it stays, hence 1 layer.
    await page.goBack();
    await layersSettled(page, 1);
    await page.getByText('تصـاویـر').click();
    expect(await page.locator('[data-detail-photos]').count()).toBe(0);
    await page.getByRole('button', { name: 'بستن' }).click();
    await layersSettled(page, 0);
    await cards(page, 'complaint-list').filter({ hasText: 'جمع آوری نشدن زباله' }).click();
    await page.getByText('نظر کارشناس :').waitFor();
    expect(await page.locator('[data-detail-photos]').count()).toBe(0);
    await context.close();

    const idea = await openList(550);
    await cards(idea.page, 'idea-list').filter({ hasText: 'دوچرخه اشتراکی در پارک شهر' }).click();
    await idea.page.getByRole('heading', { name: 'جزئیات ایده' }).waitFor();
    await idea.page.getByText('ایده شما در صف بررسی قرار دارد ...').waitFor();
    await idea.context.close();
  });

  it.each([
    [phone, false],
    [phone, true],
    [desktop, false],
    [desktop, true],
  ])('look right at %o, dark %s', async (viewport, dark) => {
    const name = `${viewport.width}${dark ? '-dark' : ''}`;
    // One test walks both lists, each in a context of its own, from list to detail to add form.
    // The file names carry kind, step and width, such as idea-detail-390-dark for a dark page 390
    // pixels wide.
    for (const { key, testId, kind } of lists) {
      const { context, page } = await openList(key, { viewport, dark });
      await cards(page, testId).first().waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`${kind}-list-${name}`) });
      await cards(page, testId).filter({ hasText: kind === 'complaint' ? 'جمع آوری نشدن زباله' : 'دوچرخه اشتراکی در پارک شهر' }).click();
      await layersSettled(page, 1);
      await page.getByText('تصـاویـر').click();
      await page.locator('[data-detail-photos] img').first().waitFor();
      await page.screenshot({ path: screenshotPath(`${kind}-detail-${name}`) });
      await page.getByRole('button', { name: 'بستن' }).click();
      await layersSettled(page, 0);
      await page.getByRole('button', { name: 'اضافه کردن' }).click();
      await layersSettled(page, 1);
      await page.screenshot({ path: screenshotPath(`${kind}-add-${name}`) });
      await context.close();
    }
  });
});
