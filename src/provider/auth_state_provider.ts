import { sharedUtilityProvider, type SharedUtility } from '../config/shared_utility';
import { StateNotifier, provider } from '../platform/provider_scope';
import { dismissMessages } from '../platform/message_queue';
import { TokenRejected, userServiceProvider, type UserService } from '../service/user_service';
import { SendGuard } from '../utility/send_guard';
import { registerReset, citizenResetHookProvider, type CitizenResetHook } from './citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from './user_provider';

/** Whether a citizen is signed in. Every change makes a new value; compare by `kind`. */
export type AuthState = { readonly kind: 'authenticated' } | { readonly kind: 'unauthenticated' };

export const AuthState = {
  authenticated: (): AuthState => ({ kind: 'authenticated' }),
  unauthenticated: (): AuthState => ({ kind: 'unauthenticated' }),
};

/**
 * The switch between the signed-in and the signed-out app. The preferences are read synchronously,
 * so the state is settled before the first frame.
 */
export class AuthStateNotifier extends StateNotifier<AuthState> {
  private readonly profileLoads = new SendGuard();

  constructor(
    private readonly sharedUtility: SharedUtility,
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly userService: UserService,
    private readonly citizenResetHook: CitizenResetHook,
  ) {
    super(sharedUtility.isAuthenticated() ? AuthState.authenticated() : AuthState.unauthenticated());
    this.checkInit();
  }

  get isAuthenticated(): boolean {
    return this.state.kind === 'authenticated';
  }

  /**
   * Always a new value, and the preference is written again. Signing in or out takes away the
   * messages of the screen left behind; the new screen's own message comes after.
   */
  set isAuthenticated(value: boolean) {
    if (value !== this.isAuthenticated) dismissMessages();
    this.state = value ? AuthState.authenticated() : AuthState.unauthenticated();
    void this.sharedUtility.setAuthenticated(value);
  }

  /** A remembered sign-in counts only when this app version made it; its profile is then read again. */
  checkInit(): void {
    if (!this.isAuthenticated) return;
    const remembered = this.sharedUtility.checkIsLogin();
    if (remembered === null) {
      this.isAuthenticated = false;
      return;
    }
    void this.getInfo(remembered.token ?? '');
  }

  /**
   * Starts the profile read. A rejected token signs the citizen out; any other failure keeps the
   * state signed in with the user as it was.
   */
  getInfo(token: string): Promise<void> {
    void this.profileLoads.send(() => this.userService.getInfo(token), { quiet: true }).then((reply) => {
      if (reply instanceof TokenRejected) this.signOut();
      else if (reply?.isSuccess && reply.data) this.userChangeNotifier.user = reply.data;
    });
    return Promise.resolve();
  }

  /** Signs the citizen out: every state registered with the sign-out hook forgets the citizen, this one too. */
  signOut(): void {
    this.citizenResetHook.run();
  }

  /** This state's part of signing out: the stored token, the reply still on its way, the switch. */
  forgetSignIn(): void {
    this.profileLoads.drop();
    void this.sharedUtility.removeToken();
    this.isAuthenticated = false;
  }
}

export const authStateProvider = provider((ref) => {
  const notifier = new AuthStateNotifier(
    ref.watch(sharedUtilityProvider),
    ref.read(userChangeNotifierProvider),
    ref.watch(userServiceProvider),
    ref.read(citizenResetHookProvider),
  );
  registerReset(ref, () => notifier.forgetSignIn());
  return notifier;
}, 'authStateProvider');
