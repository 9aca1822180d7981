/*
 * Tests the version comparison and the cache-or-fetch choice of VersionAppNotifier. The comparison
 * is called directly; init runs with a real ConfigService against a loopback server and a box over
 * an in-memory IndexedDB. Every init test starts with an emptied database and its own server.
 * Because init does not wait for its fetch, the tests that go to the network poll for the result.
 */
import 'fake-indexeddb/auto';
import { emptyIndexedDb, freshHive } from '../../../tests/fixtures/config_box';
import { versionAppJson } from '../../../tests/fixtures/config_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../tests/fixtures/loopback_server';
import type { HiveUtility } from '../../config/hive_utility';
import { registerConfigAdapters } from '../../model/config_model/adapters';
import { VersionApp } from '../../model/config_model/version_app';
import { ConfigService } from '../../service/config_service';
import { VersionAppNotifier } from './version_app_notifier';

registerConfigAdapters();

// Parts are compared as numbers: '2.10.0' is later than '2.3.9' because 10 > 3, although as text
// '10' sorts before '3'. '2.3' counts as 2.3.0, so '2.3.1' is later, and '2.3.x' is no version, so
// it is not newer.
describe('_isExistNewVersion', () => {
  it.each([
    ['2.3.5', '2.3.5', false],
    ['2.3.5', '2.3.6', true],
    ['2.3.5', '2.4.0', true],
    ['2.3.5', '3.0.0', true],
    ['2.3.5', '2.3.4', false],
    ['2.3.5', '2.2.9', false],
    ['2.4.0', '2.3.9', false],
    ['3.0.0', '2.9.9', false],
    ['2.3.9', '2.10.0', true],
    ['2.3', '2.3.1', true],
    ['2.3.5', '', false],
    ['2.3.5', '2.3.x', false],
  ])('current %s, latest %s: %s', (current, latest, newer) => {
    expect(VersionAppNotifier._isExistNewVersion(current, latest)).toBe(newer);
  });
});

describe('VersionAppNotifier.init', () => {
  let server: LoopbackServer;
  let hive: HiveUtility;
  let release: FixtureReply;

  beforeEach(async () => {
    emptyIndexedDb();
    server = await startLoopbackServer();
    release = { json: versionAppJson({ version: '2.3.6' }) };
    // The handler reads `release` when a request arrives, so a test can replace the reply after
    // this setup.
    server.on('GET', '/app-version/last/', () => release);
    hive = freshHive().hive;
  });

  afterEach(async () => {
    await server.close();
  });

  // Returns the very object it stored, which lets a test check by identity that the notifier took
  // the cached release.
  async function cache(version: string): Promise<VersionApp> {
    const cached = VersionApp.fromJson(versionAppJson({ version }));
    await hive.setLastVersionApp(cached);
    return cached;
  }

  it('with an empty box fetches the release, publishes it and keeps it in the box', async () => {
    const notifier = new VersionAppNotifier(hive, new ConfigService(server.url));
    const told = vi.fn();
    notifier.addListener(told);
    await notifier.init('2.3.5');
    await vi.waitFor(() => expect(notifier.lastVersionApp?.version).toBe('2.3.6'));
    expect(told).toHaveBeenCalledTimes(1);
    // Identity, not equality: the box hands back the same object that the setter stored.
    expect(await hive.getLastVersionApp()).toBe(notifier.lastVersionApp);
  });

  it('takes the cached release without a request while the stamp names no later version', async () => {
    const cached = await cache('2.3.5');
    const notifier = new VersionAppNotifier(hive, new ConfigService(server.url));
    await notifier.init('2.3.5');
    expect(notifier.lastVersionApp).toBe(cached);
    expect(server.requests).toHaveLength(0);
  });

  it('fetches again when the stamp names a later version than the cached one', async () => {
    await cache('2.3.5');
    const notifier = new VersionAppNotifier(hive, new ConfigService(server.url));
    // 2.3.6 is later than the cached 2.3.5, so the cached release is passed over and the server's
    // is requested.
    await notifier.init('2.3.6');
    await vi.waitFor(() => expect(notifier.lastVersionApp?.version).toBe('2.3.6'));
  });

  it('keeps nothing when the fetch fails', async () => {
    release = { status: 500, json: { detail: 'error' } };
    const notifier = new VersionAppNotifier(hive, new ConfigService(server.url));
    await notifier.init('2.3.5');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // A failed fetch changes nothing that could be polled for, so the test gives the reply a short
    // time to be handled after the request was seen.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(notifier.lastVersionApp).toBeNull();
  });
});
