import { checkIsInternet } from './device_checks';

afterEach(() => vi.unstubAllGlobals());

it.each([
  [true, true],
  [false, false],
])('checkIsInternet is %s when the browser says online is %s', async (expected, onLine) => {
  // Browsers rarely tell the link type: online counts, whatever it is.
  vi.stubGlobal('navigator', { onLine, connection: { type: 'ethernet' } });
  await expect(checkIsInternet()).resolves.toBe(expected);
});
