/*
 * Checks in a real browser how the app loads its configuration from the demo service and keeps it
 * in IndexedDB. The service's request log is the evidence: a test clears it, loads or reloads the
 * page, then compares the paths recorded since. A first load should fetch everything, a reload
 * should ask for the stamps alone, and a changed stamp should bring only its own record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, startDemo , browserWith } from './support';

const run = browserWith(startDemo);

const stampList = '/config-list/citizen/';
const appAndMenu = ['/app-config/citizen/', '/item-config/citizen/'];
const versionAndModules = [
  '/app-version/last/',
  '/adver-config/citizen/',
  '/report-config/citizen/',
  '/meeting-config/citizen/',
  '/idea-config/citizen/',
  '/complaint-config/citizen/',
  '/waste-config/citizen/',
  '/profile-config/citizen/',
];
const configPaths = new Set([stampList, ...appAndMenu, ...versionAndModules]);

/** The configuration requests the demo service received, oldest first. */
function configRequests() {
  return run.server().log.all().filter((r) => configPaths.has(r.path));
}

/** What the app asked of the demo service beyond the page itself and the images its screens show. */
function serviceRequests(): string[] {
  return run.server().log
    .all()
    .map((r) => r.path)
    .filter((path) => path !== '/' && !path.startsWith('/media/') && path !== '/app-logo/');
}

/** The keys the app's box holds on disk; asked only once the app has made the box. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening a database that does not exist creates it empty, without the store read below;
        // hence the need for the app to have made it first.
        const open = indexedDB.open('VarnelBox');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('box').objectStore('box').getAllKeys();
          read.onsuccess = () => {
            resolve(read.result.map(String).sort());
            db.close();
          };
        };
      }),
  );
}

describe('configuration refresh', () => {
  it('fills the box on the first load, then starts from it asking only for the stamps', async () => {
    const { context, page } = await newPage(run.browser());
    run.server().log.clear();
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });

    // One stamp list, 2 paths of the first group and 8 of the second make 11, each fetched once.
    await expect.poll(() => configRequests().length).toBe(11);
    const first = configRequests().map((r) => r.path);
    expect(first[0]).toBe(stampList);
    // The order between the groups is checked, but within a group both sides are sorted, so its
    // requests may arrive in any order.
    expect(first.slice(1, 3).sort()).toEqual([...appAndMenu].sort());
    expect(first.slice(3).sort()).toEqual([...versionAndModules].sort());
    expect(configRequests().every((r) => r.headers.authorization === undefined && r.headers['content-type'] === undefined)).toBe(true);
    // Polled because the writes may finish after the last request is logged.
    await expect.poll(() => storedKeys(page)).toHaveLength(10);

    run.server().log.clear();
    await page.reload();
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    await expect.poll(() => serviceRequests()).toContain(stampList);
    // Time for any fetch the stamps would start.
    await page.waitForTimeout(300);
    // Uses the wider filter, so a call to the service outside the configuration paths fails this
    // too.
    expect(serviceRequests()).toEqual([stampList]);

    // Without the stamps the cached menu alone lifts the overlay.
    await page.route(`**${stampList}`, (route) => route.abort());
    await page.reload();
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    await context.close();
  });

  it('fetches the one record whose stamp changed', async () => {
    const { context, page } = await newPage(run.browser());
    await page.goto(run.server().url);
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    await expect.poll(() => storedKeys(page)).toHaveLength(10);

    // Edited only once the box is full; any earlier, the first load could already have stored the
    // new record.
    run.server().state.editConfig('ideaConfig', (idea) => idea.state_list.push('بایگانی شده'));
    run.server().log.clear();
    await page.reload();
    await page.getByTestId('main-loading').waitFor({ state: 'detached' });
    await expect.poll(() => configRequests().map((r) => r.path)).toEqual([stampList, '/idea-config/citizen/']);
    // The poll passes as soon as the two requests match; the pause lets a late third one show up
    // in the count.
    await page.waitForTimeout(300);
    expect(configRequests()).toHaveLength(2);
    await context.close();
  });
});
