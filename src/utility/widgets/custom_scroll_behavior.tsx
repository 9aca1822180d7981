import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode, type Ref, type RefObject } from 'react';

/** Below this many pixels a mouse press is a click, not a drag. */
const dragSlop = 5;

/**
 * A scroll area that also scrolls when dragged with the mouse; touch drags scroll natively. An area
 * without controls of its own (pictures, text) takes a `label`: it is then a named region that the
 * keyboard can focus and scroll.
 */
export function MyCustomScroll({ children, style, label, ref }: { children: ReactNode; style?: CSSProperties; label?: string; ref?: Ref<HTMLDivElement> }) {
  const drag = useRef<{ x: number; y: number; left: number; top: number; moved: boolean } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const el = e.currentTarget;
    drag.current = { x: e.clientX, y: e.clientY, left: el.scrollLeft, top: el.scrollTop, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < dragSlop) return;
    if (!d.moved) e.currentTarget.setPointerCapture(e.pointerId);
    d.moved = true;
    e.currentTarget.scrollLeft = d.left - dx;
    e.currentTarget.scrollTop = d.top - dy;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.moved && e.currentTarget.hasPointerCapture(e.pointerId)) {
      e.currentTarget.releasePointerCapture(e.pointerId);
    }
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    if (moved) {
      // The drag ends on some child: keep that release from counting as its click.
      window.addEventListener('click', (c) => c.stopPropagation(), { capture: true, once: true });
    }
  };

  return (
    <div
      ref={ref}
      data-scroll=""
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      tabIndex={label === undefined ? undefined : 0}
      style={{ overflow: 'auto', overscrollBehavior: 'contain', height: '100%', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      {children}
    </div>
  );
}

const keyStep = 200;
const keyAnimationMs = 30;

function animateScrollTop(el: HTMLElement, target: number): void {
  const start = el.scrollTop;
  const begin = performance.now();
  const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
  const step = (now: number) => {
    const t = Math.min(1, (now - begin) / keyAnimationMs);
    el.scrollTop = start + (target - start) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Scrolls a grid by 200 pixels for every arrow-key event, press and release alike. */
export function MyKeyboardScroll({ children, controller }: { children: ReactNode; controller: RefObject<HTMLElement | null> }) {
  const focusNode = useRef<HTMLDivElement>(null);
  // The grid takes the arrow keys as soon as it shows.
  useEffect(() => focusNode.current?.focus({ preventScroll: true }), []);
  const handleKeyEvent = (e: KeyboardEvent<HTMLDivElement>) => {
    const el = controller.current;
    if (!el) return;
    if (e.key === 'ArrowUp') animateScrollTop(el, Math.max(0, el.scrollTop - keyStep));
    else if (e.key === 'ArrowDown') animateScrollTop(el, el.scrollTop + keyStep);
    else return;
    e.preventDefault();
  };
  return (
    <div ref={focusNode} tabIndex={0} onKeyDown={handleKeyEvent} onKeyUp={handleKeyEvent} style={{ outline: 'none', height: '100%' }}>
      {children}
    </div>
  );
}
