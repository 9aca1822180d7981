import { provider, type Ref } from '../platform/provider_scope';
import { log } from '../platform/log';

/**
 * What runs whenever the citizen at the device changes, at signing out and at signing in: every
 * state that holds something of a citizen registers how it forgets it, so that nobody finds
 * anything of the last person (a draft left at the sign-in screen included).
 */
export class CitizenResetHook {
  private readonly resets = new Set<() => void>();

  /** Adds a reset; the returned function takes it out again (for a state that is dropped). */
  register(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /**
   * Runs every reset, the sign-in state's among them, which forgets the token and shows the login
   * screen (signing in sets both again right after). One that fails does not stop the others.
   */
  run(): void {
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch (error) {
        log('citizen reset failed:', error instanceof Error ? error.message : error);
      }
    }
  }
}

export const citizenResetHookProvider = provider(() => new CitizenResetHook(), 'citizenResetHookProvider');

/**
 * Registers a state's reset with the citizen reset hook for as long as its provider keeps the state:
 * each run of the hook makes the state forget the citizen.
 */
export function registerReset(ref: Ref, reset: () => void): void {
  ref.onDispose(ref.read(citizenResetHookProvider).register(reset));
}
