import { useEffect, useState } from 'react';
import { Text } from '../../../utility/widgets/text';
import styles from './otp_countdown.module.css';

/** How long a citizen waits before a code may be asked for again. */
export const otpWaitSeconds = 60;

/** Counts the seconds down in a circle and calls `onEnd` once at zero. */
export function OtpCountdown({ padding, fontSize, onEnd }: { padding: number; fontSize?: number; onEnd: () => void }) {
  const [left, setLeft] = useState(otpWaitSeconds);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const remaining = Math.max(0, otpWaitSeconds - Math.round((Date.now() - started) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        onEnd();
      }
    }, 1000);
    return () => clearInterval(timer);
    // The count runs once per showing; a new `onEnd` from a re-render does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div data-testid="otp-countdown" className={styles.circle} style={{ padding }}>
      <Text variant="titleMedium" className={styles.count} style={{ fontSize }}>
        {left}
      </Text>
    </div>
  );
}
