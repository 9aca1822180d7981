import { StateNotifier, provider } from '../platform/provider_scope';

/** Whether a citizen is signed in. */
export type AuthState = { readonly kind: 'authenticated' } | { readonly kind: 'unauthenticated' };

export const authenticated: AuthState = { kind: 'authenticated' };
export const unauthenticated: AuthState = { kind: 'unauthenticated' };

export class AuthStateNotifier extends StateNotifier<AuthState> {
  constructor() {
    super(unauthenticated);
  }
}

export const authStateProvider = provider(() => new AuthStateNotifier(), 'authStateProvider');
