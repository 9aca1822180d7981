// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../config/app_theme_provider';
import { ProviderContainer, ProviderScope } from '../../../platform/provider_scope';
import type { VoiceRecorderLayer } from '../../../platform/voice_recorder';
import { ReportRecorderChangeNotifier, reportRecorderChangeNotifierProvider } from '../controller/report_recorder_change_notifier';
import { ReportAddRecorderWidget } from './report_add_recorder_widget';

/**
 * Both promises never settle, so no microphone is needed and no late result can change the
 * recorder after a test has made its checks.
 */
const idleLayer: VoiceRecorderLayer = {
  create: () => ({ start: () => new Promise(() => {}), stop: () => new Promise(() => {}), release: () => {} }),
  forget: () => {},
};

function recorderRow() {
  const recorder = new ReportRecorderChangeNotifier(idleLayer);
  // The spies count calls but still let the real methods run.
  const down = vi.spyOn(recorder, 'tapDownRecorderBtn');
  const up = vi.spyOn(recorder, 'tapUpRecorderBtn');
  // The override hands the widget this very recorder, so a test can change its state directly and
  // see the row respond.
  const container = new ProviderContainer({ overrides: [reportRecorderChangeNotifierProvider.overrideWithValue(recorder)] });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightThemeData}>
        <ReportAddRecorderWidget />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { recorder, down, up, button: screen.getByRole('button', { name: 'ضبط صدا' }) };
}

describe('the hold-to-record button', () => {
  // Each row gives the test name, the event, the pointer button, then the expected calls to the
  // down and up methods. Button 0 is the main one and 2 the secondary, so 'pointerUp', 2, 0, 1
  // means that lifting the secondary button still stops once.
  it.each([
    ['a press of the main button starts', 'pointerDown', 0, 1, 0],
    ['a press of another button does nothing', 'pointerDown', 2, 0, 0],
    ['lifting the main button stops', 'pointerUp', 0, 0, 1],
    ['lifting the secondary button stops', 'pointerUp', 2, 0, 1],
    ['a press the browser takes over stops nothing', 'pointerCancel', 0, 0, 0],
  ] as const)('%s', (_name, event, button, downs, ups) => {
    const { down, up, button: target } = recorderRow();
    fireEvent[event](target, { button, pointerId: 1 });
    expect(down).toHaveBeenCalledTimes(downs);
    expect(up).toHaveBeenCalledTimes(ups);
  });

  it('offers no context menu', () => {
    const { button } = recorderRow();
    // fireEvent returns false when a handler cancelled the event, which here means the browser's
    // menu is held back.
    expect(fireEvent.contextMenu(button)).toBe(false);
  });

  it('shows the delete chip only while there is a recording, and deleting removes it', () => {
    const { recorder } = recorderRow();
    // queryByText gives null for a missing chip, where getByText would throw.
    expect(screen.queryByText('حذف صوت')).toBeNull();
    // act applies the redraw the assignment causes before the chip is looked up. One byte is
    // enough, as the widget only checks for a value other than null.
    act(() => {
      recorder.voiceRecorded = new Uint8Array([1]);
    });
    fireEvent.click(screen.getByText('حذف صوت'));
    expect(recorder.voiceRecorded).toBeNull();
    expect(screen.queryByText('حذف صوت')).toBeNull();
  });
});
