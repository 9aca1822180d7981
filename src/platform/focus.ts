/**
 * Takes the focus from the field being typed in, so that the on-screen keyboard closes and the
 * answer that follows is not hidden behind it. Send buttons call it when pressed: a tap on a button
 * does not move the focus in every browser (iOS Safari keeps it in the field).
 */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Moves the focus to the field of that id, as finishing one field of a form moves on to the next. */
export function focusById(id: string): void {
  document.getElementById(id)?.focus();
}
