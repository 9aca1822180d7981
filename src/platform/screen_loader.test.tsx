// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { ScreenLoadBoundary, SwitchWhenLoaded, failedFileOf, lazyScreen, msgLoadFailed, retryText } from './screen_loader';

describe('a screen whose code fails to download', () => {
  // Undoes the silencing of console.error, so a later test reports its errors again.
  afterEach(() => vi.restoreAllMocks());

  it('says so, and the retry fetches its code again (a failure is not kept)', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ default: () => <h1>صفحه</h1> });
    // Nothing is fetched here: `load` is first called when the screen is drawn, and that call
    // takes the rejection.
    const Screen = lazyScreen(load);
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>,
    );
    // This failure names no file, so the retry skips the check with the server. It is also the
    // first retry, so no reload is tried: the boundary forgets the failure and draws its children
    // under a new key.
    await screen.findByText(msgLoadFailed);
    await userEvent.click(screen.getByRole('button', { name: retryText }));
    await screen.findByRole('heading', { name: 'صفحه' });
    // One call rejected and one made by the retry. A bare `React.lazy` would keep its rejection
    // and leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The address ends at the first space or quote. The last row has no address, which sends the
  // boundary down its path without a file check.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:5173/assets/a-1.js', 'http://127.0.0.1:5173/assets/a-1.js'],
    ['error loading dynamically imported module: https://x.ir/assets/b.js', 'https://x.ir/assets/b.js'],
    ['Importing a module script failed.', undefined],
  ])('finds the failed file in "%s"', (message, file) => {
    expect(failedFileOf(new TypeError(message))).toBe(file);
  });
});

describe('a screen whose code was fetched ahead', () => {
  it('builds in its parent’s pass, with no fallback in between', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: () => <h1>صفحه</h1> }));
    // Has to finish before the render: only then does the lazy component find the loaded module
    // and get it through a thenable that answers within the same pass.
    await Screen.preload();
    const { container } = render(
      <Suspense fallback={<p>منتظر</p>}>
        <Screen />
      </Suspense>,
    );
    // No await: the first commit already holds the screen.
    expect(container.querySelector('h1')?.textContent).toBe('صفحه');
    expect(screen.queryByText('منتظر')).toBeNull();
  });

  it('fetches once however often it is asked, and a failed fetch is tried again on the next ask', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ default: () => <h1>صفحه</h1> });
    const Screen = lazyScreen(load);
    // `preload` swallows the rejection, so this await does not throw; the failed promise is
    // cleared and the next ask calls `load` again.
    await Screen.preload();
    // Both asks share one pending promise, so the total is 2: the failed fetch and this one.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(2);
    // Needs no Suspense around it, as the code is already here.
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'صفحه' })).toBeTruthy();
  });
});

describe('a switch to a part whose code comes on demand', () => {
  type Part = { default: () => React.JSX.Element };

  /** The switch in a root that flips it; `seen` holds what each change showed (a suspended part stays, hidden). */
  function flipper(load: () => Promise<Part>) {
    const Next = lazyScreen(load);
    const seen: string[] = [];
    // Does nothing until the first render of `Root` puts the real setter here.
    let flip: (next: boolean) => void = () => {};
    function Root() {
      const [next, setNext] = useState(false);
      flip = setNext;
      return <SwitchWhenLoaded showNext={next} current={<p>فعلی</p>} next={<Next />} onClose={() => setNext(false)} />;
    }
    const { container } = render(<Root />);
    // React hides suspended content with an inline `display: none` instead of removing it, so
    // hidden elements must not count as shown.
    const shown = () => [...container.querySelectorAll<HTMLElement>('p, h1')].filter((el) => el.style.display !== 'none').map((el) => el.textContent);
    // Starts after the first render, so the opening text is not recorded unless something changes
    // while it is showing. Attributes are watched because hiding is a style change.
    new MutationObserver(() => seen.push(shown().join())).observe(container, { childList: true, subtree: true, attributes: true });
    return { seen, flip: (next: boolean) => act(() => flip(next)) };
  }

  it('keeps the current part until the next one can be drawn, never showing neither; back at once', async () => {
    let arrive: (part: Part) => void = () => {};
    // `arrive` becomes the real resolver only when `load` runs, which the first flip brings about;
    // calling it earlier would resolve nothing.
    const { seen, flip } = flipper(() => new Promise<Part>((resolve) => (arrive = resolve)));
    await flip(true);
    await act(async () => arrive({ default: () => <h1>بعدی</h1> }));
    await screen.findByRole('heading', { name: 'بعدی' });
    await flip(false);
    expect(screen.getByText('فعلی')).toBeTruthy();
    // Repeats in a row are dropped, since one switch can cause several mutations. A moment with
    // neither part would add an empty string, and any change made while waiting would put the
    // current text first.
    expect(seen.filter((text, i) => text !== seen[i - 1])).toEqual(['بعدی', 'فعلی']);
  });

  it('says so in its place when the code does not arrive; closing goes back to the current part', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { flip } = flipper(() => Promise.reject(new TypeError('Importing a module script failed.')));
    await flip(true);
    await screen.findByText(msgLoadFailed);
    // Closing sets `showNext` to false, which takes the boundary and its error away together.
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByText('فعلی')).toBeTruthy();
    expect(screen.queryByText(msgLoadFailed)).toBeNull();
    vi.restoreAllMocks();
  });
});
