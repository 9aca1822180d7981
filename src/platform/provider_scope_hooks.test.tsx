// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier, ProviderContainer, ProviderScope, provider, useWatchSelect } from './provider_scope';

class Form extends ChangeNotifier {
  count = 0;
  name = 'a';
  /**
   * All the fields are assigned before the single notification, so a listener never sees a
   * half-applied change.
   */
  set(change: Partial<Pick<Form, 'count' | 'name'>>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

describe('a view that watches one part of a provider', () => {
  it('renders again only when that part changes', () => {
    const form = provider(() => new Form());
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Name() {
      const name = useWatchSelect(form, (f) => f.name);
      // Called in the render body, so its call count is the number of renders of Name.
      renders(name);
      return <p>{name}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    // Each count change publishes, but the selected name is still 'a'. React compares the selected
    // values and skips the render, so the count of renders stays at 1 until the name becomes 'b'.
    act(() => container.read(form).set({ count: 1 }));
    act(() => container.read(form).set({ count: 2 }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => container.read(form).set({ name: 'b' }));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
