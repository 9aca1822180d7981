import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keepFocusIn, takeFocus } from '../../../platform/focus';
import styles from './login_drawer.module.css';

/** How long the drawer takes to slide in and out. */
const enterMs = 225;
const exitMs = 195;

/**
 * The login screen's drawer on narrow screens: slides in from the start side over a backdrop; a tap
 * on the backdrop or Escape closes it. Its content is built only while it shows.
 */
export function LoginDrawer({ open, onClose, label, children }: { open: boolean; onClose: () => void; label: string; children: ReactNode }) {
  const [shown, setShown] = useState(open);
  const [entered, setEntered] = useState(false);
  const paper = useRef<HTMLDivElement>(null);
  // Opened: drawn at once, then slid in; closed: slid out, then taken away.
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return;
    if (open) {
      const frame = requestAnimationFrame(() => setEntered(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => {
      setShown(false);
      setEntered(false);
    }, exitMs);
    return () => clearTimeout(timer);
  }, [open, shown]);
  useEffect(() => (shown ? takeFocus(paper.current) : undefined), [shown]);
  if (!shown) return null;
  const sliding = entered && open;
  return (
    <div
      data-login-drawer=""
      className={styles.drawer}
      data-open={sliding}
      style={{ transitionDuration: `${sliding ? enterMs : exitMs}ms` }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
    >
      <div className={styles.backdrop} aria-hidden onClick={onClose} />
      <div ref={paper} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} className={styles.paper} onKeyDown={(event) => keepFocusIn(event.nativeEvent, event.currentTarget)}>
        {children}
      </div>
    </div>
  );
}
