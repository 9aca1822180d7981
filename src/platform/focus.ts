/**
 * Takes the focus from the field being typed in, so that the on-screen keyboard closes and the
 * answer that follows is not hidden behind it. Send buttons call it when pressed: a tap on a button
 * does not move the focus in every browser (iOS Safari keeps it in the field).
 */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and shift-tab go round the controls inside `container`, as in a modal dialog; for its keydown handler. */
export function keepFocusIn(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const items = [...container.querySelectorAll<HTMLElement>(focusable)];
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const [first, last] = [items[0], items[items.length - 1]];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Takes the focus into `element` now; the returned function gives it back to where it was. */
export function takeFocus(element: HTMLElement | null): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  element?.focus({ preventScroll: true });
  return () => {
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}

/** Moves the focus to the field of that id, as finishing one field of a form moves on to the next. */
export function focusById(id: string): void {
  document.getElementById(id)?.focus();
}
