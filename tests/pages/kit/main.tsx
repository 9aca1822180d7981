// A test-only page that shows every part of the component kit in the app's theme.
import { Box, Typography } from '@mui/material';
import { blue, deepOrange, amber } from '@mui/material/colors';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { VersionApp } from '../../../src/model/config_model/version_app';
import { pageStack } from '../../../src/platform/page_stack';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer } from '../../../src/platform/provider_scope';
import { TestShell } from '../test_shell';
import { GradientButton } from '../../../src/utility/gradiant_button';
import { icons } from '../../../src/utility/icons';
import { ioniconByCodePoint } from '../../../src/utility/menu_icons';
import { labelGradient } from '../../../src/utility/label_gradient';
import { ShowImageSheet } from '../../../src/utility/show_image_sheet';
import { Icon } from '../../../src/utility/widgets/icon';
import { IconBtn, IconGridMainBtn, IconLineMainBtn, IconLineSubBtn, IconTextBtn } from '../../../src/utility/widgets/icon_btn';
import { ScreenTabsWidget } from '../../../src/utility/widgets/screen_tabs_widget';
import { ScreenWidget } from '../../../src/utility/widgets/screen_widget';
import { SheetWidget } from '../../../src/utility/widgets/sheet_widget';
import {
  BackShimmerScreen,
  GridShimmerWidget,
  LineMenuShimmerWidget,
  lineListShimmerWidget,
} from '../../../src/utility/widgets/shimmer_widget';
import { UpgradeAndroidWidget } from '../../../src/utility/widgets/upgrade_android_widget';

/**
 * Read once while the module loads, so changing the theme means loading the page again. Only the
 * exact text "1" turns it on: "?page=kit&dark=1" gives true, while "dark=true" or no parameter
 * gives false.
 */
const dark = new URLSearchParams(location.search).get('dark') === '1';
/**
 * Only the file of this release is used, as the prop of the download widget at the end of Kit.
 */
const release = VersionApp.fromJson({ version: '2.4.0', file: 'https://example.com/app.apk' });
/**
 * Preference values are JSON text, as the app stores them, so the boolean goes through
 * JSON.stringify first: false becomes the text "false". The override has to be in place before the
 * first render, because the container is handed to TestShell there.
 */
const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(memoryPreferences({ isDarkModeEnabled: JSON.stringify(dark) })),
  ],
});

/**
 * Each number goes to ioniconByCodePoint in Kit and is also the React key of its icon, so a number
 * may stand in this list only once.
 */
const menuCodePoints = [60285, 59685, 59928, 60529, 59751, 60790, 60543, 60580, 60307, 60126, 59913, 60015, 60081, 60277, 60333, 60885, 59917];
/**
 * Used for a main and for a sub line button, so both can be seen with a title of many words beside
 * the ones with short titles.
 */
const longTitle = 'گزارش های 137 شهروندان درباره خرابی معابر، روشنایی، فضای سبز و پسماند محله ها در همه مناطق شهر';

/** A short webm clip drawn on a canvas, so the clip sheet has something to play. */
async function makeClip(): Promise<Blob> {
  // The canvas is never added to the document. Its stream is taken from the bitmap, so recording
  // needs no visible element.
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  // The stream takes at most 25 frames a second, and a new one only after the canvas has been
  // painted, which is why the drawing below keeps going. The constructor throws when the browser
  // can't record this type, and that rejects the promise of makeClip.
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is attached before recording starts, and the promise is awaited only after stop().
  // The recorder delivers its last data before it fires the stop event, so once this resolves the
  // chunks are complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  // Without a time slice the recorder keeps its data to itself and hands it over when it is
  // stopped.
  recorder.start();
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const draw = () => {
      // The position and the end both follow elapsed time, not a count of frames, so the clip
      // lasts about 1.5 seconds at any refresh rate.
      const t = performance.now() - start;
      ctx.fillStyle = '#1565c0';
      // Painting the whole background again wipes the square of the previous frame, which would
      // otherwise leave a trail.
      ctx.fillRect(0, 0, 160, 120);
      ctx.fillStyle = '#ffca28';
      // The square moves 100 pixels a second and the remainder keeps its left edge within the
      // canvas width: at 500 ms it is at 50, and at 1500 ms at 150, where 10 of its 40 pixels
      // still show.
      ctx.fillRect((t / 10) % 160, 40, 40, 40);
      // The check comes after the painting, so the first frame at or past 1500 ms is still drawn
      // before the promise resolves.
      if (t < 1500) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // stop() returns before the data has arrived. Building the blob without this wait would give an
  // empty clip.
  await stopped;
  return new Blob(chunks, { type: 'video/webm' });
}

/**
 * Returns the bytes of an encoded PNG, not raw pixels: the picture is painted on a detached
 * canvas, encoded, and read back. This feeds the opener that passes bytes to ShowImageSheet, while
 * another passes it an address.
 */
async function makePhotoBytes(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 200;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.fillStyle = '#2e7d32';
  ctx.fillRect(0, 0, 300, 200);
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  // The circle spans 90 to 210 across and 40 to 160 down, clear of every edge, so a stretched
  // picture shows as an oval and a heavily cropped one as a cut circle.
  ctx.arc(150, 100, 60, 0, Math.PI * 2);
  ctx.fill();
  // toBlob reports through a callback, so it is wrapped in a promise to be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Titles and icons are paired by position: index 2 joins the third title with icons.add. A title
 * added without an icon at the same index would get undefined. Both stepped screens below share
 * this one array.
 */
const steps = ['موضوع', 'موقعیت', 'پیوست', 'ارسال'].map((title, i) => ({
  iconData: [icons.home, icons.search, icons.add, icons.information][i],
  title,
  page: (
    <Box sx={{ p: 2 }}>
      <Typography variant="titleLarge">{`صفحه ${title}`}</Typography>
    </Box>
  ),
}));

/**
 * Pairs of a button text and what its tap does. The text is also the React key in Kit, so it must
 * be unique. Nothing is drawn or recorded until the tap: the photo and clip openers first make
 * their media and then open the sheet, so a clip sheet appears at least 1.5 seconds later. The
 * clip is passed once as an object URL and once as bytes, to take both ways into ShowImageSheet.
 * void drops the promise, since a tap handler returns nothing.
 */
const openers: [string, () => void][] = [
  [
    'صفحه با دکمه بستن',
    () =>
      void pageStack.push(() => (
        <ScreenWidget title="افزودن آدرس" subTitle="آدرس را روی نقشه انتخاب کنید  " hasCloseBtn action={<IconBtn icon={icons.help} onTap={() => {}} />}>
          <Box sx={{ p: 2 }}>
            <Typography>متن صفحه</Typography>
          </Box>
        </ScreenWidget>
      )),
  ],
  [
    'برگه با ارتفاع',
    () =>
      void pageStack.openSheet(
        () => (
          <SheetWidget title="انتخاب آدرس" subTitle="یکی از آدرس های ذخیره شده را انتخاب کنید" height={400} isExpanded>
            <Box sx={{ height: '100%', bgcolor: 'action.hover', borderRadius: 1 }} data-sheet-body="" />
          </SheetWidget>
        ),
        { transparent: true },
      ),
  ],
  [
    'برگه بدون فاصله',
    () =>
      void pageStack.openSheet(
        () => (
          <SheetWidget title="فیلتر" padding={{ top: 0, end: 0, bottom: 0, start: 0 }}>
            <Box sx={{ height: 120, bgcolor: blue[100] }} data-sheet-body="" />
          </SheetWidget>
        ),
        { transparent: true },
      ),
  ],
  [
    'صفحه مرحله ای با پرسش',
    () =>
      void pageStack.push(() => <ScreenTabsWidget title="ثبت گزارش" stepList={steps} askBeforeExit onExit={() => {}} onHelp={() => {}} />),
  ],
  [
    'صفحه مرحله ای بی پرسش',
    () =>
      void pageStack.push(() => (
        <ScreenTabsWidget title="جزئیات گزارش" stepList={steps} askBeforeExit={false} onExit={() => {}} nextText="صفحه بعد" previousText="صفحه قبل" />
      )),
  ],
  ['عکس از نشانی', () => void pageStack.openSheet(() => <ShowImageSheet isImage url="/assets/img/icon-512.png" />)],
  ['عکس از بایت', () => void makePhotoBytes().then((bytes) => pageStack.openSheet(() => <ShowImageSheet isImage bytes={bytes} />))],
  [
    'فیلم از نشانی',
    () =>
      void makeClip().then((clip) =>
        pageStack.openSheet(() => <ShowImageSheet isImage={false} url={URL.createObjectURL(clip)} />, { transparent: true }),
      ),
  ],
  [
    'فیلم از بایت',
    () =>
      void makeClip()
        .then((clip) => clip.arrayBuffer())
        .then((buffer) => pageStack.openSheet(() => <ShowImageSheet isImage={false} bytes={new Uint8Array(buffer)} />)),
  ],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 2 }}>
      <Typography variant="titleSmall" sx={{ px: 2, py: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The handlers of the sample buttons are empty; only those made from openers lead anywhere. The
 * placeholder among the grid buttons stands beside real ones, so their sizes can be compared.
 */
function Kit() {
  // The dvh unit follows the visible height as a mobile browser's bars come and go, and gives the
  // screen inside a definite height to fill.
  return (
    <Box sx={{ height: '100dvh' }}>
      <ScreenWidget title="اجزای برنامه" subTitle="همه دکمه ها و جای نگهدارها" hasCloseBtn={false}>
        <Section title="دکمه ها">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
            <GradientButton onTap={() => {}} text="ورود" />
            <GradientButton onTap={() => {}} text="غیر فعال" isActive={false} />
            <GradientButton onTap={() => {}} text="ثبت" iconData={icons.add} isRes edgeInsets="11.2px 24px" />
            <GradientButton onTap={() => {}} text="سه رنگ" gradient={labelGradient([deepOrange.A200, amber[500], blue.A200])} edgeInsets="11.2px 24px" />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, px: 2, alignItems: 'center' }}>
            <IconBtn icon={icons.close} onTap={() => {}} />
            <IconBtn icon={icons.help} onTap={() => {}} color={blue.A200} />
            <IconTextBtn icon={icons.add} text="عکس" onTap={() => {}} />
            <IconTextBtn icon={icons.search} text="فیلم" onTap={() => {}} />
            <IconTextBtn icon={icons.information} text="صدا" onTap={() => {}} />
          </Box>
          <Box data-testid="menu-icons" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 2 }}>
            {menuCodePoints.map((code) => (
              <Icon key={code} src={ioniconByCodePoint(code)} size={24} />
            ))}
          </Box>
        </Section>
        <Section title="دکمه های منو">
          <IconLineMainBtn iconData={ioniconByCodePoint(59685)} title={longTitle} onTap={() => {}} hasAddBtn onAddTap={() => {}} />
          <IconLineMainBtn iconData={ioniconByCodePoint(60529)} gradiant={['#673ab7', '#536dfe']} title="اعلان ها" onTap={() => {}} hasAddBtn={false} />
          <IconLineSubBtn iconData={ioniconByCodePoint(59913)} gradiant={['#ffab40', '#9e9e9e']} title={longTitle} onTap={() => {}} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            <IconGridMainBtn iconData={ioniconByCodePoint(60543)} gradiant={['#ff6e40', '#ffc107']} title="پسـماند" onTap={() => {}} />
            <IconGridMainBtn iconData={ioniconByCodePoint(60580)} gradiant={['#8bc34a', '#cddc39']} title="مدیریت پروفایل" onTap={() => {}} />
            <IconGridMainBtn iconData={ioniconByCodePoint(60307)} title="پشتیبانی" onTap={() => {}} />
            <GridShimmerWidget />
          </Box>
        </Section>
        <Section title="جای نگهدارها">
          {lineListShimmerWidget().slice(0, 2)}
          <LineMenuShimmerWidget />
          <Box sx={{ height: 60, mx: 2 }}>
            <BackShimmerScreen />
          </Box>
        </Section>
        <Section title="باز کردن">
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {openers.map(([text, onTap]) => (
              <GradientButton key={text} onTap={onTap} text={text} edgeInsets="8px 16px" />
            ))}
          </Box>
        </Section>
        <UpgradeAndroidWidget file={release.file} />
      </ScreenWidget>
    </Box>
  );
}

// In a development build StrictMode runs effects, their cleanup and the effects again on mounting,
// so a part that does not clean up shows it here. A production build runs them once.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <TestShell container={container}>
      <Kit />
    </TestShell>
  </StrictMode>,
);
