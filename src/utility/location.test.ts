/*
 * Checks the distance limit around a centre point, the guard that runs an action only inside that
 * limit, and the reading of the device position. Distances are measured in metres but limits are
 * given in kilometres. The message queue and the geolocation object are shared by the tests, so
 * each group resets what it touches.
 */
import { geolocation } from '../platform/geolocation';
import { resetMessages, shownMessages } from '../platform/message_queue';
import { distanceMeters, getLocation, isWithinAllowedDistance, msgOutsideAllowedArea, possibleAddLocation } from './location';

const centre = { latitude: 36.8456, longitude: 54.4393 };

describe('allowed distance', () => {
  it('measures on a sphere of radius 6,378,137 m', () => {
    // One degree of latitude on that sphere.
    expect(distanceMeters({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111319.49, 1);
    // A point measured against itself must give exactly 0, not a rounding remainder or NaN.
    expect(distanceMeters(centre, centre)).toBe(0);
  });

  it.each([
    ['the centre itself', centre, 8, true],
    ['a point about 7.8 km north', { latitude: 36.916, longitude: 54.4393 }, 8, true],
    ['a point about 8.6 km north', { latitude: 36.9226, longitude: 54.4393 }, 8, false],
    ['a point beyond a smaller radius', { latitude: 36.916, longitude: 54.4393 }, 5, false],
    ['a point that cannot be measured', { latitude: Number.NaN, longitude: 54.4393 }, 8, false],
    ['any point when the radius is not a number', centre, Number.NaN, false],
  ])('%s within %s km: %s', (_name, point, maxKm, inside) => {
    // At about 111,319 m per degree, 0.0704 degrees north is 7.84 km and 0.077 degrees is 8.57 km,
    // on either side of the 8 km limit. A NaN coordinate or radius must count as outside.
    expect(isWithinAllowedDistance(maxKm, centre, point)).toBe(inside);
  });

  it('accepts a point exactly at the allowed distance', () => {
    const point = { latitude: 36.9226, longitude: 54.4393 };
    // The limit is the measured distance itself divided by 1000, so the comparison has to include
    // equality.
    expect(isWithinAllowedDistance(distanceMeters(centre, point) / 1000, centre, point)).toBe(true);
  });
});

describe('possibleAddLocation', () => {
  // Messages left by an earlier test would break the exact comparisons below.
  beforeEach(() => resetMessages());

  it('runs the action inside the allowed area and shows nothing', () => {
    const action = vi.fn();
    possibleAddLocation(8, centre, { latitude: 36.916, longitude: 54.4393 }, action);
    expect(action).toHaveBeenCalledOnce();
    expect(shownMessages()).toEqual([]);
  });

  it('shows the message and skips the action outside it', () => {
    const action = vi.fn();
    possibleAddLocation(8, centre, { latitude: 36.9226, longitude: 54.4393 }, action);
    expect(action).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([{ kind: 'snackBar', text: msgOutsideAllowedArea }]);
  });
});

describe('getLocation', () => {
  // The spies replace methods on the shared geolocation object, so they are undone after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('returns the device position', async () => {
    vi.spyOn(geolocation, 'isAvailable').mockReturnValue(true);
    vi.spyOn(geolocation, 'currentPosition').mockResolvedValue(centre);
    await expect(getLocation()).resolves.toEqual(centre);
  });

  it('still reads when the service is off, and the read decides', async () => {
    // An unavailable service must not short-circuit the call: the position is still read once, and
    // that read's own error reaches the caller.
    vi.spyOn(geolocation, 'isAvailable').mockReturnValue(false);
    const read = vi.spyOn(geolocation, 'currentPosition').mockRejectedValue(new Error('denied'));
    await expect(getLocation()).rejects.toThrow('denied');
    expect(read).toHaveBeenCalledOnce();
  });
});
