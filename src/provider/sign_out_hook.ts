import { provider, type Ref } from '../platform/provider_scope';
import { log } from '../platform/log';

/**
 * What signing out runs: every state that holds something of the citizen registers how it forgets
 * it, so that the next person at the device finds nothing of the last.
 */
export class SignOutHook {
  private readonly resets = new Set<() => void>();

  /** Adds a reset; the returned function takes it out again (for a state that is dropped). */
  register(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /**
   * Signs the citizen out: runs every reset, the sign-in state's among them, which forgets the
   * token and shows the login screen. One that fails does not stop the others.
   */
  run(): void {
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch (error) {
        log('sign-out reset failed:', error instanceof Error ? error.message : error);
      }
    }
  }
}

export const signOutHookProvider = provider(() => new SignOutHook(), 'signOutHookProvider');

/**
 * Registers a state's reset with the sign-out hook for as long as its provider keeps the state:
 * each run of the hook makes the state forget the citizen.
 */
export function registerReset(ref: Ref, reset: () => void): void {
  ref.onDispose(ref.read(signOutHookProvider).register(reset));
}
