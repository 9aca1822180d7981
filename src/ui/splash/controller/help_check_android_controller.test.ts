/*
 * Runs the controller against a loopback HTTP server with a stubbed device check, and pins down
 * when the download is offered, how often listeners are told and how many release requests go out.
 */
import { versionAppJson } from '../../../../tests/fixtures/config_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { VersionAppService } from '../../../service/version_app_service';
import { HelpCheckAndroidController } from './help_check_android_controller';

describe('HelpCheckAndroidController', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  // After the name, each row gives the device answer, the server's reply, whether the offer is
  // expected and the number of requests.
  it.each<[string, boolean, FixtureReply, boolean, number]>([
    ['Android with a published release', true, { json: versionAppJson() }, true, 1],
    ['Android, the release request failing', true, { status: 500, body: '<html>' }, false, 1],
    ['Android, the connection dropped', true, { drop: true }, false, 1],
    ['not Android: nothing is asked', false, { json: versionAppJson() }, false, 0],
  ])('%s', async (_, android, reply, offered, requests) => {
    server.on('GET', '/app-version/last/', reply);
    const controller = new HelpCheckAndroidController(new VersionAppService(server.url), () => Promise.resolve(android));
    // The constructor has already started the check, but it notifies only after its awaits, so a
    // listener added here misses nothing.
    let told = 0;
    controller.addListener(() => (told += 1));
    await controller.checked;
    expect(controller.isAndroidOS).toBe(offered);
    expect(told).toBe(offered ? 1 : 0);
    expect(server.requests.map((r) => r.pathname)).toEqual(Array(requests).fill('/app-version/last/'));
  });
});
