/*
 * Checks the complaint and idea lists through their real services against a loopback server:
 * paging, narrowing by code, the filter query and the emptying at sign-out. A list waits 500 ms
 * before it asks for a page, so setTimeout is faked, and settle() steps past that pause and lets
 * the real reply arrive. Each test therefore opens a list with alive(), settles, changes filters,
 * and settles again after anything that sends. Behaviour common to both lists runs once for each;
 * the query cases use the complaint list alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScope, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { complaintJson } from '../../../../tests/fixtures/complaint_json';
import { ideaJson } from '../../../../tests/fixtures/idea_json';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import type { Provider, ProviderContainer } from '../../../platform/provider_scope';
import type { CitizenPost } from '../../../model/citizen_post';
import type { Json } from '../../../../tests/fixtures/config_json';
import type { PostManageChangeNotifier } from './post_manage_change_notifier';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { ComplaintService, complaintServiceProvider } from '../../../service/complaint_service';
import { IdeaService, ideaServiceProvider } from '../../../service/idea_service';
import { notLoadedCount } from '../../../utility/list_page';
import { complaintManageChangeNotifierProvider } from '../../complaint/controller/complaint_manage_change_notifier';
import { cIdeaManageChangeNotifierProvider } from '../../idea/controller/c_idea_manage_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;
let stops: (() => void)[];

beforeEach(async () => {
  // Only setTimeout is faked, so the other timers and the loopback traffic keep running in real
  // time.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  server = await startLoopbackServer();
  container = accountScope(server.url, rememberedSignIn('1.0.0', 'tok'), [
    complaintServiceProvider.overrideWithValue(new ComplaintService(server.url)),
    ideaServiceProvider.overrideWithValue(new IdeaService(server.url)),
  ]).container;
  stops = [];
});

afterEach(async () => {
  // Lets go of the lists first, while the server is still up, and restores the real timers before
  // the server closes.
  for (const stop of stops) stop();
  vi.useRealTimers();
  await server.close();
});

/** The list kept alive as its screen keeps it. */
function alive<T>(p: Provider<T>): T {
  // Reading alone does not hold a list; the listener does. Its stop function is kept for the
  // teardown.
  stops.push(container.listen(p, () => {}));
  return container.read(p);
}

/** Past the pause before a page, and the reply in. */
async function settle(): Promise<void> {
  // Fake time ends the pause and the request goes out. The reply needs real time, hence 30 ms on
  // real timers, and then setTimeout is faked again so that the next pause can be stepped too.
  await vi.advanceTimersByTimeAsync(500);
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 30));
  vi.useFakeTimers({ toFake: ['setTimeout'] });
}

const lists: { name: string; provider: Provider<PostManageChangeNotifier<CitizenPost>>; path: string; json: (overrides: { tracking_code?: string | null }) => Json }[] = [
  { name: 'complaint', provider: complaintManageChangeNotifierProvider, path: '/complaint-list/user/', json: (o) => complaintJson(o) },
  { name: 'idea', provider: cIdeaManageChangeNotifierProvider, path: '/idea-list/user/', json: (o) => ideaJson(o) },
];

describe.each(lists)('the $name list', ({ provider, path, json }) => {
  it('waits 500 ms before its first page, then shows it with the token', async () => {
    server.on('GET', path, { json: listPageJson([json({ tracking_code: '402301' }), json({ tracking_code: '402302' })]) });
    const list = alive(provider);
    expect([list.isLoading, list.count]).toEqual([true, notLoadedCount]);
    // One millisecond short of the pause, so nothing may have been sent yet; settle() then carries
    // the clock past 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(server.requests).toEqual([]);
    await settle();
    expect(list.shownList.map((p) => p.trackingCode)).toEqual(['402301', '402302']);
    expect([list.isLoading, list.count, server.requests[0].headers.authorization]).toEqual([false, 2, 'Token tok']);
  });

  it('narrows by the typed code in Latin digits; a record without a code matches nothing; the count stays', async () => {
    server.on('GET', path, { json: listPageJson([json({ tracking_code: '402301' }), json({ tracking_code: '502399' }), json({ tracking_code: null })]) });
    const list = alive(provider);
    await settle();
    // The Persian digits become 402, which fits 402301 but not 502399. The count stays 3 because
    // narrowing touches only the shown records.
    list.filter('۴۰۲');
    expect([list.shownList.map((p) => p.trackingCode), list.count]).toEqual([['402301'], 3]);
    // Would match the third record if its null code were turned into the text "null".
    list.filter('nul');
    expect(list.shownList).toEqual([]);
    list.filter('');
    expect(list.shownList).toHaveLength(3);
  });

  it('lights "جستجو" for dates only, keeps it lit, and sends nothing new until a search', async () => {
    server.on('GET', path, { json: listPageJson([]) });
    const list = alive(provider);
    await settle();
    list.setStateList(['در حال بررسی']);
    expect(list.needSearching).toBe(false);
    list.setCreatedDate({ start: { year: 1402, month: 2, day: 5 }, end: { year: 1402, month: 2, day: 5 } });
    // The one request is the first page: setting the states and the dates has sent nothing. A
    // range of a single day shows as one date, not two.
    expect([list.needSearching, list.createdDate.controller.text, server.requests.length]).toEqual([true, '1402-2-5', 1]);
    list.cleanDateFilter();
    list.cancelFilter();
    expect(list.needSearching).toBe(true);
  });
});

describe('the query', () => {
  // Each value is encoded by itself and then joined with a plain comma, so "a b" and "c&d" give
  // a%20b,c%26d. Every pair ends in "&", the last one included, and Persian digits go out as Latin
  // ones.
  it.each([
    ['no filter', {}, ''],
    ['two states, a range and a code', { states: ['a b', 'c&d'], range: true, code: '۱۲۳' }, 'state_list=a%20b,c%26d&start=1402-2-5&end=1402-2-9&code=123&'],
    ['a one-day range still sends both ends', { range: 'one' }, 'start=1402-2-5&end=1402-2-5&'],
    ['a typed "&" stays inside the code', { code: '1&x=2' }, 'code=1%26x%3D2&'],
  ] as const)('%s', async (_case, filter: { states?: readonly string[]; range?: boolean | 'one'; code?: string }, query) => {
    server.on('GET', '/complaint-list/user/', { json: listPageJson([]) });
    const list = alive(complaintManageChangeNotifierProvider);
    await settle();
    if (filter.states) list.setStateList(filter.states);
    if (filter.range) list.setCreatedDate({ start: { year: 1402, month: 2, day: 5 }, end: { year: 1402, month: 2, day: filter.range === 'one' ? 5 : 9 } });
    if (filter.code) list.filter(filter.code);
    expect(list.getFilterParams()).toBe(query);
    // search() starts the pause anew, so the request is there only after another settle().
    list.search();
    await settle();
    // The last request is the one to check, as the first page was asked for before the filters
    // were set. Without filters the path carries no "?".
    expect(server.requests.at(-1)?.path).toBe(query ? `/complaint-list/user/?${query}` : "/complaint-list/user/");
  });

  it('"لغو فیلتر" keeps the typed code and asks again with it', async () => {
    server.on('GET', '/complaint-list/user/', { json: listPageJson([]) });
    const list = alive(complaintManageChangeNotifierProvider);
    await settle();
    list.setStateList(['a']);
    list.filter('12');
    // Drops the state but not the code, and sends by itself: no search() is called before the new
    // request is checked.
    list.cancelFilter();
    await settle();
    expect(server.requests.at(-1)?.path).toBe('/complaint-list/user/?code=12&');
  });
});

describe('the two lists', () => {
  it('keep their filters apart, and signing out empties both', async () => {
    server.on('GET', '/complaint-list/user/', { json: listPageJson([complaintJson()]) });
    server.on('GET', '/idea-list/user/', { json: listPageJson([ideaJson()]) });
    const complaints = alive(complaintManageChangeNotifierProvider);
    const ideas = alive(cIdeaManageChangeNotifierProvider);
    // One settle is enough for both, since the two lists were opened together and their pauses run
    // out at the same time.
    await settle();
    complaints.setStateList(['a']);
    complaints.filter('4');
    expect([complaints.getFilterParams(), ideas.getFilterParams()]).toEqual(['state_list=a&code=4&', '']);
    container.read(citizenResetHookProvider).run();
    // Checked straight after run() with no wait, so the hook has to empty both lists and the
    // filters before it returns.
    expect([complaints.shownList, ideas.shownList, complaints.getFilterParams()]).toEqual([[], [], '']);
  });
});
