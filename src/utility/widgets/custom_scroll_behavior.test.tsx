// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyKeyboardScroll } from './custom_scroll_behavior';

/**
 * The child div holds the ref that the keys scroll, while focus and key events belong to the
 * wrapper around it, which the test finds as the div's parent.
 */
function Grid() {
  const controller = useRef<HTMLDivElement>(null);
  return (
    <MyKeyboardScroll controller={controller}>
      <div ref={controller} data-testid="grid" />
    </MyKeyboardScroll>
  );
}

afterEach(() => vi.useRealTimers());

describe('MyKeyboardScroll', () => {
  it('moves the grid 200 pixels on each arrow-key event, press and release alike, and stops at the top', async () => {
    // Faking both the frame callback and the clock lets one 50 ms advance run the whole 30 ms
    // animation.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { getByTestId } = render(<Grid />);
    const grid = getByTestId('grid');
    const keyArea = grid.parentElement as HTMLElement;
    expect(document.activeElement).toBe(keyArea);

    fireEvent.keyDown(keyArea, { key: 'ArrowDown' });
    vi.advanceTimersByTime(50);
    expect(grid.scrollTop).toBe(200);
    fireEvent.keyUp(keyArea, { key: 'ArrowDown' });
    vi.advanceTimersByTime(50);
    expect(grid.scrollTop).toBe(400);

    // Starting from 0, ArrowUp would aim at -200 and is held at 0; the letter key starts no
    // animation.
    grid.scrollTop = 0;
    fireEvent.keyDown(keyArea, { key: 'ArrowUp' });
    fireEvent.keyDown(keyArea, { key: 'a' });
    vi.advanceTimersByTime(50);
    expect(grid.scrollTop).toBe(0);
  });
});
