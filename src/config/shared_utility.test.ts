/*
 * Checks the typed preferences of SharedUtility over an in-memory backend: defaults, the stored
 * form of each value, the remembered sign-in and its tie to the app version, and the provider
 * wiring. Tests that care about storage seed or inspect the backend's raw strings, while the
 * others look only at what the readers return.
 */
import { describe, expect, it } from 'vitest';
import { SharedUtility, sharedPreferencesProvider, sharedUtilityProvider } from './shared_utility';
import { version } from '../../package.json';
import { User } from '../model/user';
import { PreferencesStore, memoryBackend, memoryPreferences } from '../platform/preferences';
import { ProviderContainer, UnimplementedError } from '../platform/provider_scope';

/**
 * Gives the raw data along with the utility, so that a test can compare stored text. Values are
 * JSON, so a seeded string carries its own quotes: '"abc"' is read back as abc.
 */
function backendOf(seed: Record<string, string> = {}) {
  const { data, backend } = memoryBackend(seed);
  return { data, utility: new SharedUtility(new PreferencesStore(backend)) };
}

describe('SharedUtility', () => {
  it('reads the defaults of a fresh install', () => {
    const u = new SharedUtility(memoryPreferences());
    // The first-use flag is the one boolean whose default is true; login is null because no marker
    // has been stored.
    expect({
      dark: u.isDarkModeEnabled(),
      firstUse: u.isFirstUseApp(),
      auth: u.isAuthenticated(),
      report: u.isSawReportAddMainHelper(),
      waste: u.isSawOrderWasteAddMainHelper(),
      index: u.getCurrentIndexScreen(),
      token: u.getToken(),
      login: u.checkIsLogin(),
    }).toEqual({ dark: false, firstUse: true, auth: false, report: false, waste: false, index: 0, token: '', login: null });
  });

  it('stores each key under its own name as JSON, readable at once', async () => {
    const { data, utility } = backendOf();
    // The promise is kept and awaited only after the read below, which shows that a new value is
    // visible before its write has finished.
    const written = utility.setCurrentIndexScreen(3);
    utility.setDarkModeEnabled(true);
    expect(utility.getCurrentIndexScreen()).toBe(3);
    expect(await written).toBe(true);
    expect(data.get('currentIndex')).toBe('3');
    expect(data.get('isDarkModeEnabled')).toBe('true');
  });

  it('remembers a user with fill-ins and this version\'s marker', async () => {
    const { data, utility } = backendOf();
    // This user has no name and no id, so the fill-in text and 0 are stored for them.
    await utility.setRememberUser(new User({ username: '09120000000', token: 'abc' }));
    // Compares the whole store, so it also proves that remembering a user writes these five keys
    // and leaves isAuthenticated alone.
    expect(Object.fromEntries(data)).toEqual({
      LoginState: `"login-${version}"`,
      username: '"09120000000"',
      token: '"abc"',
      name: '"test-Error"',
      id: '0',
    });
    const user = utility.checkIsLogin();
    expect(user).toMatchObject({ username: '09120000000', token: 'abc', name: 'test-Error', id: 0 });
  });

  it('forgets a sign-in remembered by another version', () => {
    // All the user's keys are present, so the foreign version in the marker is the only reason for
    // the null below.
    const { utility } = backendOf({
      LoginState: '"login-2.3.4"',
      username: '"09120000000"',
      token: '"abc"',
      name: '"x"',
    });
    expect(utility.checkIsLogin()).toBeNull();
    // The mismatch only hides the user: nothing is deleted, and a read that skips the marker still
    // finds them.
    expect(utility.getUserAfterRemember()).not.toBeNull();
  });

  it('gives no remembered user without a user name, while the token stays readable', () => {
    // The marker matches here, so it is the missing user name that makes getUserAfterRemember give
    // null; getToken reads its key alone and is not affected.
    const { utility } = backendOf({ LoginState: `"login-${version}"`, token: '"abc"', name: '"x"' });
    expect(utility.checkIsLogin()).toBeNull();
    expect(utility.getToken()).toBe('abc');
  });

  it('fails as not implemented without the entry point\'s override', () => {
    // The utility's provider watches the preferences provider, whose default factory throws, so
    // the error surfaces at the first read.
    expect(() => new ProviderContainer().read(sharedUtilityProvider)).toThrow(UnimplementedError);
    const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences())] });
    // An override on the preferences provider alone is enough, and true is the default of an empty
    // store.
    expect(container.read(sharedUtilityProvider).isFirstUseApp()).toBe(true);
  });
});
