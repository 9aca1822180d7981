import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { version } from '../../package.json';
import { buildDemoServer, type DemoServer } from '../../server/app';
import { knownCitizen } from '../../server/seed/account_seed';
import { launchBrowser } from './chromium';

export { launchBrowser, fakeMicrophone } from './chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface RunningDemo extends DemoServer {
  readonly url: string;
  /** What the demo printed (its one-time codes), oldest first. */
  readonly said: readonly string[];
  close(): Promise<void>;
}

/** The built app and the demo web service on a free loopback port. */
export async function startDemo(): Promise<RunningDemo> {
  const said: string[] = [];
  const demo = await buildDemoServer({ distDir: path.join(root, 'dist'), say: (line) => said.push(line) });
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('the demo service has no address');
  return { ...demo, url: `http://127.0.0.1:${address.port}/`, said, close: () => demo.app.close() };
}

export const phone = { width: 390, height: 800 };
export const desktop = { width: 1280, height: 800 };

/** A fresh context (empty storage) with the service worker kept out of the way of request checks. */
export async function newPage(browser: Browser, viewport = phone): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', locale: 'fa-IR' });
  const page = await context.newPage();
  return { context, page };
}

/** A phone's browser on Android: the app offers its Android download there. */
export const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

export interface SignedInOptions {
  viewport?: { width: number; height: number };
  userAgent?: string;
  /** Preferences beside the sign-in, by key. */
  prefs?: Record<string, unknown>;
  /** Where the device says it is; the location is then granted. */
  geolocation?: { latitude: number; longitude: number };
}

/**
 * A fresh context in which the demo's citizen is signed in, as this app version remembers a sign-in,
 * past the welcome, with the given preferences (stored as JSON, as the app stores them).
 */
export async function signedInPage(
  browser: Browser,
  demo: RunningDemo,
  { viewport = phone, userAgent, prefs = {}, geolocation }: SignedInOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const permissions = geolocation ? ['geolocation'] : [];
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', locale: 'fa-IR', userAgent, geolocation, permissions });
  await rememberCitizen(context, demo, { isFirstUseApp: false, ...prefs });
  return { context, page: await context.newPage() };
}

/** Where screenshots for a person to look at go. */
export function screenshotPath(name: string): string {
  return path.join(root, 'test-results', 'screens', `${name}.png`);
}

/**
 * Starts a browser and a server (the demo service or the test pages) for the test file, and stops
 * both after it; the getters are valid inside its tests.
 */
export function browserWith<S extends { close(): Promise<void> }>(
  start: () => Promise<S>,
  browserArgs: readonly string[] = [],
): { server: () => S; browser: () => Browser } {
  let server: S | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [server, browser] = await Promise.all([start(), launchBrowser(browserArgs)]);
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('used outside a test');
    return value;
  };
  return { server: () => ready(server), browser: () => ready(browser) };
}

/**
 * Waits until the page stack holds `layers` pages and sheets, each of them entered (closed ones
 * have left), and every animation that ends has ended: a state to measure or shoot at, not a sleep.
 */
export async function layersSettled(page: Page, layers: number): Promise<void> {
  await page.waitForFunction((count) => {
    const phases = [...document.querySelectorAll<HTMLElement>('[data-layer-phase]')].map((el) => el.dataset.layerPhase);
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    return phases.length === count && phases.every((phase) => phase === 'entered') && !moving;
  }, layers);
}

/** How many pages and sheets the stack shows, those on their way out included. */
export function layerCount(page: Page): Promise<number> {
  return page.locator('[data-layer-phase]').count();
}

/** Holds the page's requests whose URL matches `url` until the returned function lets them through. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The demo's citizen signed in, as this app version remembers a sign-in, with further preferences
 * (JSON values by key). Seeded once per tab, so that what the app stores afterwards outlives a reload.
 */
export async function rememberCitizen(context: BrowserContext, demo: RunningDemo, prefs: Record<string, unknown> = {}): Promise<void> {
  const citizen = demo.state.accounts.byUsername(knownCitizen.username);
  if (!citizen) throw new Error('the demo lost its citizen');
  const seed = { isAuthenticated: true, LoginState: `login-${version}`, username: citizen.username, token: citizen.token, name: citizen.name, id: citizen.id, ...prefs };
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, seed);
}

/**
 * Switches a stepped page to the step titled `title` and waits until its page has slid fully into
 * view. On a phone a tap on the step row right after another step change is sometimes not taken;
 * the step is then tapped once more.
 */
export async function goToStep(page: Page, title: string): Promise<void> {
  const button = page.getByRole('button', { name: title, exact: true }).first();
  const shown = (timeout: number) =>
    page.waitForFunction(
      (t) => {
        const panel = document.querySelector(`[role="tabpanel"][aria-label="${t}"]`);
        const view = panel?.parentElement;
        if (!panel || !view || panel.hasAttribute('inert')) return false;
        return Math.abs(panel.getBoundingClientRect().left - view.getBoundingClientRect().left) < 1;
      },
      title,
      { timeout },
    );
  await button.click();
  try {
    await shown(3000);
  } catch {
    await button.click();
    await shown(10000);
  }
  await layersSettled(page, await layerCount(page));
}
