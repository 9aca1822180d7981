/*
 * Exercises the demo server in process through inject(), so no port is opened. One server is built
 * for the whole file and shared, which means that log entries, edited settings and ratings stay
 * for the tests that follow. Tests therefore clear the log before checking its exact content, or
 * compare a value before and after a change instead of expecting a fixed one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from './app';
import { knownCitizen } from './seed/account_seed';

let demo: DemoServer;

beforeAll(async () => {
  demo = await buildDemoServer();
});

afterAll(() => demo.app.close());

describe('demo web service', () => {
  it('answers a cross-origin preflight for the headers the app sends', async () => {
    const reply = await demo.app.inject({
      method: 'OPTIONS',
      url: '/user-info/',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,api-key,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    // The server reflects the caller's origin instead of sending a wildcard.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // Header names are case-insensitive, so they are lowered before comparing; the order is that
    // of the list configured in app.ts.
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase().split(/, */)).toEqual(['authorization', 'api-key', 'content-type']);
  });

  it('serves the stamp list and each record, and logs what it received', async () => {
    // The expectation below names the complete log, so entries left by earlier requests would
    // break it.
    demo.log.clear();
    const list = await demo.app.inject({ method: 'GET', url: '/config-list/citizen/' });
    // The stamps travel as one string joined by "|", one position for each of ten records.
    const stamps = (list.json() as { update_list: string }).update_list.split('|');
    expect(stamps).toHaveLength(10);
    const menu = await demo.app.inject({ method: 'GET', url: '/item-config/citizen/', headers: { authorization: 'Token x' } });
    expect((menu.json() as { item_list_citizen: unknown[] }).item_list_citizen.length).toBeGreaterThan(1);
    expect(demo.log.all().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/config-list/citizen/', undefined],
      ['GET', '/item-config/citizen/', 'Token x'],
    ]);
  });

  it('changes a record and its stamp for a test', async () => {
    const before = (await demo.app.inject({ method: 'GET', url: '/config-list/citizen/' })).json() as { update_list: string };
    // The edit changes nothing, yet the stamp must still move: calling editConfig is enough.
    demo.state.editConfig('reportConfig', () => {});
    const after = (await demo.app.inject({ method: 'GET', url: '/config-list/citizen/' })).json() as { update_list: string };
    // Equal stamps become null and differing ones keep their index, so a change in the fifth stamp
    // alone leaves [4] after filtering.
    const changed = before.update_list.split('|').map((s, i) => (s === after.update_list.split('|')[i] ? null : i));
    expect(changed.filter((i) => i !== null)).toEqual([4]);
  });

  it('serves a picture for every image path of the seed, and nothing for other files', async () => {
    // The path says .jpg, but the reply is a drawn SVG, so the content type is what counts.
    const picture = await demo.app.inject({ method: 'GET', url: '/media/adver/1.jpg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await demo.app.inject({ method: 'GET', url: '/media/app/citizen-2.3.5.apk' })).statusCode).toBe(404);
  });

  it('takes a signed-in rating of a notice and keeps it, refusing the rest', async () => {
    const rate = (headers: Record<string, string>, payload: string) =>
      demo.app.inject({ method: 'POST', url: '/adver-update/rate/user/', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, payload });
    // The token is random for each server, so it has to be read from the state.
    const signedIn = { authorization: `Token ${demo.state.accounts.byUsername(knownCitizen.username)?.token}` };
    // The refusals cover a missing token, an unknown token, an unknown notice and a rating that is
    // not a number, each with its own request.
    expect((await rate({}, 'id=1&rate=20')).statusCode).toBe(401);
    expect((await rate({ authorization: 'Token not-a-citizen' }, 'id=1&rate=20')).statusCode).toBe(401);
    expect((await rate(signedIn, 'id=999&rate=20')).statusCode).toBe(404);
    expect((await rate(signedIn, 'id=1&rate=x')).statusCode).toBe(400);
    const ok = await rate(signedIn, 'id=1&rate=20');
    expect([ok.statusCode, (ok.json() as { msg: string }).msg]).toEqual([200, 'امتیاز اعلان ثبت شد.']);
    // The rating is read back from the state, where notice 1 is the first in the list.
    expect(demo.state.config.adverConfig.adver_list_citizen[0].rate).toBe(20);
  });

  it('draws a stand-in map tile for the styled-tile address, and none without a token', async () => {
    const tile = await demo.app.inject({ method: 'GET', url: '/tiles/styles/v1/demo/streets/tiles/256/14/10672/6354@2x?access_token=t' });
    expect(tile.statusCode).toBe(200);
    expect(tile.headers['content-type']).toContain('image/svg+xml');
    // The tile carries the three numbers from its own address, so a wrongly parsed path would show
    // here.
    expect(tile.body).toContain('14/10672/6354');
    expect((await demo.app.inject({ method: 'GET', url: '/tiles/styles/v1/demo/streets/tiles/256/14/1/2@2x' })).statusCode).toBe(401);
    // This path is one number short, so it is not found even though a token is given.
    expect((await demo.app.inject({ method: 'GET', url: '/tiles/styles/v1/demo/streets/tiles/512/1/2?access_token=t' })).statusCode).toBe(404);
  });
});
