// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerSheetFrame } from './drawer_sheet_frame';
import { LightSheetFrame, PageStackHost, pageStack, pageTransitionMs, usePageLeaving } from './page_stack';

/**
 * Presses back and waits until the stack is done with it: first the popstate event, which comes
 * some time after `back()` returns, then the slide out. `leave` drops a closed entry and resolves
 * its promise from a timer of `pageTransitionMs`, so 300 + 20 = 320 ms sees both done.
 */
function backAndSettle(): Promise<void> {
  return act(async () => {
    // Listening starts before the step is asked for, or the event could be missed.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    await new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 20));
  });
}

// `pageStack` is shared by all tests here, so an entry left open would be drawn in the next test's
// host. A test must not end with an entry that still refuses back, or this loop goes on.
afterEach(async () => {
  while (pageStack.depth > 0) await backAndSettle();
});

describe('page stack', () => {
  it('keeps the root mounted beneath a pushed page and closes the page on back', async () => {
    render(
      <>
        <p>ریشه</p>
        <PageStackHost />
      </>,
    );
    const closed = vi.fn();
    act(() => void pageStack.push(() => <p>صفحه</p>).then(closed));
    expect(screen.getByText('ریشه')).toBeInTheDocument();
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    await backAndSettle();
    expect(screen.queryByText('صفحه')).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('lets a page keep itself on back, then close through its handle with a result', async () => {
    render(<PageStackHost />);
    const onBack = vi.fn(() => false);
    let result: unknown;
    let close: (r?: unknown) => void = () => {};
    act(() => {
      void pageStack
        .push(
          (handle) => {
            close = handle.close;
            return <p>فرم</p>;
          },
          { onBack },
        )
        .then((r) => (result = r));
    });
    // The browser has already left the page's history entry when `onBack` says false; the sync
    // that follows pushes it again.
    await backAndSettle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText('فرم')).toBeInTheDocument();
    // `close` doesn't ask `onBack`, which would still refuse. The result reaches the promise only
    // when the slide's timer fires.
    await act(async () => {
      close('done');
      await new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 50));
    });
    expect(screen.queryByText('فرم')).toBeNull();
    expect(result).toBe('done');
  });

  it('tells a page it is leaving as soon as it is closed, while it is still drawn sliding out', async () => {
    render(<PageStackHost />);
    // A component of its own, because the render callback runs in `PageLayer`, above the context
    // provider: called there, the hook would find no handle and stay false.
    const Page = () => <p>{usePageLeaving() ? 'می رود' : 'می ماند'}</p>;
    let close = () => {};
    act(() => {
      void pageStack.push((handle) => {
        close = () => handle.close();
        return <Page />;
      });
    });
    expect(screen.getByText('می ماند')).toBeInTheDocument();
    // `leaving` is set and told at once, while the entry is removed 300 ms later; the text is read
    // in between, without a wait.
    act(() => close());
    expect(screen.getByText('می رود')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 20)));
    expect(screen.queryByText('می رود')).toBeNull();
  });

  it('stays in the app when back is pressed with nothing open', async () => {
    render(<PageStackHost />);
    await backAndSettle();
    // The root's guard entry is pushed again, so a further back lands here once more.
    expect(window.history.state).toEqual({ stackEntry: 0, stackDepth: 0 });
  });

  it('hands back at the root to the root view, and not while a page is open', async () => {
    render(<PageStackHost />);
    const rootBack = vi.fn();
    const undo = pageStack.setRootOnBack(rootBack);
    act(() => void pageStack.push(() => <p>صفحه</p>));
    // Goes from depth 1 to the root at depth 0, closing the page. The next back lands on the guard
    // at depth -1 with nothing shown, and only then is the root view asked.
    await backAndSettle();
    expect(rootBack).not.toHaveBeenCalled();
    await backAndSettle();
    expect(rootBack).toHaveBeenCalledOnce();
    undo();
    await backAndSettle();
    expect(rootBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['light frame', LightSheetFrame, '[data-backdrop]'],
    ["component library's drawer", DrawerSheetFrame, '.MuiBackdrop-root'],
  ])('keeps a sheet opened so on an outside tap, and on Escape and back while it refuses them (%s)', async (_frame, frame, backdropSelector) => {
    render(<PageStackHost sheetFrame={frame} />);
    let refuse = true;
    act(() => {
      void pageStack.openSheet(
        (handle) => {
          // Reads `refuse` at each call, so the answer can change while the sheet is open.
          handle.setOnBack(() => !refuse);
          return <p>برگه</p>;
        },
        { closeOnOutsideTap: false },
      );
    });
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 20)));
    const backdrop = document.querySelector(backdropSelector);
    if (!backdrop) throw new Error('no backdrop');
    act(() => void backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    act(() => void screen.getByText('برگه').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    await backAndSettle();
    await settle();
    expect(screen.getByText('برگه')).toBeInTheDocument();
    refuse = false;
    // The sheet would now agree to close, but `closeOnOutsideTap: false` turns the tap away before
    // `onBack` is asked.
    act(() => void backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(screen.getByText('برگه')).toBeInTheDocument();
    act(() => void screen.getByText('برگه').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    await settle();
    expect(screen.queryByText('برگه')).toBeNull();
  });
});
