// Draws the map pictures (the pin, the saved-address mark, the empty-list map) as PNG files,
// rendering SVG in Chromium so that edges are smooth and the background stays transparent.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * The tip of the pin and the centre of its shadow share the point (32, 61), so moving one means
 * moving the other.
 */
const pin = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <ellipse cx="32" cy="61" rx="9" ry="2.5" fill="#000" opacity="0.25"/>
  <path d="M32 61 C32 61 10 38 10 23 A22 22 0 0 1 54 23 C54 38 32 61 32 61 Z" fill="#e53935" stroke="#b71c1c" stroke-width="1.5"/>
  <circle cx="32" cy="23" r="9" fill="#fff"/>
  <circle cx="32" cy="23" r="4.5" fill="#00bd2f"/>
</svg>`;

const location = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="19" fill="#00bd2f" opacity="0.15"/>
  <path d="M20 33 C20 33 11 23.5 11 17 A9 9 0 0 1 29 17 C29 23.5 20 33 20 33 Z" fill="#00a028"/>
  <circle cx="20" cy="17" r="3.6" fill="#fff"/>
</svg>`;

const map = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70">
  <path d="M6 18 L24 12 L46 18 L64 12 L64 58 L46 64 L24 58 L6 64 Z" fill="#e8f5e9" stroke="#66bb6a" stroke-width="2" stroke-linejoin="round"/>
  <path d="M24 12 L24 58 M46 18 L46 64" stroke="#66bb6a" stroke-width="2"/>
  <path d="M6 40 C18 34 28 46 40 38 S58 34 64 36" fill="none" stroke="#90caf9" stroke-width="3"/>
  <path d="M35 42 C35 42 26 32.5 26 26 A9 9 0 0 1 44 26 C44 32.5 35 42 35 42 Z" fill="#e53935"/>
  <circle cx="35" cy="26" r="3.4" fill="#fff"/>
</svg>`;

/**
 * File name, drawing and side in pixels. The sides are twice the viewBox, so one drawing unit
 * covers two pixels.
 */
const pictures = [
  ['pin-def-med-st.png', pin, 128],
  ['location.png', location, 80],
  ['map.png', map, 140],
];

/**
 * Goes through sh because command is a shell builtin. If no chromium is found, the call throws and
 * nothing is drawn.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [name, svg, size] of pictures) {
  // The screenshot covers the viewport, so this sets the size of the PNG.
  await page.setViewportSize({ width: size, height: size });
  // The drawings have only a viewBox; without a width and height the browser would choose the
  // size. The replacement touches the first match, which is the root tag.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  // Dropping the browser's white page background is what leaves the PNG transparent; the style
  // above only keeps the body clear.
  writeFileSync(new URL(`../public/assets/img/${name}`, import.meta.url), await page.screenshot({ omitBackground: true }));
}
await browser.close();
