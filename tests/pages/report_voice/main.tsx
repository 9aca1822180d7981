// A test-only page with the voice-note row and its player, over the browser's microphone.
import { Box, Typography } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer, useWatch } from '../../../src/platform/provider_scope';
import { ReportAddRecorderWidget } from '../../../src/ui/report/component/report_add_recorder_widget';
import { ReportPlayerWidget } from '../../../src/ui/report/component/report_player_widget';
import { reportRecorderChangeNotifierProvider } from '../../../src/ui/report/controller/report_recorder_change_notifier';
import { TestShell } from '../test_shell';

/**
 * Draws the recorder row and the player in one narrow column, with a hidden element that describes
 * the recorded bytes. All of it runs over one container: the player's address and the byte summary
 * both come from the recorder's notifier, so a new recording reaches them without any passing of
 * data between the widgets.
 */
const dark = new URLSearchParams(location.search).get('dark') === '1';
const container = new ProviderContainer({
  overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences({ isDarkModeEnabled: JSON.stringify(dark) }))],
});

/** What the test reads of the recording: its size and first bytes. */
function RecordedBytes() {
  const bytes = useWatch(reportRecorderChangeNotifierProvider).voiceRecorded;
  // The spread makes a plain array first, because mapping a typed array would turn the hex strings
  // back into numbers. Padding keeps two digits per byte: 26, 69, 10, 163 becomes "1a 45 0a a3".
  const head = bytes ? [...bytes.subarray(0, 4)].map((b) => b.toString(16).padStart(2, '0')).join(' ') : '';
  // Before a recording exists the size is 0 and the head is empty. The element is hidden from view
  // but stays in the document for a test to query.
  return <output hidden data-testid="voice-bytes" data-size={bytes?.length ?? 0} data-head={head} />;
}

function VoicePage() {
  const url = useWatch(reportRecorderChangeNotifierProvider).voiceRecordedURL;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', p: 2, boxSizing: 'border-box' }}>
      <Box sx={{ maxWidth: 600, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="titleLarge">پیام صوتی</Typography>
        <ReportAddRecorderWidget />
        <ReportPlayerWidget isLocal url={url} />
        <RecordedBytes />
      </Box>
    </Box>
  );
}

// In development, strict mode runs each effect's set-up, clean-up and set-up again on mount, so
// the recorder and player have to withstand that repetition here.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <TestShell container={container}>
      <VoicePage />
    </TestShell>
  </StrictMode>,
);
