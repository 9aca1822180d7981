/*
 * Exercises the coordinator of a new report together with its real step notifiers and report
 * service, against a local HTTP server. Each test fills the steps through their own state, then
 * either runs the checks or sends, and looks at the requests, the queued messages, the closers and
 * the steps afterwards. Server, container and message queue are set up anew before every test,
 * because a send changes all three.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldReply, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { categoryReportJson, keywordTitleJson, reportConfigJson } from '../../../../tests/fixtures/config_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { publishReportConfig, reportScope } from '../../../../tests/fixtures/report_scope';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { memoryBackend, PreferencesStore } from '../../../platform/preferences';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { voiceRecorderLayerProvider } from '../../../platform/voice_recorder';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { msgReportCreated, msgReportNotCreated, ReportService, reportServiceProvider } from '../../../service/report_service';
import { titleFieldName } from '../component/report_title_raw_autocomplete_widget';
import { msgNoCategory, msgNoLocation, reportAddChangeNotifierProvider } from './report_add_controller';
import { msgTitleRequired, reportAddFinalChangeNotifierProvider } from './report_add_final_controller';
import { reportAddMapChangeNotifierProvider } from './report_add_map_change_notifier';
import { msgWaitLoading, reportAddMediaChangeNotifierProvider } from './report_add_media_change_notifier';
import { reportAddNewReportStateProvider } from './report_add_new_report_state_notifier';
import { reportRecorderChangeNotifierProvider } from './report_recorder_change_notifier';

const lighting = categoryReportJson({ title: 'روشنایی معابر', keyword_titles: [keywordTitleJson({ title: 'خاموشی', min_do: 3 })] });

let server: LoopbackServer;
let container: ProviderContainer;

beforeEach(async () => {
  server = await startLoopbackServer();
  // The in-memory preferences hold a signed-in user with the token "tok", which the upload test
  // expects in its header. The recorder layer is a stub, since the tests assign the recorded bytes
  // directly.
  container = reportScope([
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(memoryBackend(rememberedSignIn('1.0.0', 'tok')).backend)),
    reportServiceProvider.overrideWithValue(new ReportService(server.url)),
    voiceRecorderLayerProvider.overrideWithValue({ create: () => ({}) as never, forget: () => {} }),
  ]);
  // Publishes one category, so the first entry of the category list is the lighting one with its
  // single keyword title.
  publishReportConfig(container, reportConfigJson({ category_list_citizen: [lighting] }));
  // A saved address: its point and its text, without a lookup.
  map().addMarkerToList({ latitude: 36.8412, longitude: 54.4347 }, { selected: true });
  resetMessages();
});

// Returns the result of closing, so the runner waits for it if it is a promise.
afterEach(() => server.close());

/**
 * These helpers read the container on every call. The coordinator is made again whenever a step or
 * the config changes, so a reference kept in a test could be an outdated one.
 */
const map = () => container.read(reportAddMapChangeNotifierProvider);
const coordinator = () => container.read(reportAddChangeNotifierProvider);
const final = () => container.read(reportAddFinalChangeNotifierProvider);
const media = () => container.read(reportAddMediaChangeNotifierProvider);
const recorder = () => container.read(reportRecorderChangeNotifierProvider);
const messages = () => shownMessages().map((m) => m.text);
const bytes = (...values: number[]) => new Uint8Array(values);

/** The final step as its view leaves it: the title's rule on the form, a category and a title. */
function filledFinal({ category = true, title = 'خاموشی چراغ' } = {}): void {
  const state = final();
  // No view is mounted here, so the rule that the title field registers in its effect has to be
  // added by hand; the empty title case depends on it.
  state.formKey.addField(titleFieldName, state.titleRule);
  if (category) state.selectCategory(state.categoryList[0]);
  state.typeTitle(title);
}

function closers() {
  return { sheet: vi.fn(), screen: vi.fn() };
}

describe('the checks of "ثبت گزارش"', () => {
  // Each row spoils a complete report and names the expected message and result. A null message
  // means that nothing may reach the message queue, which holds for the empty title too, as its
  // error belongs to the field.
  it.each<[string, () => void, string | null, boolean]>([
    ['no accepted point', () => map().setNull(), msgNoLocation, false],
    ['no point and no category: the point is asked first', () => (map().setNull(), final().setNull()), msgNoLocation, false],
    ['no category', () => (final().categorySelected = null), msgNoCategory, false],
    ['an empty title', () => final().typeTitle(''), null, false],
    ['a photo still being prepared', () => media().imgList.push({ id: 1, bytes: 'pending' }), msgWaitLoading, false],
    ['a clip still being prepared', () => media().clipList.push({ id: 2, bytes: 'pending' }), msgWaitLoading, false],
    ['a complete report', () => {}, null, true],
  ])('%s', (_, change, message, passes) => {
    // Filling comes first, because the rows undo parts of a finished report. Done the other way
    // round, the filling would overwrite the missing category or title.
    filledFinal();
    change();
    // Array items are evaluated from left to right, so the check has run before the messages are
    // collected.
    expect([coordinator().addReport(), messages()]).toEqual([passes, message ? [message] : []]);
  });

  it('shows the title its message under the field, and lets a report without a category pass when categories are optional', () => {
    filledFinal({ title: '' });
    expect(coordinator().addReport()).toBe(false);
    expect(final().formKey.errorOf(titleFieldName)).toBe(msgTitleRequired);

    // The coordinator watches the config, so publishing a new one makes it again with optional
    // categories.
    publishReportConfig(container, reportConfigJson({ category_list_citizen: [lighting], optl_category: true }));
    filledFinal({ category: false });
    expect([coordinator().addReport(), messages()]).toEqual([true, []]);
  });
});

describe('the upload', () => {
  it('of a minimal report holds the title, the point and the address text, and no file', async () => {
    server.on('POST', '/report-create/', { json: { msg: 'ثبت شد' } });
    publishReportConfig(container, reportConfigJson({ category_list_citizen: [lighting], optl_category: true }));
    filledFinal({ category: false, title: 'چاله' });
    await coordinator().sendReport(closers());
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Token tok');
    // The comparison is exact: description, category and keyword title are null here and must be
    // absent from the request, whereas the empty address is still sent as an empty string.
    expect(request.fields).toEqual({ title: 'چاله', lat: '36.8412', long: '54.4347', address: '' });
    expect(request.files).toEqual([]);
  });

  it('of a full report holds every text field first, then one part per photo, clip, thumbnail and the voice note', async () => {
    server.on('POST', '/report-create/', { status: 201, json: {} });
    filledFinal();
    // The picked text replaces the typed title and differs from the configured keyword title. The
    // request is expected to carry the picked text as title and the configured one as keyword
    // title.
    final().pickKeyword('خاموشی کامل');
    final().descriptionController.text = 'از دیشب';
    map().addressController.text = 'خیابان ولیعصر';
    media().imgList.push({ id: 1, bytes: bytes(1) }, { id: 2, bytes: bytes(2) });
    media().clipList.push({ id: 3, bytes: bytes(3) });
    media().thumbList.push({ id: 3, bytes: bytes(4) });
    recorder().voiceRecorded = bytes(5);
    await coordinator().sendReport(closers());
    const [request] = server.requests;
    // Comparing entries instead of the object makes the order of the fields count.
    expect(Object.entries(request.fields)).toEqual([
      ['title', 'خاموشی کامل'],
      ['description', 'از دیشب'],
      ['category', 'روشنایی معابر'],
      ['lat', '36.8412'],
      ['long', '54.4347'],
      ['address', 'خیابان ولیعصر'],
      ['keyword_title', 'خاموشی'],
    ]);
    // Every text part comes before the first file part.
    expect(request.body.lastIndexOf('name="keyword_title"')).toBeLessThan(request.body.indexOf('filename='));
    // Every file has its own byte value, 1 to 5, so a part sent under the wrong field or in the
    // wrong order shows up.
    expect(request.files.map((f) => [f.field, [...f.bytes], f.contentType])).toEqual([
      ['img_list', [1], 'application/octet-stream'],
      ['img_list', [2], 'application/octet-stream'],
      ['clip_list', [3], 'application/octet-stream'],
      ['thumb_list', [4], 'application/octet-stream'],
      ['voice', [5], 'application/octet-stream'],
    ]);
    const names = request.files.map((f) => f.fileName);
    expect(new Set(names).size).toBe(5);
    // The digits between the dash and the dot vary from run to run and are replaced by N. That the
    // five names differ was checked on the untouched names.
    expect(names.map((n) => n.replace(/-\d+\./, '-N.'))).toEqual(['img-N.jpg', 'img-N.jpg', 'clip-N.mp4', 'thumb-N.jpg', 'voice-N.mp3']);
  });
});

describe('the reply', () => {
  it.each<[string, FixtureReply, string]>([
    ['200 with a message', { json: { msg: 'گزارش ثبت شد' } }, 'گزارش ثبت شد'],
    ['201 without one', { status: 201, json: {} }, msgReportCreated],
  ])('%s: shows it, closes the sheet and the screen, clears every step and tells the list', async (_, reply, message) => {
    server.on('POST', '/report-create/', reply);
    filledFinal();
    media().imgList.push({ id: 1, bytes: bytes(1) });
    recorder().voiceRecorded = bytes(5);
    // The listener is attached before the send, so the count covers every notification the send
    // causes.
    const told = vi.fn();
    container.read(reportAddNewReportStateProvider).addListener(told);
    const close = closers();
    await coordinator().sendReport(close);
    expect(messages()).toEqual([message]);
    expect([close.sheet.mock.calls.length, close.screen.mock.calls.length]).toEqual([1, 1]);
    // A success empties all four steps: the point, the title and category, the photos and the
    // voice note.
    expect([map().locationSet, final().titleController.text, final().categorySelected, media().imgList, recorder().voiceRecorded]).toEqual([false, '', null, [], null]);
    expect([container.read(reportAddNewReportStateProvider).state, told.mock.calls.length, coordinator().isLoading]).toEqual([true, 1, false]);
  });

  it('tells the list at every success, also when the signal is true already', async () => {
    server.on('POST', '/report-create/', { json: {} });
    const told = vi.fn();
    container.read(reportAddNewReportStateProvider).addListener(told);
    // The first success clears the steps, so each round fills in the title, category and point
    // again.
    for (const title of ['یک', 'دو']) {
      filledFinal({ title });
      map().addMarkerToList({ latitude: 36.8412, longitude: 54.4347 }, { selected: true });
      await coordinator().sendReport(closers());
    }
    // The signal is already true in the second round, yet the listener must be called again: two
    // requests, two calls.
    expect([server.requests.length, told.mock.calls.length]).toEqual([2, 2]);
  });

  it.each<[string, FixtureReply, string]>([
    ['a 400 with a message', { status: 400, json: { msg: 'عنوان تکراری است' } }, 'عنوان تکراری است'],
    ['a 500 page that is no JSON', { status: 500, body: '<html></html>', contentType: 'text/html' }, msgReportNotCreated],
    ['a dropped connection', { drop: true }, msgReportNotCreated],
  ])('%s: shows the failure, closes only the sheet and keeps the report for another try', async (_, reply, message) => {
    server.on('POST', '/report-create/', reply);
    filledFinal();
    media().imgList.push({ id: 1, bytes: bytes(1) });
    const close = closers();
    await coordinator().sendReport(close);
    // Exactly one message is expected. The send guard shows the failure, and the coordinator adds
    // a message of its own only on success.
    expect(messages()).toEqual([message]);
    expect([close.sheet.mock.calls.length, close.screen.mock.calls.length]).toEqual([1, 0]);
    // The steps keep their content and loading has ended, so the same report can be sent again.
    expect([map().locationSet, final().titleController.text, media().imgList.length, coordinator().isLoading]).toEqual([true, 'خاموشی چراغ', 1, false]);
    expect(container.read(reportAddNewReportStateProvider).state).toBe(false);
  });
});

describe('one send at a time', () => {
  it.each<[string, () => Promise<void> | undefined]>([
    ['a second press', () => coordinator().sendReport(closers())],
    // A step that tells of a change makes the coordinator again; the new one knows the send is on its way.
    ['a step that notifies, then a press on the coordinator made again', () => (final().notifyListeners(), coordinator().sendReport(closers()))],
  ])('%s sends nothing more', async (_, again) => {
    const reply = heldReply<FixtureReply>();
    server.on('POST', '/report-create/', () => reply.promise);
    filledFinal();
    // The promise is kept, not awaited: the server holds its reply until the test releases it
    // further down, so waiting here would never end.
    const sent = coordinator().sendReport(closers());
    // Waits until the first request has reached the server, so the second press falls while the
    // upload is under way.
    await vi.waitFor(() => expect(server.requests.length).toBe(1));
    // This can be awaited while the reply is still held, because a press during a send returns at
    // once.
    await again();
    expect(coordinator().isLoading).toBe(true);
    reply.release({ json: {} });
    await sent;
    expect([server.requests.length, coordinator().isLoading]).toEqual([1, false]);
  });

  it('drops the reply of a send under way when the citizen signs out', async () => {
    const reply = heldReply<FixtureReply>();
    server.on('POST', '/report-create/', () => reply.promise);
    filledFinal();
    const close = closers();
    const sent = coordinator().sendReport(close);
    await vi.waitFor(() => expect(server.requests.length).toBe(1));
    // Running the reset hook drops the send through the guard, so loading ends before any reply
    // has come.
    container.read(citizenResetHookProvider).run();
    expect(coordinator().isLoading).toBe(false);
    reply.release({ json: {} });
    await sent;
    // The late reply must leave no trace: the sheet is not closed, the list is not told and no
    // message appears.
    expect([close.sheet.mock.calls.length, container.read(reportAddNewReportStateProvider).state, messages()]).toEqual([0, false, []]);
  });
});
