import type { Ref } from '../../../platform/provider_scope';
import { signOutHookProvider } from '../../../provider/sign_out_hook';

/** Has signing out run the reset of the state this provider makes, for as long as that state lives. */
export function resetOnSignOut(ref: Ref, reset: () => void): void {
  ref.onDispose(ref.read(signOutHookProvider).register(reset));
}
