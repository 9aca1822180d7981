import { buildSettings } from './build_settings';
import { User } from '../model/user';
import { PreferencesStore } from '../platform/preferences';
import { UnimplementedError, provider } from '../platform/provider_scope';

const fillIn = 'test-Error';

/** Marks a remembered sign-in as made by this app version. */
export function loginMarker(): string {
  return `login-${buildSettings.version}`;
}

/** The one typed access to the preferences; readers are synchronous, writes are never waited for. */
export class SharedUtility {
  constructor(private readonly prefs: PreferencesStore) {}

  isDarkModeEnabled(): boolean {
    return this.prefs.getBool('isDarkModeEnabled') ?? false;
  }

  setDarkModeEnabled(value: boolean): Promise<boolean> {
    return this.prefs.set('isDarkModeEnabled', value);
  }

  isFirstUseApp(): boolean {
    return this.prefs.getBool('isFirstUseApp') ?? true;
  }

  setFirstUseApp(): Promise<boolean> {
    return this.prefs.set('isFirstUseApp', false);
  }

  isAuthenticated(): boolean {
    return this.prefs.getBool('isAuthenticated') ?? false;
  }

  setAuthenticated(value: boolean): Promise<boolean> {
    return this.prefs.set('isAuthenticated', value);
  }

  isSawReportAddMainHelper(): boolean {
    return this.prefs.getBool('isSawReportAddMainHelper') ?? false;
  }

  setSawReportAddMainHelper(): Promise<boolean> {
    return this.prefs.set('isSawReportAddMainHelper', true);
  }

  isSawOrderWasteAddMainHelper(): boolean {
    return this.prefs.getBool('isSawOrderWasteAddMainHelper') ?? false;
  }

  setSawOrderWasteAddMainHelper(): Promise<boolean> {
    return this.prefs.set('isSawOrderWasteAddMainHelper', true);
  }

  getCurrentIndexScreen(): number {
    return this.prefs.getInt('currentIndex') ?? 0;
  }

  setCurrentIndexScreen(index: number): Promise<boolean> {
    return this.prefs.set('currentIndex', index);
  }

  getToken(): string {
    return this.prefs.getString('token') ?? '';
  }

  /** Forgets the sign-in token; the remembered user name may stay. */
  removeToken(): Promise<boolean> {
    return this.prefs.remove('token');
  }

  /** Remembers the user, each key after the previous one has been written. */
  async setRememberUser(user: User): Promise<void> {
    const writes: [string, string | number][] = [
      ['LoginState', loginMarker()],
      ['username', user.username ?? fillIn],
      ['token', user.token ?? fillIn],
      ['name', user.name ?? fillIn],
      ['id', user.id ?? 0],
    ];
    for (const [key, value] of writes) {
      if (!(await this.prefs.set(key, value))) throw new Error(`could not store ${key}`);
    }
  }

  getUserAfterRemember(): User | null {
    const username = this.prefs.getString('username');
    const token = this.prefs.getString('token');
    const name = this.prefs.getString('name');
    if (username === undefined || token === undefined || name === undefined) return null;
    return new User({ id: this.prefs.getInt('id') ?? null, username, token, name });
  }

  /** The remembered user, only when this app version remembered them. */
  checkIsLogin(): User | null {
    if (this.prefs.getString('LoginState') !== loginMarker()) return null;
    return this.getUserAfterRemember();
  }
}

/** The loaded preferences store; only the entry point's override gives it a value. */
export const sharedPreferencesProvider = provider<PreferencesStore>(() => {
  throw new UnimplementedError('sharedPreferencesProvider');
}, 'sharedPreferencesProvider');

export const sharedUtilityProvider = provider(
  (ref) => new SharedUtility(ref.watch(sharedPreferencesProvider)),
  'sharedUtilityProvider',
);
