// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { currentMessage, dismissMessages, resetMessages, showMsg, showToast, shownMessages } from './message_queue';
import { MessageHost } from './snack_bar';

beforeEach(() => {
  // Must come before the render, so that the timers started by the host are the fake ones.
  vi.useFakeTimers();
  resetMessages();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets time pass in steps, so timers that each render starts also run. */
async function pass(ms: number) {
  // The exit timer starts only in the effect that follows the closing render. One big jump inside
  // a single `act` could end before that effect ran. A length that is no multiple of 100 is
  // rounded up: 250 passes 300 ms.
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
  }
}

it('a new message takes the place of the one showing at once; the texts of one call follow each other', async () => {
  render(<MessageHost />);
  act(() => showMsg('نام کاربری یا رمز عبور اشتباه است.'));
  await pass(1000);
  act(() => showMsg('در حال دانلود ... ', 'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.'));
  expect(screen.queryByText('نام کاربری یا رمز عبور اشتباه است.')).not.toBeInTheDocument();
  // The query trims the element's text, so the message's trailing space is left out here, while
  // the log checked at the end keeps it.
  expect(screen.getByText('در حال دانلود ...')).toBeInTheDocument();
  // Covers the first text's stay and its exit, but not the second text's stay as well.
  await pass(5000);
  expect(screen.queryByText('در حال دانلود ...')).not.toBeInTheDocument();
  expect(screen.getByText('پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.')).toBeInTheDocument();
  act(() => showMsg(' مریم احمدی عزیز خوش آمدید'));
  expect(screen.queryByText('پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.')).not.toBeInTheDocument();
  await pass(5000);
  expect(currentMessage('snackBar')).toBeUndefined();
  // The log also holds messages that were replaced before their time ran out, in the order they
  // were shown.
  expect(shownMessages().map((m) => m.text)).toEqual([
    'نام کاربری یا رمز عبور اشتباه است.',
    'در حال دانلود ... ',
    'پس از اتمام دانلود، نسخه اندرویدی را بر روی گوشی خود نصب کنید.',
    ' مریم احمدی عزیز خوش آمدید',
  ]);
});

it('dismissing takes away the snack bar, the texts waiting behind it and the toast', async () => {
  render(<MessageHost />);
  act(() => {
    showMsg('اول', 'دوم');
    showToast('آدرس کپی شد');
  });
  act(() => dismissMessages());
  expect(screen.queryByText('اول')).not.toBeInTheDocument();
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
  // Gives the waiting text time to come up, had it stayed in the queue.
  await pass(5000);
  expect(screen.queryByText('دوم')).not.toBeInTheDocument();
});

it('renders server text as text, right to left, spaces kept', () => {
  render(<MessageHost />);
  act(() => showMsg('<b>x</b>  y '));
  // The default normalizer would also collapse the two inner spaces, and the test could not tell
  // whether they were kept.
  const text = screen.getByText('<b>x</b>  y', { normalizer: (s) => s.trim() });
  expect(text).toHaveAttribute('dir', 'rtl');
  expect(text).toHaveStyle({ whiteSpace: 'pre-wrap' });
  expect(document.querySelector('b')).toBeNull();
});

it('shows a toast in the middle apart from the snack bars', async () => {
  render(<MessageHost />);
  act(() => {
    showMsg('پیام');
    showToast('آدرس کپی شد');
  });
  // The toast has the role `status` and the snack bar `alert`, so this query finds only the toast.
  expect(screen.getByRole('status')).toHaveTextContent('آدرس کپی شد');
  expect(screen.getByText('پیام')).toBeInTheDocument();
  await pass(3000);
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
});

it('writes messages in the medium title style, over the theme\'s snack-bar colours', () => {
  render(<MessageHost />);
  act(() => showMsg('پیام'));
  expect(screen.getByText('پیام')).toHaveStyle({
    fontSize: 'var(--app-size-titleMedium)',
    fontWeight: 'var(--app-weight-titleMedium)',
    color: 'var(--app-snack-bar-text)',
  });
});
