// Draws the app's own pictures: the login panel, the fallback logo, the loading animation and the
// install-help steps. Run once with `npx tsx scripts/make_pictures.ts`; the outputs are committed.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

/**
 * Picture names are resolved against this address, 'help/' included. Writing a file creates no
 * folder, so both folders must exist.
 */
const out = new URL('../public/assets/img/', import.meta.url);
// Pages set from a string may not load files: the font and the icon go in as data.
const dataUrl = (file: string, type: string) => `data:${type};base64,${readFileSync(new URL(file, import.meta.url)).toString('base64')}`;
const font = dataUrl('../node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2', 'font/woff2');
/**
 * Read as soon as the script starts, so icon-192.png must have been drawn by then.
 */
const appIcon = dataUrl('../public/assets/img/icon-192.png', 'image/png');
const green = '#00bd2f';
/**
 * Marks the control to press. The glow of .ring repeats this colour as rgba(255,61,0,.25), so
 * change both together.
 */
const mark = '#ff3d00';

/**
 * Goes into each page as its style and font. The caption's height of 150px is repeated as an
 * offset in phone, so the two must agree.
 */
const base = `<style>@font-face{font-family:V;src:url("${font}")}*{box-sizing:border-box;margin:0}
body{font-family:V,sans-serif;direction:rtl}.caption{position:absolute;left:0;right:0;bottom:0;height:150px;display:flex;align-items:center;justify-content:center;padding:0 30px;background:#212121;color:#fff;font-size:30px;line-height:1.6;text-align:center;font-weight:500}
.ring{position:absolute;border:6px solid ${mark};border-radius:50%;box-shadow:0 0 0 8px rgba(255,61,0,.25)}</style>`;

/** A phone screen 540 by 960 with the app's page behind the browser's own controls. */
function phone(browserTop: string, overlay: string, caption: string, bottomBar = ''): string {
  // The page fills what the bars leave: it starts at 110 under a browser bar or at 40 under the
  // status strip, and ends 150 above the bottom, or 240 where a 90px bottom bar stands on the
  // caption.
  const page = `<div style="position:absolute;top:${browserTop ? 110 : 40}px;left:0;right:0;bottom:${bottomBar ? 240 : 150}px;background:#f4f4f4;padding:40px 36px">
    <div style="display:flex;align-items:center;gap:14px"><div style="width:16px;height:16px;border-radius:50%;background:${green}"></div><div style="font-size:40px;font-weight:700;color:#333">ورود</div></div>
    <div style="margin-top:40px;height:74px;border:2px solid #bbb;border-radius:14px;background:#fff"></div>
    <div style="margin:44px auto 0;width:330px;height:64px;border-radius:32px;background:linear-gradient(90deg,#5fde7e,${green})"></div>
    <div style="margin:60px auto 0;width:200px;height:2px;background:#999"></div></div>`;
  // An empty string means no bar. Direction is set to ltr because the body is rtl and would
  // otherwise mirror the buttons.
  const top = browserTop ? `<div style="position:absolute;top:0;left:0;right:0;height:110px;background:#fff;border-bottom:2px solid #ddd;display:flex;align-items:center;padding:0 22px;gap:16px;direction:ltr">${browserTop}</div>` : '';
  const bottom = bottomBar ? `<div style="position:absolute;bottom:150px;left:0;right:0;height:90px;background:#fafafa;border-top:2px solid #ddd;display:flex;align-items:center;justify-content:space-around;direction:ltr">${bottomBar}</div>` : '';
  // The order is the stacking order: the overlay follows the bars so that its shade darkens them,
  // and the caption comes last and stays bright.
  return `${base}<body style="width:540px;height:960px;position:relative;overflow:hidden;background:#000">
    <div style="position:absolute;top:0;left:0;right:0;height:40px;background:#e8e8e8"></div>${page}${top}${bottom}${overlay}<div class="caption">${caption}</div></body>`;
}

const address = '<div style="flex:1;height:62px;border-radius:31px;background:#eee;font:26px sans-serif;color:#555;display:flex;align-items:center;padding:0 24px">citizen.app</div>';
const dots = '<div style="font:700 44px sans-serif;color:#444;width:40px;text-align:center">&#8942;</div>';
const shade = '<div style="position:absolute;inset:0;background:rgba(0,0,0,.45)"></div>';

/**
 * chosen counts from zero, so 3 marks the fourth item. style must place the menu, as nothing else
 * here does.
 */
function menu(items: string[], chosen: number, style: string): string {
  // The negative offset draws the outline inside the row; outside it, the menu's hidden overflow
  // would cut it off.
  const rows = items
    .map((t, i) => `<div style="padding:22px 30px;font-size:28px;color:#222;${i === chosen ? `background:#fff3e0;outline:5px solid ${mark};outline-offset:-5px;font-weight:700` : ''}">${t}</div>`)
    .join('');
  return `<div style="position:absolute;${style};background:#fff;border-radius:14px;box-shadow:0 8px 30px rgba(0,0,0,.35);overflow:hidden">${rows}</div>`;
}

/**
 * Brings its own shade, unlike menu, whose callers put one in front where they want it.
 */
function addDialog(title: string, okText: string): string {
  return `${shade}<div style="position:absolute;left:40px;right:40px;top:300px;background:#fff;border-radius:24px;padding:36px">
    <div style="font-size:32px;font-weight:700;color:#222">${title}</div>
    <div style="display:flex;align-items:center;gap:20px;margin-top:30px"><img src="${appIcon}" style="width:80px;height:80px"><div style="font-size:30px;color:#333">ویسارن</div></div>
    <div style="display:flex;gap:40px;justify-content:flex-start;margin-top:40px;font-size:30px"><span style="color:#777">لغو</span><span style="color:#1a73e8;font-weight:700;padding:4px 18px;outline:5px solid ${mark};border-radius:10px">${okText}</span></div></div>`;
}

const shareIcon = `<svg width="46" height="56" viewBox="0 0 46 56"><path d="M23 4v30M11 15l12-11 12 11" stroke="#1a73e8" stroke-width="4" fill="none"/><path d="M8 24h-4v28h38v-28h-4" stroke="#1a73e8" stroke-width="4" fill="none"/></svg>`;
const barIcon = (s: string) => `<div style="font:40px sans-serif;color:#1a73e8">${s}</div>`;

/**
 * Eleven coloured tiles, with hues from 0 to 330, and the app icon fill a grid of four by three.
 * The body stays open here; the picture that uses it adds the caption and the closing tag.
 */
const homeScreen = `<body style="width:540px;height:960px;position:relative;overflow:hidden;background:linear-gradient(160deg,#1e3c72,#2a5298)">${base}
  <div style="display:grid;grid-template-columns:repeat(4,1fr);gap:40px 20px;padding:100px 30px">
  ${Array.from({ length: 11 }, (_, i) => `<div style="width:96px;height:96px;border-radius:24px;background:hsl(${i * 33},55%,62%);margin:auto"></div>`).join('')}
  <div style="text-align:center"><img src="${appIcon}" style="width:96px;height:96px;border-radius:24px;outline:6px solid ${mark};outline-offset:6px"><div style="color:#fff;font-size:22px;margin-top:14px">ویسارن</div></div></div>`;

/**
 * The key is the path under the output folder, and its ending selects JPEG. Ring positions are
 * tied to the bars in phone: a ring at bottom 157 with height 76 ends at 233, inside the bottom
 * bar's 150 to 240.
 */
const helpPictures: Record<string, string> = {
  'help/pwa-anroid-ch-s1.jpg': phone(`${address}${dots}`, '<div class="ring" style="top:22px;right:6px;width:72px;height:72px"></div>', '۱- در مرورگر کروم، دکمه سه نقطه بالای صفحه را بزنید.'),
  'help/pwa-anroid-ch-s2.jpg': phone(`${address}${dots}`, menu(['برگه جدید', 'نشانک‌ها', 'تاریخچه', 'افزودن به صفحه اصلی', 'تنظیمات'], 3, 'top:100px;right:16px;width:330px'), '۲- گزینه «افزودن به صفحه اصلی» یا «نصب برنامه» را بزنید.'),
  'help/pwa-anroid-ch-s3.jpg': phone(`${address}${dots}`, addDialog('افزودن به صفحه اصلی', 'افزودن'), '۳- دکمه «افزودن» را بزنید؛ نماد برنامه روی صفحه اصلی گوشی می نشیند.'),
  'help/pwa-ios-s1.jpg': phone('', '<div class="ring" style="bottom:157px;left:214px;width:110px;height:76px;border-radius:38px"></div>', '۱- در Safari، دکمه اشتراک گذاری پایین صفحه را بزنید.', `${barIcon('&#8249;')}${barIcon('&#8250;')}${shareIcon}${barIcon('&#9744;')}${barIcon('&#10064;')}`),
  'help/pwa-ios-s2.jpg': phone('', `${shade}${menu(['کپی', 'افزودن به فهرست خواندن', 'افزودن نشانک', 'افزودن به صفحه اصلی', 'چاپ'], 3, 'left:20px;right:20px;bottom:180px')}`, '۲- در فهرست باز شده، «افزودن به صفحه اصلی» را بزنید.'),
  'help/pwa-ios-s3.jpg': phone('', addDialog('افزودن به صفحه اصلی', 'افزودن'), '۳- دکمه «افزودن» را بزنید.'),
  'help/pwa-ios-s4.jpg': `${homeScreen}<div class="caption">۴- برنامه را از صفحه اصلی گوشی باز کنید.</div></body>`,
  'help/pwa-anroid-s-s1.jpg': phone('', '<div class="ring" style="bottom:153px;left:336px;width:84px;height:84px"></div>', '۱- در مرورگر سامسونگ، دکمه منو (سه خط) پایین صفحه را بزنید.', `${barIcon('&#8249;')}${barIcon('&#8250;')}${barIcon('&#8962;')}${barIcon('&#9776;')}${barIcon('&#10064;')}`),
  'help/pwa-anroid-s-s2.jpg': phone('', `${shade}${menu(['نشانک‌ها', 'افزودن صفحه به ← صفحه اصلی', 'دانلودها', 'تنظیمات'], 1, 'left:20px;right:20px;bottom:180px')}`, '۲- «افزودن صفحه به» و سپس «صفحه اصلی» را بزنید و آن را تایید کنید.'),
};

/** The login panel: a city at dusk over a park. */
const skyline = Array.from({ length: 14 }, (_, i) => {
  // Sizes come from the index, not from chance, so each run draws the same city. Building 2 is 60
  // + 74 % 50 = 84 wide and 180 + 178 % 260 = 358 high, with its top at y 642.
  const w = 60 + ((i * 37) % 50);
  const h = 180 + ((i * 89) % 260);
  // One lit row per 40 units of height: building 2 gets 8 rows, from y 658 to 938. Opacity cycles
  // through four steps from 0.25 to 0.7.
  return `<rect x="${i * 88}" y="${1000 - h}" width="${w}" height="${h}" fill="hsl(${200 + i * 4},30%,${22 + (i % 3) * 5}%)"/>` +
    Array.from({ length: Math.floor(h / 40) }, (_, r) => `<rect x="${i * 88 + 12}" y="${1000 - h + 16 + r * 40}" width="${w - 24}" height="10" fill="#ffd54f" opacity="${0.25 + ((i + r) % 4) * 0.15}"/>`).join('');
}).join('');
const loginBack = `${base}<body style="width:1200px;height:1200px"><svg width="1200" height="1200" viewBox="0 0 1200 1200">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d3b66"/><stop offset=".55" stop-color="#3a7ca5"/><stop offset="1" stop-color="#f4a261"/></linearGradient></defs>
  <rect width="1200" height="1200" fill="url(#sky)"/><circle cx="900" cy="260" r="70" fill="#fff3c4" opacity=".85"/>${skyline}
  <path d="M0 990 Q300 930 600 985 T1200 975 V1200 H0Z" fill="#2e7d32"/><path d="M0 1060 Q400 1010 800 1060 T1200 1050 V1200 H0Z" fill="#1b5e20"/>
  ${Array.from({ length: 9 }, (_, i) => `<circle cx="${70 + i * 135}" cy="${1010 + (i % 2) * 20}" r="${38 + (i % 3) * 8}" fill="#43a047"/>`).join('')}</svg></body>`;

/** The fallback logo: a round emblem with the city and the app's name. */
const logo = `${base}<body style="width:320px;height:320px;background:transparent"><svg width="320" height="320" viewBox="0 0 320 320">
  <circle cx="160" cy="160" r="150" fill="${green}"/><circle cx="160" cy="160" r="132" fill="none" stroke="#fff" stroke-width="6"/>
  <g fill="#fff"><rect x="88" y="130" width="30" height="70"/><rect x="124" y="96" width="34" height="104"/><rect x="164" y="118" width="28" height="82"/><rect x="198" y="84" width="32" height="116"/></g>
  <text x="160" y="252" text-anchor="middle" font-family="V" font-size="40" font-weight="700" fill="#fff">ویسارن</text></svg></body>`;

async function shoot(page: Page, html: string, name: string): Promise<void> {
  await page.setContent(html, { waitUntil: 'load' });
  // The load event does not cover the web font, so wait for it; otherwise the text could be
  // captured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const jpeg = name.endsWith('.jpg');
  // Quality applies to JPEG alone, so PNG gets undefined. JPEG has no transparency, so only PNG
  // drops the page background.
  const bytes = await page.screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 80 : undefined, omitBackground: !jpeg, fullPage: true });
  writeFileSync(new URL(name, out), bytes);
}

/** An animated GIF of a turning ring of dots, drawn on a transparent ground. */
function loadingGif(size = 130, frames = 12): Buffer {
  const bytes: number[] = [];
  // GIF numbers are little-endian: 130 is written as 130, 0.
  const u16 = (n: number) => bytes.push(n & 255, n >> 8);
  bytes.push(...Buffer.from('GIF89a'));
  u16(size);
  u16(size);
  bytes.push(0xf1, 0, 0); // global palette of 4 colours
  // Colour 0 is the transparent ground; 1 to 3 run from strong to pale and are chosen by the age
  // of a dot.
  bytes.push(0, 0, 0, 0xff, 0xab, 0x00, 0xff, 0xd5, 0x4f, 0xff, 0xec, 0xb3);
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (let f = 0; f < frames; f += 1) {
    const pixels = new Uint8Array(size * size);
    for (let d = 0; d < frames; d += 1) {
      // Frames since this dot led the ring. In frame 0, dot 0 has age 0, dot 11 age 1 and dot 1
      // age 11. Adding frames keeps the remainder from going negative.
      const age = (f - d + frames) % frames;
      // Leaves a tail of six dots, ages 0 to 5.
      if (age > 5) continue;
      const angle = (d / frames) * 2 * Math.PI;
      const cx = size / 2 + Math.cos(angle) * size * 0.34;
      const cy = size / 2 + Math.sin(angle) * size * 0.34;
      // At size 130 the radius shrinks from 11.05 to 4.55. Centres lie 44.2 from the middle, so
      // the dots stay within 65 and no index leaves the picture.
      const r = size * (0.085 - age * 0.01);
      for (let y = Math.floor(cy - r); y <= cy + r; y += 1)
        for (let x = Math.floor(cx - r); x <= cx + r; x += 1)
          if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) pixels[y * size + x] = age < 2 ? 1 : age < 4 ? 2 : 3;
    }
    // Clearing the frame after showing it is needed with a transparent ground, or old dots would
    // remain. Twelve frames make one turn in 960 ms.
    bytes.push(0x21, 0xf9, 4, 0x09, 8, 0, 0, 0); // 80 ms, colour 0 transparent, frames replace each other
    bytes.push(0x2c, 0, 0, 0, 0);
    u16(size);
    u16(size);
    // No colour table of its own and no interlacing, so the frame uses the global palette.
    bytes.push(0);
    // The minimum code size is written before the data and must equal the value given to lzw: 2
    // bits for four colours.
    bytes.push(2, ...subBlocks(lzw(pixels, 2)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** GIF's variable-length LZW code stream for the colour indexes. */
function lzw(indexes: Uint8Array, minCodeSize: number): number[] {
  // With a size of 2, codes 0 to 3 are colours, 4 clears, 5 ends, and sequences start at 6 with a
  // width of 3 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  // Packs codes with the lowest bits first. Codes 4, 0 and 6 at 3 bits make 4 + 6 * 64 = 388 in 9
  // bits: byte 132 goes out and one bit, 1, stays for the next code.
  const emit = (code: number) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  // The longest known run so far, as comma-joined colours. Needs at least one pixel to start from.
  let prefix = String(indexes[0]);
  for (let i = 1; i < indexes.length; i += 1) {
    const joined = `${prefix},${indexes[i]}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    // Single colours are not in the table, so for them the lookup falls back to the colour number,
    // which is its own code.
    emit(table.get(prefix) ?? Number(prefix));
    // Codes have at most 12 bits, so 4095 is the last one that fits.
    if (next < 4096) {
      table.set(joined, next);
      next += 1;
      // Widens once the code just added no longer fits: adding 8 moves from 3 to 4 bits. The
      // decoder builds its table one code behind, so widening a step earlier would put the two out
      // of step.
      if (next - 1 === 1 << width && width < 12) width += 1;
    } else {
      // The clear code must go out at the old width, before the reset, because the decoder is
      // still reading at that width.
      emit(clear);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    }
    // The current pixel was not part of the emitted run, so it begins the next one.
    prefix = String(indexes[i]);
  }
  // The last run is still pending when the loop ends.
  emit(table.get(prefix) ?? Number(prefix));
  emit(end);
  // Bits left short of a full byte go out padded with zeros.
  if (bits > 0) out.push(acc & 255);
  return out;
}

/**
 * GIF data travels in blocks of up to 255 bytes, each after its length, and a zero length ends it.
 * For 600 bytes the blocks hold 255, 255 and 90, making 604 bytes in total.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath });
/**
 * One page serves the whole run, so pictures are drawn one after another and the viewport is set
 * before each change of size.
 */
const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
for (const [name, html] of Object.entries(helpPictures)) await shoot(page, html, name);
await page.setViewportSize({ width: 1200, height: 1200 });
await shoot(page, loginBack, 'img_back.jpg');
await page.setViewportSize({ width: 320, height: 320 });
await shoot(page, logo, 'varnellogo.png');
await browser.close();
// Computed without the browser, so it can follow the close.
writeFileSync(new URL('giphy.gif', out), loadingGif());
