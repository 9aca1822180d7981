// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../config/app_theme_provider';
import { MessageHost, resetMessages, showMsg, showToast, shownMessages } from './snack_bar';

beforeEach(() => {
  // Fake timers go in before anything renders, so every timer a test starts is under its control.
  vi.useFakeTimers();
  resetMessages();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets time pass in steps, so timers that each render starts also run. */
async function pass(ms: number) {
  // Each 100 ms step has its own act, so React applies updates and runs effects before the next
  // step; `pass(5000)` makes 50 steps. A time that is not a multiple of 100 is rounded up: 250
  // advances 300.
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
  }
}

it('shows snack bars one after another, each in turn', async () => {
  render(<MessageHost />);
  act(() => {
    showMsg('اول');
    showMsg('دوم');
  });
  expect(screen.getByText('اول')).toBeInTheDocument();
  // The second message waits for its turn instead of replacing or joining the first.
  expect(screen.queryByText('دوم')).not.toBeInTheDocument();
  await pass(5000);
  expect(screen.queryByText('اول')).not.toBeInTheDocument();
  expect(screen.getByText('دوم')).toBeInTheDocument();
  await pass(5000);
  expect(screen.queryByText('دوم')).not.toBeInTheDocument();
  // The record still holds both messages after they have left the screen, in the order they were
  // sent.
  expect(shownMessages()).toEqual([
    { kind: 'snackBar', text: 'اول' },
    { kind: 'snackBar', text: 'دوم' },
  ]);
});

it('renders server text as text, right to left, spaces kept', () => {
  render(<MessageHost />);
  act(() => showMsg('<b>x</b>  y '));
  // The default normalizer would collapse the double space to one and hide a lost space. Trimming
  // only the ends keeps the inner spaces in the comparison.
  const text = screen.getByText('<b>x</b>  y', { normalizer: (s) => s.trim() });
  expect(text).toHaveAttribute('dir', 'rtl');
  expect(text).toHaveStyle({ whiteSpace: 'pre-wrap' });
  // No b element exists, so the tags were shown as characters and not parsed as markup.
  expect(document.querySelector('b')).toBeNull();
});

it('shows a toast in the middle apart from the snack bars', async () => {
  render(<MessageHost />);
  act(() => {
    showMsg('پیام');
    showToast('آدرس کپی شد');
  });
  // Both are on screen at the same moment, so the toast does not queue behind the snack bar.
  expect(screen.getByRole('status')).toHaveTextContent('آدرس کپی شد');
  expect(screen.getByText('پیام')).toBeInTheDocument();
  await pass(3000);
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
});

// Size and weight are the same in both rows; only the expected text colour changes with the theme.
it.each([
  ['light', AppTheme.lightThemeData, 'rgb(255, 255, 255)'],
  ['dark', AppTheme.darkThemeData, 'rgba(0, 0, 0, 0.9)'],
])('writes messages in the medium title style, 15/400, recoloured for the %s theme', (_name, theme, color) => {
  render(
    <ThemeProvider theme={theme}>
      <MessageHost />
    </ThemeProvider>,
  );
  act(() => showMsg('پیام'));
  expect(screen.getByText('پیام')).toHaveStyle({ fontSize: '15px', fontWeight: '400', color });
});
