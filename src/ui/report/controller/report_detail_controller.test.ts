/*
 * Runs the report detail notifier, its pin and its rating against a loopback server, so tokens,
 * paths and form fields are checked as they leave the client. A test registers the replies for a
 * report id, opens that report through the detail notifier, and then reads the lists, markers,
 * messages or recorded requests. The rating tests build on an opened report, because a successful
 * rating adds its text to that report's comment thread. Held replies let a test change reports
 * while a request is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberedSignIn, heldReply } from '../../../../tests/fixtures/account_scope';
import { commentJson, mediaJson } from '../../../../tests/fixtures/comment_json';
import { categoryReportJson, reportConfigJson } from '../../../../tests/fixtures/config_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { reportJson } from '../../../../tests/fixtures/report_json';
import { publishReportConfig, reportScope } from '../../../../tests/fixtures/report_scope';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { ReportConfig } from '../../../model/config_model/report_config';
import { Report } from '../../../model/report';
import { memoryBackend, PreferencesStore } from '../../../platform/preferences';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { ReportService, reportServiceProvider } from '../../../service/report_service';
import { msgSuccess } from '../../../utility/constant';
import { msgJustNow, pinFailedImg, reportDetailChangeNotifierProvider, reportPin } from './report_detail_controller';
import { reportDetailRatingProvider } from './report_detail_rating';

let server: LoopbackServer;
let container: ProviderContainer;

// A new server and container for each test keep recorded requests and notifier state from leaking
// into the next. The stored sign-in supplies the token "tok", which the first test expects back in
// the authorization header.
beforeEach(async () => {
  server = await startLoopbackServer();
  container = reportScope([
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(memoryBackend(rememberedSignIn('1.0.0', 'tok')).backend)),
    reportServiceProvider.overrideWithValue(new ReportService(server.url)),
  ]);
  // The pin lookup needs a configuration that holds this category; with none matching, the
  // marker's picture address would be an empty string.
  publishReportConfig(container, reportConfigJson({ category_list_citizen: [categoryReportJson({ title: 'روشنایی معابر' })] }));
  // The message queue is reached without the container, so a new container alone would not empty
  // it.
  resetMessages();
});

afterEach(() => server.close());

const report = (json = {}) => Report.fromJson(reportJson(json));
/**
 * setInitReport resolves before its two loads have answered, so awaiting it is not enough; this
 * pause gives the loopback replies time to arrive and be applied.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));
const detail = () => container.read(reportDetailChangeNotifierProvider);
const rating = () => container.read(reportDetailRatingProvider);

type Answer = Parameters<LoopbackServer['on']>[2];

/**
 * Opening a report starts both loads, so both routes are set together under the same id. A reply
 * may also be a function, which is how a test holds one back.
 */
function answer(id: string, media: Answer, comments: Answer): void {
  server.on('GET', `/report/media-list/${id}/`, media);
  server.on('GET', `/report/comment-list/${id}/`, comments);
}

describe('ReportDetailChangeNotifier', () => {
  it('loads the report attachments and comments with the token, and sets its marker and address', async () => {
    // Two entries keep the fixture's default type and one is a clip, hence two images and one clip
    // below.
    answer('41', { json: [mediaJson(), mediaJson({ id: 2, media_type: 'clip', file: '/media/c.mp4' }), mediaJson({ id: 3 })] }, { json: [commentJson()] });
    await detail().setInitReport(report());
    await settled();
    const state = detail();
    expect([state.imageList.length, state.clipList.length, state.commentList.map((c) => c.text)]).toEqual([2, 1, ['پیگیری شد']]);
    // One request per load is expected. Both carry the same header, so the check does not depend
    // on which arrives first.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Token tok', 'Token tok']);
    expect([state.addressController.text, state.markers.map((m) => m.point)]).toEqual([
      'گرگان، خیابان ولیعصر، کوچه ۱۲',
      [{ latitude: 36.8412, longitude: 54.4347 }],
    ]);
  });

  it.each<[string, FixtureReply]>([
    ['a refused', { status: 500, json: { msg: 'خطا' } }],
    ['an unreadable', { body: '<html>' }],
  ])('%s reply leaves the lists empty and shows nothing', async (_, reply) => {
    // Both lists are emptied when the loads start and are filled only from a successful reply with
    // data, so either kind of bad reply leaves them empty.
    answer('41', reply, reply);
    await detail().setInitReport(report());
    await settled();
    expect([detail().imageList, detail().clipList, detail().commentList, shownMessages()]).toEqual([[], [], [], []]);
  });

  it('drops the replies of a report left for another', async () => {
    const late = heldReply<FixtureReply>();
    // Both loads of report 41 wait on one promise, which is released only after the comments of 42
    // are in place. Opening 42 drops the earlier sends; otherwise the late reply would overwrite
    // its thread.
    answer('41', () => late.promise, () => late.promise);
    answer('42', { json: [] }, { json: [commentJson({ text: 'دومی' })] });
    await detail().setInitReport(report());
    await detail().setInitReport(report({ id: '42' }));
    await vi.waitFor(() => expect(detail().commentList.map((c) => c.text)).toEqual(['دومی']));
    late.release({ json: [commentJson({ text: 'اولی' })] });
    // Without this wait the last check could pass simply because the late reply had not landed
    // yet.
    await settled();
    expect(detail().commentList.map((c) => c.text)).toEqual(['دومی']);
  });

  it.each([
    ['no point', { lat: null }, 0],
    ['an unreadable point', { long: 'x' }, 0],
  ])('a report with %s opens with no marker', async (_, json, count) => {
    answer('41', { json: [] }, { json: [] });
    await detail().setInitReport(report(json));
    // No settling is needed: the marker is set synchronously inside setInitReport, and a point
    // that cannot be read becomes an empty list there.
    expect(detail().markers).toHaveLength(count);
  });

  it('a new configuration keeps the report shown and looks its pin up again', async () => {
    answer('41', { json: [] }, { json: [] });
    await detail().setInitReport(report());
    const shown = detail().report;
    // The configuration listener rebuilds the marker. With the category gone the lookup finds
    // nothing, so the picture address falls back to an empty string while the marker itself stays.
    publishReportConfig(container, reportConfigJson({ category_list_citizen: [] }));
    expect([detail().report, detail().markers[0].picture.url]).toEqual([shown, '']);
  });

  it('signing out forgets the report and everything of it', async () => {
    answer('41', { json: [mediaJson()] }, { json: [commentJson()] });
    await detail().setInitReport(report());
    // The replies must land before the reset, so that there are attachments and comments for it to
    // clear.
    await settled();
    container.read(citizenResetHookProvider).run();
    expect([detail().report.id, detail().imageList, detail().commentList, detail().markers, detail().addressController.text]).toEqual([null, [], [], [], '']);
  });
});

describe('the report pin', () => {
  const config = ReportConfig.fromJson(reportConfigJson({ category_list_citizen: [categoryReportJson({ title: 'روشنایی معابر' })] }));
  // The last two rows differ on purpose: an unknown category gives an empty address, while no
  // category gives null.
  it.each([
    ['a known category in state 1: its disabled pin', { state_int: 1 }, 'off.png'],
    ['a known category in state 3: its enabled pin', { state_int: 3 }, 'on.png'],
    ['a known category without a state: as state 0', { state_int: null }, 'off.png'],
    ['an unknown category: an empty address, which fails', { category: 'ناشناخته' }, ''],
    ['no category: the loading pin stays', { category: null }, null],
  ])('%s', (_, json, file) => {
    const pin = reportPin(report(json), config);
    // A file name is matched by the end of the address, so the comparison is with true. An empty
    // string or null is falsy, so there the address itself must equal the expected value exactly.
    expect(file ? pin.url?.endsWith(`/media/pin/${file}`) : pin.url).toBe(file ? true : file);
    expect([pin.loading.endsWith('pin-disable456.png'), pin.failed, pin.width, pin.height]).toEqual([true, pinFailedImg, 75, 190]);
  });

  // Either late flag alone is enough for the dot; without them its position is undefined.
  it.each([
    [{ out_max_day: true }, 100],
    [{ out_avg_day: true }, 100],
    [{}, undefined],
  ])('%j puts the late dot at %s', (json, at) => {
    expect(reportPin(report(json), config).alertDotAt).toBe(at);
  });
});

describe('ReportDetailRatingNotifier', () => {
  async function shown(json = {}): Promise<void> {
    answer('41', { json: [] }, { json: [commentJson()] });
    await detail().setInitReport(report({ state_int: 3, ...json }));
    // The comment load must finish before a rating is sent: its reply replaces the whole thread
    // and would wipe out a comment added earlier.
    await settled();
  }

  // Whole numbers go out with one decimal too, so 4 is sent as "4.0", and zero stars can be sent.
  it.each([
    [3.5, '3.5'],
    [4, '4.0'],
    [0, '0.0'],
  ])('sends %s stars as "%s" with the comment and the report', async (stars, sent) => {
    await shown();
    server.on('POST', '/report-rate/', { json: { msg: 'ثبت شد' } });
    rating().rate = stars;
    rating().descController.text = 'خوب بود';
    expect(await rating().rating()).toBe(true);
    // The two loads were recorded first, so the rating is the last request.
    expect(server.requests.at(-1)?.fields).toEqual({ rate: sent, report_id: '41', desc: 'خوب بود' });
  });

  it('a success shows the message, adds one "دقایقی پیش" comment at the end and keeps the rated state', async () => {
    await shown();
    // This reply carries no message of its own, so the general success text is expected.
    server.on('POST', '/report-rate/', { json: {} });
    rating().descController.text = 'ممنون';
    // Held from before the send, so the flags below are read from the notifier that did the
    // sending.
    const state = rating();
    await state.rating();
    expect(detail().commentList.map((c) => [c.text, c.createdAtFa, c.showCitizen, c.citizenCreated])).toEqual([
      ['پیگیری شد', '1403/02/10 10:30', true, false],
      ['ممنون', msgJustNow, true, false],
    ]);
    expect([rating(), state.isRated, state.isLoading, shownMessages().map((m) => m.text)]).toEqual([state, true, false, [msgSuccess]]);
  });

  it('a refusal shows its message and keeps the stars and the text', async () => {
    await shown();
    // The refusal's body is a bare JSON string, and that string is the message expected on screen.
    server.on('POST', '/report-rate/', { status: 400, json: 'به این گزارش قبلا امتیاز داده اید.' });
    rating().rate = 2.5;
    rating().descController.text = 'بد';
    expect(await rating().rating()).toBe(false);
    expect([rating().rate, rating().descController.text, rating().isRated, rating().isLoading]).toEqual([2.5, 'بد', false, false]);
    expect(shownMessages().map((m) => m.text)).toEqual(['به این گزارش قبلا امتیاز داده اید.']);
  });

  it('a late attachment reply leaves the open sheet alone; another report starts afresh', async () => {
    const late = heldReply<FixtureReply>();
    answer('41', () => late.promise, { json: [] });
    await detail().setInitReport(report({ state_int: 3 }));
    rating().rate = 4;
    rating().descController.text = 'نیمه کاره';
    // The attachments change the detail notifier while the report stays the same, so the unsent
    // stars and text must survive its notification.
    late.release({ json: [mediaJson()] });
    await settled();
    expect([detail().imageList.length, rating().rate, rating().descController.text]).toEqual([1, 4, 'نیمه کاره']);
    answer('42', { json: [] }, { json: [] });
    await detail().setInitReport(report({ id: '42' }));
    expect([rating().rate, rating().descController.text, rating().isRated]).toEqual([0, '', false]);
  });

  it('one rating at a time, and a reply for a report left is dropped', async () => {
    await shown();
    const late = heldReply<FixtureReply>();
    server.on('POST', '/report-rate/', () => late.promise);
    // Left unawaited so that the second call meets a rating still in flight: it returns false at
    // once, and only one POST is counted at the end.
    const first = rating().rating();
    expect([await rating().rating(), rating().isLoading]).toEqual([false, true]);
    answer('42', { json: [] }, { json: [] });
    await detail().setInitReport(report({ id: '42' }));
    late.release({ json: { msg: 'ثبت شد' } });
    // The server accepted the rating, yet the call yields false because its report is no longer
    // open; the thread of 42 gains no comment and is not marked as rated.
    expect(await first).toBe(false);
    expect([detail().commentList, rating().isRated, rating().isLoading, server.requests.filter((r) => r.method === 'POST').length]).toEqual([[], false, false, 1]);
  });
});
