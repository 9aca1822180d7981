/*
 * Tests the map-point step against an address service that talks to a local server, started and
 * closed around each test. A helper builds the step with its own address text and a counter of the
 * calls to its owner. The tests place a point, wait for the lookup, and compare text, flag and
 * counter together.
 */
import { freshHive } from '../../../../tests/fixtures/config_box';
import { startLoopbackServer, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { AppConfigNotifier } from '../../../provider/config_provider/app_config_notifier';
import { AddressService } from '../../../service/address_service';
import { TextHolder } from '../../../utility/text_holder';
import { MapPointState } from './map_point_state';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
  // The answer repeats the latitude from the query, so the expected address also proves that the
  // right point was asked for.
  server.on('GET', '/map-api/v5/reverse', (r) => ({ json: { formatted_address: `نشانی ${r.query.get('lat')}` } }));
});

afterEach(() => server.close());

/** A map step of some module: its own address text, told of each change. */
function mapStep() {
  const address = new TextHolder();
  let changes = 0;
  const service = new AddressService(server.url, { url: `${server.url}map-api/`, key: 'k' });
  const point = new MapPointState(new AppConfigNotifier(freshHive().hive), service, address, () => (changes += 1));
  return { point, address, changes: () => changes };
}

/**
 * Waits 30 milliseconds of real time, within which a lookup must finish. After a forget, the same
 * wait gives a late answer time to show itself if it were still written.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the map-point step', () => {
  it("writes its owner's address text and tells the owner when a lookup starts and ends", async () => {
    const { point, address, changes } = mapStep();
    point.addMarkerToList({ latitude: 36.85, longitude: 54.44 });
    // Checked before any wait: placing the marker raises the flag and tells the owner at once. The
    // end of the lookup brings the count to 2.
    expect([point.isLookingUp, changes()]).toEqual([true, 1]);
    await settle();
    expect([address.text, point.isLookingUp, changes(), point.latStr, point.longStr]).toEqual(['نشانی 36.85', false, 2, '36.85', '54.44']);
  });

  it('forgetting the point drops the lookup on its way and falls back to the stand-in point', async () => {
    const { point, address, changes } = mapStep();
    point.addMarkerToList({ latitude: 36.85, longitude: 54.44 });
    point.forget();
    await settle();
    // The count stays at 1, from the start of the lookup: neither forgetting nor the dropped
    // answer tells the owner.
    expect([address.text, point.markers, point.chosenLatLng, point.isLookingUp, changes()]).toEqual(['', [], null, false, 1]);
    // latLng gives a point even when none is chosen, so only chosenLatLng, null here, tells
    // whether one was placed.
    expect(point.latLng).toEqual({ latitude: 36.8456, longitude: 54.4393 });
  });
});
