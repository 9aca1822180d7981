/*
 * Runs the demo server's idea endpoints over real HTTP through the app's own IdeaService, so the
 * routes and the client's parsing are checked together. Before each test a server is built and
 * listens, and the shared variables take its URL, the known citizen's token and a service bound to
 * that URL. The expected counts are those of the seed, so they hold only while every test starts
 * from its own server.
 */
import { buildDemoServer, type DemoServer } from './app';
import { knownCitizen } from './seed/account_seed';
import type { CitizenIdea } from '../src/model/citizen_idea';
import { IdeaService } from '../src/service/idea_service';

let demo: DemoServer;
let url: string;
let token: string;
let service: IdeaService;

beforeEach(async () => {
  demo = await buildDemoServer();
  // Port 0 makes the system pick a free port, so the URL can be put together only after listening
  // has started.
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const address = demo.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('no address');
  url = `http://127.0.0.1:${address.port}/`;
  token = demo.state.accounts.byUsername(knownCitizen.username)?.token ?? '';
  service = new IdeaService(url);
});

afterEach(() => demo.app.close());

/**
 * Reads at most two pages, or 24 ideas: enough for the 14 seeded ones plus one that a test adds. A
 * null reply becomes an empty list.
 */
async function allIdeas(query: string): Promise<CitizenIdea[]> {
  const first = await service.filterIdeaListUser(token, query, null);
  const second = first?.next ? await service.filterIdeaListUser(token, query, first.next) : null;
  return [...(first?.results ?? []), ...(second?.results ?? [])];
}

/**
 * Keeps only the path of a media URL and resolves it against this test's server.
 */
const fetchDemo = (full: string) => fetch(new URL(new URL(full).pathname, url));

describe('the demo ideas', () => {
  it("lists the citizen's ideas in pages of 12, of every state, some with photos and a zip that it serves", async () => {
    const first = await service.filterIdeaListUser(token, '', null);
    // With 12 records to a page, 14 ideas need two pages: the count covers both, while the first
    // holds 12 and points to page 2.
    expect([first?.count, first?.results.length, first?.next]).toEqual([14, 12, `${url}idea-list/user/?page=2`]);
    const ideas = await allIdeas('');
    expect(ideas).toHaveLength(14);
    expect(new Set(ideas.map((i) => i.stateInt))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(ideas.some((i) => i.imageList.length > 0) && ideas.some((i) => i.imageList.length === 0)).toBe(true);
    const withZip = ideas.filter((i) => i.file !== null);
    expect(withZip.length).toBeGreaterThan(1);
    const zip = await fetchDemo(withZip[0].file ?? '');
    expect([zip.status, zip.headers.get('content-type')]).toEqual([200, 'application/zip']);
  });

  it("filters by the idea configuration's state names", async () => {
    const names = demo.state.config.ideaConfig.state_list;
    const ideas = await allIdeas(`state_list=${encodeURIComponent(names[4])}&`);
    expect(ideas.map((i) => i.state)).toEqual([names[4], names[4]]);
    // A name outside the configuration matches nothing; the filter is not dropped.
    expect(await allIdeas(`state_list=${encodeURIComponent('بسته شده')}&`)).toEqual([]);
  });

  it('takes an idea with photos and a zip, lists it first and serves both back', async () => {
    const sent = await service.addCitizenIdea(
      token,
      { title: 'کاشت درخت در حاشیه بلوار' },
      [{ fileName: 'img-1.jpg', content: new Uint8Array([0xff, 0xd8, 7]) }],
      { fileName: 'plan.zip', content: new Uint8Array([0x50, 0x4b, 3, 4]) },
    );
    expect(sent.msg).toMatch(/^ایده شما با کد پیگیری \d+ ثبت شد\.$/);
    const [first] = await allIdeas('');
    expect([first.title, first.description, first.stateInt, first.imageList.length]).toEqual(['کاشت درخت در حاشیه بلوار', null, 0, 1]);
    const photo = await fetchDemo(first.imageList[0]);
    // Both byte buffers are spread into plain arrays, so the comparison is byte by byte with what
    // was sent.
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([0xff, 0xd8, 7]);
    const zip = await fetchDemo(first.file ?? '');
    expect([zip.headers.get('content-type'), [...new Uint8Array(await zip.arrayBuffer())]]).toEqual(['application/zip', [0x50, 0x4b, 3, 4]]);
  });

  it('refuses an idea without a token, and answers no media it does not hold', async () => {
    expect(await service.addCitizenIdea('', { title: 'الف' }, null, null)).toMatchObject({ isSuccess: false, msg: 'لطفا دوباره وارد سامانه شوید.' });
    expect((await fetch(`${url}media/idea/nothing.zip`)).status).toBe(404);
  });
});
