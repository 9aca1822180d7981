import { useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';

/**
 * Messages to the user: snack bars along the bottom and short toasts in the middle of the screen.
 * Each kind is a queue, so messages asked for in a row are each seen in turn. Callable from plain
 * TypeScript; `<MessageHost/>`, mounted once by the root view, draws them.
 */
export type MessageKind = 'snackBar' | 'toast';

export interface ShownMessage {
  readonly kind: MessageKind;
  readonly text: string;
}

interface QueuedMessage {
  readonly id: number;
  readonly text: string;
}

const snackBarMs = 4000;
const toastMs = 2000;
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

function enqueue(kind: MessageKind, text: string): void {
  queues[kind].push({ id: nextId++, text });
  shown = [...shown.slice(-(shownLimit - 1)), { kind, text }];
  publish();
}

function dequeue(kind: MessageKind, id: number): void {
  if (queues[kind][0]?.id !== id) return;
  queues[kind].shift();
  publish();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the text in a right-to-left snack bar, after any that are waiting. */
export function showMsg(text: string): void {
  enqueue('snackBar', text);
}

/** Shows the text as a short toast in the middle of the screen. */
export function showToast(text: string): void {
  enqueue('toast', text);
}

/** The messages asked for since the last reset, oldest first (the latest few only). */
export function shownMessages(): readonly ShownMessage[] {
  return shown;
}

/** Forgets what was shown and drops every waiting message; for tests. */
export function resetMessages(): void {
  shown = [];
  queues.snackBar = [];
  queues.toast = [];
  publish();
}

function useHead(kind: MessageKind): QueuedMessage | undefined {
  return useSyncExternalStore(
    subscribe,
    () => heads[kind],
    () => heads[kind],
  );
}

function SnackBarItem({ message }: { message: QueuedMessage }) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere must not swallow the message the tap may have caused.
    if (reason !== 'clickaway') setOpen(false);
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={snackBarMs}
      onClose={close}
      slotProps={{ transition: { onExited: () => dequeue('snackBar', message.id) } }}
      message={
        <Box
          component="span"
          dir="rtl"
          sx={{
            ...theme.typography.titleMedium,
            display: 'block',
            whiteSpace: 'pre-wrap',
            color: theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.9)' : '#fff',
          }}
        >
          {message.text}
        </Box>
      }
    />
  );
}

function ToastItem({ message }: { message: QueuedMessage }) {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(false), toastMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Fade in={open} appear onExited={() => dequeue('toast', message.id)}>
      <Box
        role="status"
        dir="rtl"
        sx={{
          position: 'fixed',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          zIndex: (theme) => theme.zIndex.snackbar,
          maxWidth: '90vw',
          px: 2,
          py: 1,
          borderRadius: 2,
          bgcolor: '#000',
          color: '#fff',
          fontSize: 24,
          whiteSpace: 'pre-wrap',
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {message.text}
      </Box>
    </Fade>
  );
}

/** Draws the current snack bar and toast; mounted once by the root view. */
export function MessageHost() {
  const snackBar = useHead('snackBar');
  const toast = useHead('toast');
  return (
    <>
      {snackBar && <SnackBarItem key={snackBar.id} message={snackBar} />}
      {toast && <ToastItem key={toast.id} message={toast} />}
    </>
  );
}
