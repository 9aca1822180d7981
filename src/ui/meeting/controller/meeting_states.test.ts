/*
 * Drives the meeting notifiers against a loopback HTTP server, so the tests can check the requests
 * that were sent as well as the state that results. A fresh server and container are made before
 * each test, and the helpers below read them through shared variables. A typical test publishes a
 * config, registers replies, watches a provider and then waits with until() for something to
 * appear. Where nothing should happen, settled() gives an unwanted change time to show before the
 * expectations run. Replies held back on purpose put late answers and double sends in a fixed
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { heldReply, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { commentJson } from '../../../../tests/fixtures/comment_json';
import { meetingConfigJson, type Json } from '../../../../tests/fixtures/config_json';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { meetingDateJson, meetingJson, roleJson } from '../../../../tests/fixtures/meeting_json';
import { reportScope } from '../../../../tests/fixtures/report_scope';
import { addressJson } from '../../../../tests/fixtures/user_json';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { Address } from '../../../model/address';
import { MeetingConfig } from '../../../model/config_model/meeting_config';
import { Meeting } from '../../../model/meeting';
import { memoryBackend, PreferencesStore } from '../../../platform/preferences';
import type { Provider, ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { meetingConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { MeetingDateService, meetingDateServiceProvider } from '../../../service/meeting_date_service';
import { MeetingService, meetingServiceProvider } from '../../../service/meeting_service';
import { RoleService, roleServiceProvider } from '../../../service/role_service';
import { msgServerError, msgSuccess } from '../../../utility/constant';
import { meetingAddChangeNotifierProvider, msgReasonInvalid, reasonField, reasonRule } from './meeting_add_change_notifier';
import { meetingDetailChangeNotifierProvider, meetingStateMessage } from './meeting_detail_change_notifier';
import { meetingManageChangeNotifierProvider } from './meeting_manage_change_notifier';

/**
 * Both are replaced before each test, so the helpers that read them work only inside a test or a
 * hook.
 */
let server: LoopbackServer;
let container: ProviderContainer;
/**
 * Collects the functions that end the subscriptions made by watched(); the afterEach hook calls
 * and removes them.
 */
const releases: (() => void)[] = [];

// The server has to be running first, because the three services take its url when they are
// constructed.
beforeEach(async () => {
  server = await startLoopbackServer();
  // The stored sign-in carries the token 'tok', which the expectations of 'Token tok' further down
  // depend on.
  container = reportScope([
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(memoryBackend(rememberedSignIn('1.0.0', 'tok')).backend)),
    meetingServiceProvider.overrideWithValue(new MeetingService(server.url)),
    meetingDateServiceProvider.overrideWithValue(new MeetingDateService(server.url)),
    roleServiceProvider.overrideWithValue(new RoleService(server.url)),
  ]);
  // The message queue is reached by plain imports and not through the container, so a new
  // container alone would not empty it.
  resetMessages();
});

// splice(0) hands over the release functions and empties the array in one step, so none is called
// again after a later test. The subscriptions end before the server closes.
afterEach(async () => {
  releases.splice(0).forEach((release) => release());
  await server.close();
});

/**
 * Puts a config into the container. A second call in the same test replaces the first, which is
 * how the arrival of new settings is played out.
 */
function publishMeetingConfig(json: Json = meetingConfigJson()): MeetingConfig {
  const config = MeetingConfig.fromJson(json);
  container.read(meetingConfigNotifierProvider).meetingConfig = config;
  return config;
}

/** Keeps an auto-dispose provider alive as a watching view would. */
function watched<T>(p: Provider<T>): T {
  // Subscribing comes before reading, so the instance handed to the test already has a listener
  // and is not disposed between two steps.
  releases.push(container.listen(p, () => {}));
  return container.read(p);
}

/**
 * Polls every 10 ms, at most 200 times, so it gives up after roughly two seconds. The last check
 * decides: the error names what was awaited, for example "never: days".
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`never: ${what}`);
}

/**
 * A fixed 40 ms pause for proving that something does not happen, where there is no condition to
 * poll for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * The notifier reverses this order, so in the tests state.roleList[0] is C (id 3), [1] is B (id 2)
 * and [2] is A (id 1).
 */
const rolesABC = [roleJson({ id: 1, title_meeting_citizen: 'A' }), roleJson({ id: 2, title_meeting_citizen: 'B' }), roleJson({ id: 3, title_meeting_citizen: 'C' })];

/** Days answered by role: ids 10·role and 10·role+1. */
function daysByRole(request: { query: URLSearchParams }): FixtureReply {
  // Role 3 gets the days 30 and 31. A request without a role counts as 0 and gets 0 and 1, so the
  // ids show which request a list came from.
  const role = Number(request.query.get('meeting_with') ?? 0);
  return { json: [meetingDateJson({ id: 10 * role }), meetingDateJson({ id: 10 * role + 1, date_possible: '1403-1-6' })] };
}

/**
 * The query of each day request in order of arrival, or '' where there is none. So [''] means one
 * request without a role, while [] means no request at all.
 */
const dayPaths = () => server.requests.filter((r) => r.pathname === '/meeting-date/list/citizen/').map((r) => r.path.split('?')[1] ?? '');

// Only an empty reason or one whose very first character is the ASCII digit 0 is refused. A
// Persian zero passes, and so does a 0 after a space, which shows that the text is not trimmed or
// converted before the check.
describe('the reason rule', () => {
  it.each([
    ['', msgReasonInvalid],
    ['0abc', msgReasonInvalid],
    ['۰abc', null],
    [' 0abc', null],
    ['پیگیری پروانه', null],
  ])('%j gives %j', (text, message) => {
    expect(reasonRule(text)).toBe(message);
  });
});

describe('MeetingAddChangeNotifier', () => {
  // Runs after the outer hook, so the server exists. It answers the list requests made when a test
  // keeps the manage notifier alive.
  beforeEach(() => {
    server.on('GET', '/meeting-list/user/', { json: listPageJson([]) });
  });

  it('lists the roles in reverse server order, starts on the last, then asks the days of that role', async () => {
    publishMeetingConfig();
    server.on('GET', '/role-list/meeting/', { json: rolesABC });
    server.on('GET', '/meeting-date/list/citizen/', daysByRole);
    const state = watched(meetingAddChangeNotifierProvider);
    expect(server.requests).toHaveLength(0);
    await until(() => state.meetingDateList.length > 0, 'days');
    expect(state.roleList.map((r) => r.titleMeetingCitizen)).toEqual(['C', 'B', 'A']);
    expect(state.meetingWithRole?.id).toBe(3);
    // Exactly one day request, already carrying role 3: the days wait for the role list and are
    // not first asked without a role.
    expect(dayPaths()).toEqual(['meeting_with=3']);
    expect(state.meetingDateList.map((d) => d.id)).toEqual([30, 31]);
    expect(server.requests.find((r) => r.pathname === '/meeting-date/list/citizen/')?.headers.authorization).toBe('Token tok');
  });

  // Three day requests overlap here: C on loading, then B, whose reply is held back, then A. B's
  // reply arrives last and must not replace the days of A.
  it('asks the days again on a role change, clears a chosen day the new list lacks and drops a late list of the earlier role', async () => {
    publishMeetingConfig();
    server.on('GET', '/role-list/meeting/', { json: rolesABC });
    const late = heldReply<FixtureReply>();
    server.on('GET', '/meeting-date/list/citizen/', (request) => (request.query.get('meeting_with') === '2' ? late.promise : daysByRole(request)));
    const state = watched(meetingAddChangeNotifierProvider);
    await until(() => state.meetingDateList.length > 0, 'days of C');
    // This is day 31 of role C. Role A offers 10 and 11, so the choice has to be gone once A's
    // days are in.
    state.selectedMeetingDate = state.meetingDateList[1];
    state.meetingWithRole = state.roleList[1];
    // B's request must have reached the server before the role changes again; otherwise there
    // might be no earlier reply left to come late.
    await until(() => dayPaths().length === 2, 'the days of B asked');
    state.meetingWithRole = state.roleList[2];
    await until(() => state.meetingDateList[0]?.id === 10, 'days of A');
    expect(state.selectedMeetingDate).toBeNull();
    // Were this late reply taken over, the list would become [20] instead of staying [10, 11].
    late.release({ json: [meetingDateJson({ id: 20 })] });
    await settled();
    expect([dayPaths(), state.meetingDateList.map((d) => d.id), state.isLoadingDateList]).toEqual([['meeting_with=3', 'meeting_with=2', 'meeting_with=1'], [10, 11], false]);
  });

  it('keeps a chosen day that the new role offers too', async () => {
    publishMeetingConfig();
    server.on('GET', '/role-list/meeting/', { json: rolesABC });
    // The same day 7 is offered whatever the role, so the choice is still valid after the change.
    server.on('GET', '/meeting-date/list/citizen/', { json: [meetingDateJson({ id: 7 })] });
    const state = watched(meetingAddChangeNotifierProvider);
    await until(() => state.meetingDateList.length > 0, 'days');
    state.selectedMeetingDate = state.meetingDateList[0];
    state.meetingWithRole = state.roleList[2];
    await until(() => dayPaths().length === 2, 'asked again');
    // The server records a request before its reply gets back to the notifier, so a pause is
    // needed for the second list to be applied before the choice is checked.
    await settled();
    expect(state.selectedMeetingDate?.id).toBe(7);
  });

  // The last two columns are the expected day queries and the expected number of role requests.
  // Without a choice of role, the days are asked once with no role; with the days hidden, the
  // roles are still asked but no day is.
  it.each([
    ['the citizen cannot choose', { can_meet_else: false }, [''], 0],
    ['the days are not shown', { see_date_list: false }, [], 1],
  ])('asks no role or no day when %s', async (_case, overrides, days, roleRequests) => {
    publishMeetingConfig(meetingConfigJson(overrides));
    server.on('GET', '/role-list/meeting/', { json: rolesABC });
    server.on('GET', '/meeting-date/list/citizen/', daysByRole);
    const state = watched(meetingAddChangeNotifierProvider);
    // A fixed wait, since the second row expects no day request and so offers nothing to poll for.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(dayPaths()).toEqual(days);
    expect(server.requests.filter((r) => r.pathname === '/role-list/meeting/')).toHaveLength(roleRequests);
    // In the first row there is no role request and the chain yields undefined anyway; in the
    // second row this shows that the role list is asked without the token.
    expect(server.requests.find((r) => r.pathname === '/role-list/meeting/')?.headers.authorization).toBeUndefined();
    expect(state.isLoadingDateList).toBe(false);
  });

  // A failed role list must not block the days: they are asked once, with an empty query. The 403
  // reply carries a "msg", yet the message queue stays empty.
  it('asks the days without a role when the role list fails, and shows nothing of either failure', async () => {
    publishMeetingConfig();
    server.on('GET', '/role-list/meeting/', { status: 500, body: '<html></html>' });
    server.on('GET', '/meeting-date/list/citizen/', { status: 403, json: { msg: 'x' } });
    const state = watched(meetingAddChangeNotifierProvider);
    await until(() => dayPaths().length === 1, 'days asked');
    await settled();
    expect([dayPaths(), state.roleList, state.meetingWithRole, state.meetingDateList, state.isLoadingDateList, shownMessages()]).toEqual([[''], [], null, [], false, []]);
  });

  describe('sending', () => {
    // Runs after the hooks of the enclosing blocks, so each sending test starts with a config,
    // three roles and their days in place.
    beforeEach(() => {
      publishMeetingConfig();
      server.on('GET', '/role-list/meeting/', { json: rolesABC });
      server.on('GET', '/meeting-date/list/citizen/', daysByRole);
    });

    it('refuses a reason starting with 0 and sends nothing', async () => {
      const state = watched(meetingAddChangeNotifierProvider);
      state.reasonController.text = '0abc';
      let closed = false;
      // The callback stands for closing the form. It must stay uncalled when the reason is
      // refused, and the error is then found under reasonField.
      await state.addMeeting(() => (closed = true));
      expect([state.formKey.errorOf(reasonField), state.isLoadingAdd, closed]).toEqual([msgReasonInvalid, false, false]);
      expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    });

    // The last column holds the exact fields of the POST. Parts left unfilled must be absent, not
    // sent empty, and the ids travel as text: day 30 is the first day of role C.
    it.each([
      ['the reason only', false, { title: 'پیگیری' }],
      ['everything', true, { title: 'پیگیری', description: 'پرونده ۱۲', meeting_date_id: '30', user_address_id: '12' }],
    ])('sends %s, clears the form, reloads the list alive and closes', async (_case, everything, fields) => {
      server.on('POST', '/meeting-create/', { json: { msg: 'ثبت شد' } });
      // Watching the manage notifier is what makes a list alive, and so gives the send something
      // to reload.
      watched(meetingManageChangeNotifierProvider);
      const state = watched(meetingAddChangeNotifierProvider);
      await until(() => state.meetingDateList.length > 0, 'days');
      state.reasonController.text = 'پیگیری';
      if (everything) {
        state.descriptionController.text = 'پرونده ۱۲';
        state.selectedMeetingDate = state.meetingDateList[0];
        state.selectAddress(Address.fromJson(addressJson()));
      }
      // Counted before sending, so that requests the list has already made do not matter; the send
      // must add exactly one.
      const listAsked = server.requests.filter((r) => r.pathname === '/meeting-list/user/').length;
      let closed = false;
      await state.addMeeting(() => (closed = true));
      const post = server.requests.find((r) => r.method === 'POST');
      // Comparing entries instead of the objects also fixes the order of the fields, which toEqual
      // ignores for object keys.
      expect(Object.entries(post?.fields ?? {})).toEqual(Object.entries(fields));
      expect(post?.headers.authorization).toBe('Token tok');
      await until(() => server.requests.filter((r) => r.pathname === '/meeting-list/user/').length === listAsked + 1, 'the list reloaded');
      // The texts, the day and the address are cleared, but the role stays on 3.
      expect([closed, state.reasonController.text, state.descriptionController.text, state.selectedMeetingDate, state.selectedAddress, state.meetingWithRole?.id]).toEqual([true, '', '', null, null, 3]);
      expect(shownMessages().map((m) => m.text)).toEqual(['ثبت شد']);
    });

    // Columns: the case, the reply, the message expected and whether it counts as success. The
    // server's own "msg" wins where there is one; otherwise a general text is shown. Only success
    // closes and empties the form, and the loading flag drops either way.
    it.each([
      ['200 without a "msg"', { json: {} }, msgSuccess, true],
      ['400 with a "msg"', { status: 400, json: { msg: 'روز پر شده است' } }, 'روز پر شده است', false],
      ['400 without a "msg"', { status: 400, json: {} }, msgServerError, false],
      ['a dropped connection', { drop: true }, msgServerError, false],
    ] as [string, FixtureReply, string, boolean][])('answered %s shows its message; a failure keeps the form', async (_case, reply, message, success) => {
      server.on('POST', '/meeting-create/', reply);
      const state = watched(meetingAddChangeNotifierProvider);
      state.reasonController.text = 'پیگیری';
      let closed = false;
      await state.addMeeting(() => (closed = true));
      expect([shownMessages().map((m) => m.text), closed, state.reasonController.text, state.isLoadingAdd]).toEqual([[message], success, success ? '' : 'پیگیری', false]);
    });

    it('reloads no list when none is alive, and sends once while a send is on its way', async () => {
      const held = heldReply<FixtureReply>();
      server.on('POST', '/meeting-create/', () => held.promise);
      const state = watched(meetingAddChangeNotifierProvider);
      state.reasonController.text = 'پیگیری';
      const first = state.addMeeting(() => {});
      await until(() => state.isLoadingAdd, 'sending');
      // This second call can be awaited while the first reply is still held, because it returns
      // without sending or waiting for the first.
      await state.addMeeting(() => {});
      held.release({ json: { msg: 'ثبت شد' } });
      await first;
      await settled();
      expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(server.requests.filter((r) => r.pathname === '/meeting-list/user/')).toHaveLength(0);
      // readIfAlive does not create the provider, so undefined proves that sending did not bring a
      // list notifier to life just to reload it.
      expect(container.readIfAlive(meetingManageChangeNotifierProvider)).toBeUndefined();
    });
  });

  it('keeps what was typed and chosen when new settings arrive, and asks the lists again', async () => {
    publishMeetingConfig();
    server.on('GET', '/role-list/meeting/', { json: rolesABC });
    server.on('GET', '/meeting-date/list/citizen/', daysByRole);
    const state = watched(meetingAddChangeNotifierProvider);
    await until(() => state.meetingDateList.length > 0, 'days');
    state.reasonController.text = 'پیگیری';
    state.descriptionController.text = 'توضیح';
    state.selectedMeetingDate = state.meetingDateList[1];
    state.selectAddress(Address.fromJson(addressJson()));
    // A second config while the form is filled in. The day list is asked again for it, which the
    // next wait observes as a second day request.
    publishMeetingConfig(meetingConfigJson({ state_list: ['ثبت شده', 'تایید'] }));
    await until(() => dayPaths().length === 2, 'days asked again');
    await settled();
    // Being the same instance shows that the notifier was not rebuilt; a rebuilt one would have
    // lost the typed texts. Day 31 survives because role 3 offers it again.
    expect(container.read(meetingAddChangeNotifierProvider)).toBe(state);
    expect([state.reasonController.text, state.descriptionController.text, state.selectedMeetingDate?.id, state.selectedAddress?.id, state.meetingWithRole?.id]).toEqual(['پیگیری', 'توضیح', 31, 12, 3]);
  });
});

describe('MeetingDetailChangeNotifier', () => {
  // Without overrides the meeting has id 17 and an address, which is why the comment routes below
  // end in 17.
  const meeting = (json: Parameters<typeof meetingJson>[0] = {}) => Meeting.fromJson(meetingJson(json));

  it('sets the marker and address of a request with an address, and loads its comments with the token', async () => {
    server.on('GET', '/meeting/comment-list/17/', { json: [commentJson()] });
    const state = watched(meetingDetailChangeNotifierProvider);
    // Assigning the meeting is the trigger: it fills the marker and address text and starts
    // loading the comments.
    state.initMeeting = meeting();
    await until(() => state.comments.length === 1, 'comments');
    expect([state.markers, state.addressController.text, state.point]).toEqual([[{ latitude: 36.8456, longitude: 54.4393 }], 'خیابان امام، کوچه ۳', { latitude: 36.8456, longitude: 54.4393 }]);
    expect(server.requests[0].headers.authorization).toBe('Token tok');
  });

  it('gives no point for an address whose point cannot be read, nor for none', () => {
    // No comment route is registered in this test, so the requests started by the two assignments
    // find no match, and the server is told to expect that.
    server.expectUnmatched();
    const state = watched(meetingDetailChangeNotifierProvider);
    state.initMeeting = meeting({ user_address: addressJson({ lat: '' }) });
    expect([state.point, state.markers]).toEqual([null, []]);
    state.initMeeting = meeting({ user_address: null });
    expect(state.point).toBeNull();
  });

  it('shows only the comments of the request shown last, also when the earlier reply comes late', async () => {
    const late = heldReply<FixtureReply>();
    server.on('GET', '/meeting/comment-list/17/', () => late.promise);
    server.on('GET', '/meeting/comment-list/18/', { json: [commentJson({ text: 'دوم' })] });
    const state = watched(meetingDetailChangeNotifierProvider);
    state.initMeeting = meeting();
    // Replaces request 17 while its comments are still held back. Only 18 is answered at first,
    // and the reply for 17 is released once the comment of 18 is shown.
    state.initMeeting = meeting({ id: '18', user_address: null });
    await until(() => state.comments.length === 1, 'comments of 18');
    late.release({ json: [commentJson({ text: 'اول' })] });
    await settled();
    expect(state.comments.map((c) => c.text)).toEqual(['دوم']);
  });

  it('forgets the request and its comments on sign-out, and the form its texts, day and address', async () => {
    server.on('GET', '/meeting/comment-list/17/', { json: [commentJson()] });
    const state = watched(meetingDetailChangeNotifierProvider);
    state.initMeeting = meeting();
    await until(() => state.comments.length === 1, 'comments');
    // With both settings off the form asks for neither roles nor days, so this test needs no
    // routes for them.
    publishMeetingConfig(meetingConfigJson({ can_meet_else: false, see_date_list: false }));
    const form = watched(meetingAddChangeNotifierProvider);
    form.reasonController.text = 'پیگیری';
    form.selectAddress(Address.fromJson(addressJson()));
    // Runs the sign-out hook directly. The expectations follow without a wait, so both notifiers
    // must be emptied within this call.
    container.read(citizenResetHookProvider).run();
    expect([state.initMeeting, state.comments, state.markers, state.addressController.text]).toEqual([null, [], [], '']);
    expect([form.reasonController.text, form.selectedAddress]).toEqual(['', null]);
  });

  it('keeps no comments when their request fails', async () => {
    server.on('GET', '/meeting/comment-list/17/', { status: 500, body: '<html></html>' });
    const state = watched(meetingDetailChangeNotifierProvider);
    state.initMeeting = meeting();
    // The comment list is empty before and after the failure, so the test waits for the request
    // itself and then lets the reply arrive.
    await until(() => server.requests.length === 1, 'asked');
    await settled();
    expect([state.comments, shownMessages()]).toEqual([[], []]);
  });

  // States 1 to 4 have a text of their own. 0, an unknown number such as 5 and null all fall back
  // to the text for a request still under consideration.
  it.each([
    [4, 'جلسه شما لغو شده است.'],
    [3, 'درخواست شما رد شده است.'],
    [2, 'درخواست شما بررسی شده است (بدون ملاقات) .'],
    [1, 'با درخواست شما برای ملاقات در ساعت مذکور موافقت شده است.'],
    [0, 'درخواست شما در حال بررسی است ...'],
    [5, 'درخواست شما در حال بررسی است ...'],
    [null, 'درخواست شما در حال بررسی است ...'],
  ])('the state message of %j', (stateInt, message) => {
    expect(meetingStateMessage(stateInt)).toBe(message);
  });
});
