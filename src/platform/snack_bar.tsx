/*
 * Draws the message at the head of each queue, snack bar and toast, and times its stay. The queue
 * itself lives in the message module; the host subscribes to it and holds only whether an item is
 * open. An item closes after its stay, plays its exit, and then reports its id as gone, which lets
 * the queue move on.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { currentMessage, messageGone, snackBarMs, subscribeMessages, toastMs, type MessageKind, type QueuedMessage } from './message_queue';
import styles from './snack_bar.module.css';

/** How long a message takes to appear and to go. */
const enterMs = 225;
/**
 * Also the delay before a message leaves the queue, so the element stays mounted while its exit
 * animation runs.
 */
const exitMs = 195;

function useHead(kind: MessageKind): QueuedMessage | undefined {
  return useSyncExternalStore(
    subscribeMessages,
    () => currentMessage(kind),
    () => currentMessage(kind),
  );
}

/** Shown for `showMs`, then on its way out for the exit's length, then gone from the queue. */
function useShowing(kind: MessageKind, message: QueuedMessage, showMs: number): boolean {
  const [open, setOpen] = useState(true);
  // Runs once per phase: the first timer closes the item, and that change starts the second, which
  // removes it. The cleanup stops a replaced message's timer from firing later.
  useEffect(() => {
    if (open) {
      const timer = setTimeout(() => setOpen(false), showMs);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => messageGone(kind, message.id), exitMs);
    return () => clearTimeout(timer);
  }, [open, kind, message.id, showMs]);
  // Escape closes only the snack bar, and by the same exit as a timeout; a toast ignores the key.
  useEffect(() => {
    if (kind !== 'snackBar' || !open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [kind, open]);
  return open;
}

function SnackBarItem({ message }: { message: QueuedMessage }) {
  const open = useShowing('snackBar', message, snackBarMs);
  return (
    <div data-snack-bar="" className={styles.snackBar} data-open={open} style={{ animationDuration: `${open ? enterMs : exitMs}ms` }}>
      <div role="alert" className={styles.content}>
        <span dir="rtl" className={styles.text}>
          {message.text}
        </span>
      </div>
    </div>
  );
}

function ToastItem({ message }: { message: QueuedMessage }) {
  const open = useShowing('toast', message, toastMs);
  return (
    <div role="status" dir="rtl" className={styles.toast} data-open={open} style={{ animationDuration: `${open ? enterMs : exitMs}ms` }}>
      {message.text}
    </div>
  );
}

/** Draws the current snack bar and toast; mounted once by the root view. */
export function MessageHost() {
  // The id serves as key below, so a new message mounts afresh, open and with its full time.
  const snackBar = useHead('snackBar');
  const toast = useHead('toast');
  return (
    <>
      {snackBar && <SnackBarItem key={snackBar.id} message={snackBar} />}
      {toast && <ToastItem key={toast.id} message={toast} />}
    </>
  );
}
