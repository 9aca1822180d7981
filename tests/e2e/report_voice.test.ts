/*
 * Drives the voice note screen in a real browser with a fake microphone, one fresh page per case.
 * A case opens the idle screen, records by holding the round button or tapping the small one, and
 * then reads the result from the attributes of the `voice-bytes` element, where the page exposes
 * the size and first bytes. Playback is followed through the names of the buttons and the value of
 * the progress bar. The last cases take screenshots of the states in two sizes and two themes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserWith, desktop, fakeMicrophone, newPage, phone, screenshotPath } from './support';
import { serveTestPages } from './test_pages';

const run = browserWith(serveTestPages, fakeMicrophone);

async function openVoicePage(viewport = phone, dark = false): Promise<Page> {
  const { page } = await newPage(run.browser(), viewport);
  await page.goto(`${run.server().url('report_voice')}&dark=${dark ? 1 : 0}`);
  // The idle text marks the screen as ready; a press before it could land on a button that does
  // not work yet.
  await page.getByText('آماده ضبط است.').waitFor();
  return page;
}

/** Holds the round button down for the given time; `whileHeld` runs during the hold. */
async function holdToRecord(page: Page, ms: number, whileHeld: () => Promise<void> = async () => {}): Promise<void> {
  const box = await page.getByRole('button', { name: 'ضبط صدا' }).boundingBox();
  if (!box) throw new Error('no record button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold is timed from the moment the screen says it records, so a slow start of the
  // microphone does not shorten the recording. Time spent in `whileHeld` comes on top of `ms`.
  await page.getByText('در حال ضبط کردن').waitFor();
  await whileHeld();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** The recording's size and first bytes, once there is one. */
async function recorded(page: Page): Promise<{ size: number; head: number[] }> {
  const output = page.getByTestId('voice-bytes');
  // A missing element gives NaN and a missing attribute 0, and neither is above 0, so the wait
  // goes on in both cases.
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="voice-bytes"]')?.getAttribute('data-size')) > 0);
  const head = (await output.getAttribute('data-head')) ?? '';
  // The bytes are hex separated by spaces: "49 44 33" becomes [73, 68, 51].
  return { size: Number(await output.getAttribute('data-size')), head: head.split(' ').map((h) => parseInt(h, 16)) };
}

/**
 * An MP3 starts with an "ID3" tag or directly with a frame, whose first eleven bits are set: for
 * ff fb, 0xfb & 0xe0 is 0xe0.
 */
const isMp3Start = ([a, b, c]: number[]) => (a === 0x49 && b === 0x44 && c === 0x33) || (a === 0xff && (b & 0xe0) === 0xe0);

describe('the voice note', () => {
  it('records while held, keeps the recording as MP3, plays it to the end and deletes it', async () => {
    const page = await openVoicePage();
    await holdToRecord(page, 1500);
    const { size, head } = await recorded(page);
    expect(isMp3Start(head)).toBe(true);
    // About one and a half seconds at 128 kbit/s.
    expect(size).toBeGreaterThan(15_000);
    // 128 kbit/s is 16,000 bytes a second, so 1.5 seconds make about 24,000; the bounds leave room
    // for timing.
    expect(size).toBeLessThan(60_000);
    await page.getByText('آماده ضبط است.').waitFor();

    const bar = page.getByRole('progressbar', { name: 'پخش صدا' });
    expect(await bar.getAttribute('aria-valuenow')).toBe('0');
    await page.getByRole('button', { name: 'پخش' }).click();
    await page.getByRole('button', { name: 'توقف' }).waitFor();
    // The button takes its first name back when playback ends by itself, which needs longer than
    // the recording lasts.
    await page.getByRole('button', { name: 'پخش' }).waitFor({ timeout: 10_000 });
    expect(await bar.getAttribute('aria-valuenow')).toBe('100');

    await page.getByText('حذف صوت').click();
    await page.getByText('حذف صوت').waitFor({ state: 'detached' });
    expect(await bar.count()).toBe(0);
    await page.context().close();
  });

  it('starts and stops by taps on the small button, and a second recording replaces the first', async () => {
    const page = await openVoicePage();
    await holdToRecord(page, 600);
    const first = await recorded(page);
    await page.getByRole('button', { name: 'شروع ضبط' }).click();
    await page.getByRole('button', { name: 'توقف ضبط' }).waitFor();
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'توقف ضبط' }).click();
    // `recorded` alone would return at once with the first recording. 2500 ms against 600 is about
    // four times the length, so more than twice the size can only be the new one.
    await page.waitForFunction((size) => Number(document.querySelector('[data-testid="voice-bytes"]')?.getAttribute('data-size')) > size * 2, first.size);
    expect(isMp3Start((await recorded(page)).head)).toBe(true);
    expect(await page.getByRole('button', { name: 'پخش' }).count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['phone', phone, false],
    ['phone-dark', phone, true],
    ['desktop', desktop, false],
    ['desktop-dark', desktop, true],
  ] as const)('looks right (%s)', async (name, viewport, dark) => {
    const page = await openVoicePage(viewport, dark);
    await page.screenshot({ path: screenshotPath(`report-voice-${name}-idle`) });
    await holdToRecord(page, 2200, () => page.screenshot({ path: screenshotPath(`report-voice-${name}-recording`) }).then(() => {}));
    await recorded(page);
    await page.getByRole('button', { name: 'پخش' }).click();
    // The exact value is awaited, so the recording must be long enough for the bar to be seen at
    // 50.
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '50');
    await page.screenshot({ path: screenshotPath(`report-voice-${name}-playing`) });
    await page.getByRole('button', { name: 'پخش' }).waitFor();
    await page.screenshot({ path: screenshotPath(`report-voice-${name}-recorded`) });
    await page.context().close();
  });
});
