import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScope, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { userJson } from '../../../../tests/fixtures/user_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import type { PickedFile } from '../../../platform/file_picker';
import type { ImageLimits } from '../../../platform/image_prepare';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { authStateProvider } from '../../../provider/auth_state_provider';
import { authUserChangeNotifierProvider } from '../../../provider/auth_user_provider';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider } from '../../../provider/user_provider';
import { ComplaintService, complaintServiceProvider } from '../../../service/complaint_service';
import { IdeaService, ideaServiceProvider } from '../../../service/idea_service';
import { msgServerError, msgSuccess } from '../../../utility/constant';
import { complaintAddChangeNotifierProvider } from '../../complaint/controller/complaint_add_change_notifier';
import { ideaAddChangeNotifierProvider } from '../../idea/controller/idea_add_change_notifier';
import { complaintManageChangeNotifierProvider } from '../../complaint/controller/complaint_manage_change_notifier';
import {
  descriptionField,
  msgDescriptionCheck,
  msgImgFull,
  msgTitleCheck,
  postAddLayersProvider,
  titleField,
  type PostAddChangeNotifier,
  type PostAddLayers,
} from './post_add_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;
/**
 * Picks still to be handed out, one per opening of the chooser and in call order. Once it is empty
 * the chooser returns no files.
 */
let picks: (readonly PickedFile[])[];
let prepared: ImageLimits[];
let said: string[];

const file = (name: string, bytes: number[] = [1]): PickedFile => ({ name, type: '', read: () => Promise.resolve(new Uint8Array(bytes)) });
/**
 * Contents follow the position: photos(3) gives p0.jpg to p2.jpg holding [1], [2] and [3], so the
 * bytes alone prove which photo sits where.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => file(`p${i}.jpg`, [i + 1]));
/**
 * A real 20 ms wait, giving work that is still under way the chance to land before a test checks
 * that it did not.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  server = await startLoopbackServer();
  picks = [];
  prepared = [];
  said = [];
  const layers: PostAddLayers = {
    pick: () => Promise.resolve(picks.shift() ?? []),
    // The stand-in "re-encodes" by adding a marker byte.
    prepareImage: (bytes, limits) => {
      prepared.push(limits);
      return Promise.resolve(new Uint8Array([...bytes, 0xee]));
    },
    showMsg: (text) => said.push(text),
  };
  // Both services point at the loopback server. The remembered sign-in supplies the token that
  // later shows up as "Token tok".
  container = accountScope(server.url, rememberedSignIn('1.0.0', 'tok'), [
    complaintServiceProvider.overrideWithValue(new ComplaintService(server.url)),
    ideaServiceProvider.overrideWithValue(new IdeaService(server.url)),
    postAddLayersProvider.overrideWithValue(layers),
  ]).container;
  // The message queue lives outside the container, so building a new container does not empty it.
  resetMessages();
});

afterEach(() => server.close());

/**
 * Looked up at each call, because the container is replaced before every test and does not exist
 * yet when this line runs.
 */
const complaint = () => container.read(complaintAddChangeNotifierProvider);
const idea = () => container.read(ideaAddChangeNotifierProvider);

/** The form's two fields as the screen adds them, filled. */
function fill(state: PostAddChangeNotifier, title: string, description: string): void {
  // The rules read the controllers when they are called, so registering them before the texts are
  // set still checks the new texts.
  state.formKey.addField(titleField, state.titleRule);
  state.formKey.addField(descriptionField, state.descriptionRule);
  state.titleController.text = title;
  state.descriptionController.text = description;
}

/**
 * Turns the byte arrays into plain ones for toEqual and leaves "pending" visible, so an unfinished
 * photo fails the comparison.
 */
const bytesOf = (state: PostAddChangeNotifier) => state.pickedImages.map((entry) => (entry.bytes === 'pending' ? 'pending' : [...entry.bytes]));

describe.each([
  ['complaint', complaint],
  ['idea', idea],
] as const)('the %s photos', (_name, state) => {
  it('takes only the free places, in the picker order, each re-encoded as JPEG 80 at its own size', async () => {
    // Six places in all: the first pick takes two, so the second pick of ten is cut to its first
    // four, [1] to [4].
    picks.push(photos(2), photos(10));
    await state().loadImagesFromGallery();
    await state().loadImagesFromGallery();
    expect(bytesOf(state())).toEqual([[1, 0xee], [2, 0xee], [1, 0xee], [2, 0xee], [3, 0xee], [4, 0xee]]);
    // Every photo is prepared with the same constant limits, so checking the first record is
    // enough.
    expect(prepared[0]).toEqual({ maxWidth: Infinity, maxHeight: Infinity, maxBytes: 0, jpegQuality: 0.8 });
    // With six of six places taken, this call shows the message and returns before it opens the
    // chooser.
    await state().loadImagesFromGallery();
    expect(said).toEqual([msgImgFull]);
    expect(picks).toEqual([]);
  });

  it('deletes one photo and appends the next pick after the rest', async () => {
    picks.push(photos(3), [file('x.jpg', [9])]);
    await state().loadImagesFromGallery();
    // Deletes by position, not by id: [1], [2], [3] becomes [2], [3]. The next photo gets a new
    // id, as ids are not reused, and goes to the end.
    state().deleteImgInList(0);
    await state().loadImagesFromGallery();
    expect(bytesOf(state())).toEqual([[2, 0xee], [3, 0xee], [9, 0xee]]);
  });

  it('keeps the photos that arrived when a later one cannot be read', async () => {
    // Both files get a pending place first. The failed read removes only its own place, and the
    // error is logged instead of ending the load.
    picks.push([file('a.jpg', [1]), { name: 'b.jpg', type: '', read: () => Promise.reject(new Error('gone')) }]);
    await state().loadImagesFromGallery();
    expect(bytesOf(state())).toEqual([[1, 0xee]]);
  });
});

describe('checking the form', () => {
  it.each([
    ['an empty title', '', 'd', titleField, msgTitleCheck],
    ['a title beginning with 0', '0 آسفالت', 'd', titleField, msgTitleCheck],
    ['an empty description', 'آسفالت', '', descriptionField, msgDescriptionCheck],
  ])('refuses %s and sends nothing', async (_case, title, description, field, message) => {
    fill(complaint(), title, description);
    // The check fails before any request is built, so the recorded requests stay empty and the
    // loading flag is off once add returns.
    await complaint().add(() => {});
    expect(complaint().formKey.errorOf(field)).toBe(message);
    expect(server.requests).toEqual([]);
    expect(complaint().isLoadingAdd).toBe(false);
  });
});

describe('sending a complaint', () => {
  it('sends the fields and photos with the token, then empties the form, reloads the open list and closes', async () => {
    server.on('POST', '/complaint-create/', { json: { msg: 'ثبت شد' } });
    // Listening keeps the list alive, which is what makes the form find one to reload after the
    // send.
    const stopList = container.listen(complaintManageChangeNotifierProvider, () => {});
    const reload = vi.spyOn(container.read(complaintManageChangeNotifierProvider), 'getListFromNet').mockResolvedValue();
    picks.push(photos(2));
    await complaint().loadImagesFromGallery();
    // The leading space matters: the title rule refuses a 0 only as the very first character, so
    // this title passes, and it is sent untrimmed.
    fill(complaint(), ' 0 چاله', 'جلوی پلاک ۸');
    let closed = 0;
    await complaint().add(() => closed++);
    const [sent] = server.requests;
    expect(sent.headers.authorization).toBe('Token tok');
    expect(sent.fields).toEqual({ title: ' 0 چاله', description: 'جلوی پلاک ۸' });
    expect(sent.files.map((f) => [f.field, /^img-\d+\.jpg$/.test(f.fileName)])).toEqual([['img_list', true], ['img_list', true]]);
    // Calls without refresh are filtered out, so only the reload after the send counts, and it
    // must happen exactly once.
    expect([said, reload.mock.calls.filter(([options]) => options?.refresh), closed]).toEqual([['ثبت شد'], [[{ refresh: true }]], 1]);
    stopList();
    expect([complaint().titleController.text, complaint().descriptionController.text, complaint().pickedImages]).toEqual(['', '', []]);
  });

  it('sends the confidential complaint without any Authorization and without a description left empty of a field', async () => {
    server.on('POST', '/complaint-create/confidetial/', { status: 201, json: {} });
    fill(complaint(), 'عنوان', 'متن');
    // The container is signed in here as well, so the missing header below comes from this way of
    // sending and not from a missing token.
    await complaint().addConfidential(() => {});
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].files).toEqual([]);
    // The reply carries no msg, so the form falls back to its own success text. A 201 counts as
    // success just as a 200 does.
    expect(said).toEqual([msgSuccess]);
    // No complaint list was open: none is made to be reloaded.
    expect(container.readIfAlive(complaintManageChangeNotifierProvider)).toBeUndefined();
  });

  it.each<[string, FixtureReply, string]>([
    ['a 400 with its message', { status: 400, json: { msg: 'عنوان تکراری است' } }, 'عنوان تکراری است'],
    ['an HTML error page', { status: 500, body: '<html>', contentType: 'text/html' }, msgServerError],
    ['a dropped connection', { drop: true }, msgServerError],
  ])('keeps the form after %s and lets the citizen send again', async (_case, reply, message) => {
    server.on('POST', '/complaint-create/', reply);
    fill(complaint(), 'عنوان', 'متن');
    let closed = 0;
    await complaint().add(() => closed++);
    // Read from the shared queue rather than said: sendForm returns on a failed reply before it
    // reaches its own showMsg, and so before it empties the form or closes.
    expect(shownMessages().map((m) => m.text)).toEqual([message]);
    expect([closed, complaint().isLoadingAdd, complaint().titleController.text]).toEqual([0, false, 'عنوان']);
  });
});

describe('the idea zip', () => {
  // Only a name ending in a lower-case ".zip" is taken. Capitals, a further extension after it, or
  // "zip" without a dot leave the box empty, while earlier dots in the name do no harm.
  it.each([
    ['plan.ZIP', null],
    ['plan.zip.txt', null],
    ['zip', null],
    ['مستندات.طرح.zip', 'مستندات.طرح.zip'],
  ])('%s gives the zip box %s', async (name, taken) => {
    picks.push([file(name, [7, 7])]);
    await idea().loadFile();
    expect([idea().name, idea().file && [...idea().file!]]).toEqual([taken, taken && [7, 7]]);
  });

  it('goes last, under its own name, and a sent idea leaves no zip behind', async () => {
    server.on('POST', '/idea-create/', { json: { msg: 'ok' } });
    // The queue order must match the two calls below: the photo for the gallery first, then the
    // zip.
    picks.push(photos(1), [file('plan.zip', [5])]);
    await idea().loadImagesFromGallery();
    await idea().loadFile();
    fill(idea(), 'دوچرخه', 'در پارک');
    await idea().add(() => {});
    // The order of the parts is checked too: the photo comes before the zip although both have the
    // same content type.
    expect(server.requests[0].files.map((f) => [f.field, f.contentType])).toEqual([['img_list', 'application/octet-stream'], ['file', 'application/octet-stream']]);
    expect(server.requests[0].files[1].fileName).toBe('plan.zip');
    expect([idea().file, idea().name]).toEqual([null, null]);
  });
});

describe('the drafts across signing in and out', () => {
  it('a confidential draft left at the sign-in screen is gone once a citizen signs in', async () => {
    server.on('POST', '/user-login/', { json: userJson() });
    server.on('GET', '/user-address-list/', { json: [] });
    fill(complaint(), 'محرمانه', 'متن محرمانه');
    picks.push(photos(1));
    await complaint().loadImagesFromGallery();
    const form = container.read(authUserChangeNotifierProvider);
    form.tecPhone.text = '09121234567';
    form.tecPassword.text = 'demo1234';
    form.login();
    // login() is not awaited, so the test polls until the sign-in has gone through before it looks
    // at the draft.
    await vi.waitFor(() => expect(container.read(authStateProvider).isAuthenticated).toBe(true));
    expect([complaint().titleController.text, complaint().descriptionController.text, complaint().pickedImages]).toEqual(['', '', []]);
    expect(container.read(userChangeNotifierProvider).user.name).toBe('مریم احمدی');
  });

  it('empties both drafts, zip and photos on their way too', async () => {
    picks.push([file('plan.zip')], photos(1));
    fill(complaint(), 'محرمانه', 'متن');
    await idea().loadFile();
    // Deliberately not awaited. The load notes generation 0 before the chooser answers, the reset
    // then raises it to 1, and the returning pick sees the difference and adds nothing. Awaiting
    // here would test a finished load instead.
    const reading = idea().loadImagesFromGallery();
    container.read(citizenResetHookProvider).run();
    await reading;
    await settled();
    expect([complaint().titleController.text, complaint().descriptionController.text, idea().name, idea().pickedImages]).toEqual(['', '', null, []]);
  });
});
