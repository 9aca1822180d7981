/*
 * Checks the comment loading of the complaint detail notifier against a real loopback server, so
 * requests, headers and broken replies pass through the actual service. Each test chooses a
 * complaint with `setInit`, waits for the traffic to settle and then reads the notifier's state.
 * Covered are a normal reply, failures, a missing id, replies that arrive too late and signing
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountScope, heldReply, rememberedSignIn } from '../../../../tests/fixtures/account_scope';
import { commentJson } from '../../../../tests/fixtures/comment_json';
import { complaintJson } from '../../../../tests/fixtures/complaint_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { Complaint } from '../../../model/complaint';
import type { ProviderContainer } from '../../../platform/provider_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { ComplaintService, complaintServiceProvider } from '../../../service/complaint_service';
import { complaintDetailChangeNotifierProvider } from './complaint_detail_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;

// A new server and container for each test keep recorded requests and the notifier's state from
// leaking into the next one.
beforeEach(async () => {
  server = await startLoopbackServer();
  container = accountScope(server.url, rememberedSignIn('1.0.0', 'tok'), [complaintServiceProvider.overrideWithValue(new ComplaintService(server.url))]).container;
});

afterEach(() => server.close());

const detail = () => container.read(complaintDetailChangeNotifierProvider);
const complaint = (id: string | null) => Complaint.fromJson(complaintJson({ id }));
/**
 * `setInit` does not return the promise of its fetch, so the tests wait 30 ms of real time
 * instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));
const texts = () => detail().comments.map((c) => c.text);

describe('ComplaintDetailChangeNotifier', () => {
  it('fetches the chosen complaint comments with the token, in reply order', async () => {
    server.on('GET', '/report/comment-list/c1/', { json: [commentJson({ text: 'اول' }), commentJson({ text: 'دوم' })] });
    detail().setInit(complaint('c1'));
    await settled();
    expect(texts()).toEqual(['اول', 'دوم']);
    expect(server.requests[0].headers.authorization).toBe('Token tok');
  });

  // The 404 carries a well-formed comment list on purpose: the status has to decide, not whether
  // the body can be read.
  it.each<[string, FixtureReply]>([
    ['a 404 with a list', { status: 404, json: [commentJson()] }],
    ['an HTML page', { status: 500, body: '<html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('shows no comment after %s', async (_case, reply) => {
    server.on('GET', '/report/comment-list/c1/', reply);
    detail().setInit(complaint('c1'));
    await settled();
    expect(texts()).toEqual([]);
  });

  it('asks for nothing for a complaint without an id', async () => {
    // The wait matters although nothing is expected, because a request sent by mistake needs time
    // to reach the server.
    detail().setInit(complaint(null));
    await settled();
    expect([server.requests, texts()]).toEqual([[], []]);
  });

  it('empties the first complaint comments at once and drops its late reply', async () => {
    const late = heldReply<FixtureReply>();
    server.on('GET', '/report/comment-list/c1/', () => late.promise);
    server.on('GET', '/report/comment-list/c2/', { json: [commentJson({ text: 'دوم' })] });
    detail().setInit(complaint('c1'));
    await settled();
    // The reply for c1 is still held open here. The next check comes without waiting, because
    // `listComment` empties the comments before its first await.
    detail().setInit(complaint('c2'));
    expect(texts()).toEqual([]);
    await settled();
    // Releases the c1 reply after c2 has finished, so a notifier that accepted it would replace
    // "دوم" with "دیر".
    late.release({ json: [commentJson({ text: 'دیر' })] });
    await settled();
    expect([detail().init.id, texts()]).toEqual(['c2', ['دوم']]);
  });

  it('forgets the complaint and its comments on signing out', async () => {
    server.on('GET', '/report/comment-list/c1/', { json: [commentJson()] });
    detail().setInit(complaint('c1'));
    await settled();
    // Runs the shared reset hook rather than `reset` itself, which also proves that the provider
    // registered it.
    container.read(citizenResetHookProvider).run();
    expect([detail().init.id, texts()]).toEqual([null, []]);
  });
});
