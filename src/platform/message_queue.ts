/**
 * Messages to the user: snack bars along the bottom and short toasts in the middle of the screen.
 * Each kind has a queue whose head is shown. A new message takes the place of whatever shows or
 * waits, so that an answer never waits behind an older one; the texts of one call follow each
 * other. Callable from plain TypeScript; the host (`snack_bar.tsx`), mounted once by the root view,
 * draws the heads and tells the queue when each has gone.
 */
export type MessageKind = 'snackBar' | 'toast';

export interface ShownMessage {
  readonly kind: MessageKind;
  readonly text: string;
}

export interface QueuedMessage {
  readonly id: number;
  readonly text: string;
}

export const snackBarMs = 4000;
export const toastMs = 2000;
const shownLimit = 50;

const queues: Record<MessageKind, QueuedMessage[]> = { snackBar: [], toast: [] };
let heads: Readonly<Record<MessageKind, QueuedMessage | undefined>> = { snackBar: undefined, toast: undefined };
let nextId = 1;
let shown: ShownMessage[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  heads = { snackBar: queues.snackBar[0], toast: queues.toast[0] };
  for (const listener of listeners) listener();
}

/** The texts take the place of every message of their kind, shown or waiting. */
function replaceQueue(kind: MessageKind, texts: readonly string[]): void {
  queues[kind] = texts.map((text) => ({ id: nextId++, text }));
  shown = [...shown, ...texts.map((text) => ({ kind, text }))].slice(-shownLimit);
  publish();
}

/** The host tells that the message it showed has gone; the next text of its call follows. */
export function messageGone(kind: MessageKind, id: number): void {
  if (queues[kind][0]?.id !== id) return;
  queues[kind].shift();
  publish();
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The message of the kind that shows now. */
export function currentMessage(kind: MessageKind): QueuedMessage | undefined {
  return heads[kind];
}

/** Shows the text in a right-to-left snack bar in place of the one showing; further texts follow it in turn. */
export function showMsg(text: string, ...then: string[]): void {
  replaceQueue('snackBar', [text, ...then]);
}

/** Shows the text as a short toast in the middle of the screen, in place of the one showing. */
export function showToast(text: string): void {
  replaceQueue('toast', [text]);
}

/** Takes away every message, shown or waiting: they belong to the screen the citizen has left. */
export function dismissMessages(): void {
  if (queues.snackBar.length === 0 && queues.toast.length === 0) return;
  queues.snackBar = [];
  queues.toast = [];
  publish();
}

/** The messages asked for since the last reset, oldest first (the latest few only). */
export function shownMessages(): readonly ShownMessage[] {
  return shown;
}

/** Forgets what was shown and drops every message; for tests. */
export function resetMessages(): void {
  shown = [];
  dismissMessages();
}

