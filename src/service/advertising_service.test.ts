/*
 * Checks the single call of AdvertisingService against a loopback server: the form and token it
 * sends, and the message it gives back. The reply's own "msg" is preferred, and the service's
 * fixed failure text is used when there is none or when no usable reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { refusedUrl, startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../tests/fixtures/loopback_server';
import { AdvertisingService } from './advertising_service';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * Written out because the service does not export its text; a change of wording there has to be
 * repeated here.
 */
const serverError = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

describe('AdvertisingService.updateAdvertisingRate', () => {
  it('posts the fields as a form with the token', async () => {
    server.on('POST', '/adver-update/rate/user/', { json: { msg: 'ثبت شد' } });
    const reply = await new AdvertisingService(server.url).updateAdvertisingRate('abc', { id: '7', rate: '50' });
    expect([reply.isSuccess, reply.msg]).toEqual([true, 'ثبت شد']);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Token abc');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.fields).toEqual({ id: '7', rate: '50' });
  });

  // The first case keeps the reply's message although the status is 500. The last has status 200,
  // yet a body that is not JSON makes it a failure.
  it.each<[string, FixtureReply, string]>([
    ['a refusal with its message', { status: 500, json: { msg: 'خطای داخلی' } }, 'خطای داخلی'],
    ['a refusal without a message', { status: 403, json: {} }, serverError],
    ['a reply that is not JSON', { status: 200, body: '<html>خطا</html>' }, serverError],
  ])('fails on %s', async (_name, reply, msg) => {
    server.on('POST', '/adver-update/rate/user/', reply);
    const result = await new AdvertisingService(server.url).updateAdvertisingRate('abc', { rate: '10' });
    expect([result.isSuccess, result.msg]).toEqual([false, msg]);
  });

  it('fails with the server text when nothing answers', async () => {
    // Here the connection itself fails, so there is no status to judge by.
    const result = await new AdvertisingService(await refusedUrl()).updateAdvertisingRate('abc', { rate: '10' });
    expect([result.isSuccess, result.msg]).toEqual([false, serverError]);
  });
});
