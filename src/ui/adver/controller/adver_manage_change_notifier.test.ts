/*
 * Tests the notices notifier against a real `AdvertisingService` talking to a loopback server, so
 * the request fields and the token header are checked as sent. `notices` builds a notifier from
 * JSON fixtures and `sent` waits for requests to arrive. The waiting is needed because rating a
 * notice returns before its request has finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adverConfigJson, advertisingJson } from '../../../../tests/fixtures/config_json';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { AdverConfig } from '../../../model/config_model/adver_config';
import { AdvertisingService } from '../../../service/advertising_service';
import { AdverManageChangeNotifier } from './adver_manage_change_notifier';

/**
 * Replaced before each test, so the recorded requests start from none and the counts below hold
 * for one test alone.
 */
let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
  server.on('POST', '/adver-update/rate/user/', { json: { msg: 'ثبت شد' } });
});

afterEach(async () => {
  await server.close();
});

/**
 * The fixtures go through `AdverConfig.fromJson`, so the tests also depend on `adver_list_citizen`
 * being parsed into `adverListCitizen`.
 */
function notices(...list: Record<string, unknown>[]) {
  const config = AdverConfig.fromJson(adverConfigJson({ adver_list_citizen: list }));
  return new AdverManageChangeNotifier({ token: 'tok' }, new AdvertisingService(server.url), config);
}

async function sent(count: number) {
  // Polls every 5ms and has no limit of its own; if a request never comes, the test ends by the
  // runner's timeout.
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  return server.requests.map((r) => r.fields);
}

describe('AdverManageChangeNotifier', () => {
  it('lists the record itself, in its order', () => {
    const state = notices(advertisingJson({ id: '2' }), advertisingJson({ id: '1' }));
    // `toBe` compares identity: a getter returning a copy with equal items would fail here.
    expect(state.adverList).toBe(state.adverConfig.adverListCitizen);
    expect(state.adverList.map((a) => a.id)).toEqual(['2', '1']);
  });

  it('raises the rating by 10 at each opening and sends the running total with the token', async () => {
    const state = notices(advertisingJson({ id: '7', rate: 40 }));
    const [adver] = state.adverList;
    state.ratePlusActiveAdvertising(adver);
    state.ratePlusActiveAdvertising(adver);
    expect(adver.rate).toBe(60);
    // The rate is turned into a string at each call, so the first request carries 40 + 10 = 50
    // although the notice already reads 60 when the requests are compared.
    expect(await sent(2)).toEqual([
      { id: '7', rate: '50' },
      { id: '7', rate: '60' },
    ]);
    // The notifier holds the bare "tok"; the "Token " prefix is added on the way to the server.
    expect(server.requests[0].headers.authorization).toBe('Token tok');
  });

  it.each([
    ['without an id', { id: null }],
    ['without a rate', { rate: null }],
  ])('sends nothing for a notice %s', async (_name, overrides) => {
    const state = notices(advertisingJson(overrides));
    const [adver] = state.adverList;
    const before = adver.rate;
    state.ratePlusActiveAdvertising(adver);
    // A request that must not happen cannot be awaited, so the test allows 50ms for a stray one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(adver.rate).toBe(before);
  });

  it('keeps the raised rating when the request fails', async () => {
    server.on('POST', '/adver-update/rate/user/', { status: 500, body: '<html></html>' });
    const state = notices(advertisingJson({ rate: 10 }));
    state.ratePlusActiveAdvertising(state.adverList[0]);
    await sent(1);
    // The rating went from 10 to 20 before the request left, and nothing takes it back on a 500
    // reply.
    expect(state.adverList[0].rate).toBe(20);
  });
});
