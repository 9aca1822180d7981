/*
 * Checks that a reset registered through a provider lasts exactly as long as the instance it
 * belongs to.
 */
import { ProviderContainer, provider } from '../platform/provider_scope';
import { registerReset, citizenResetHookProvider } from './citizen_reset_hook';

describe('registerReset', () => {
  it('runs the reset of the instance the provider keeps, and no longer that of one it dropped', () => {
    const resets: number[] = [];
    let made = 0;
    const counter = provider((ref) => {
      const instance = ++made;
      registerReset(ref, () => resets.push(instance));
      return instance;
    });
    const container = new ProviderContainer();
    const hook = container.read(citizenResetHookProvider);
    expect(container.read(counter)).toBe(1);
    hook.run();
    // Dropping runs the dispose callback, which unregisters instance 1, so the next run finds no
    // reset.
    container.drop(counter);
    hook.run();
    expect(container.read(counter)).toBe(2);
    hook.run();
    // Run one adds 1, run two nothing, run three 2.
    expect(resets).toEqual([1, 2]);
  });
});
