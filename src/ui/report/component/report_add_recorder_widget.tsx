/*
 * Draws the voice-note row, where two controls drive one shared recorder: a round button that
 * records while held and a smaller one that toggles on each tap. Both take their look from the
 * recorder's isRecording, so starting with either changes both. A finished recording adds a chip
 * that deletes it.
 */
import { Box, Typography } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { PointerEvent } from 'react';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { textColor } from '../../../utility/widgets/text_color';
import { reportRecorderChangeNotifierProvider } from '../controller/report_recorder_change_notifier';

/**
 * The round button that records while it is held. A press of the main button starts; lifting any
 * button stops; a press the browser takes over (the page scrolls) stops nothing.
 */
function HoldToRecordButton({ recording }: { recording: boolean }) {
  // Only methods are called on the recorder here; the recording flag arrives as a prop from the
  // row, which does the watching.
  const recorder = useRead(reportRecorderChangeNotifierProvider);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // Button 0 is the main mouse button and also what a touch reports, while a right click reports
    // 2 and ends here without starting anything.
    if (e.button !== 0) return;
    // The release counts wherever the pointer is by then.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Starting comes after the pointer capture, and the capture is an optional call, so recording
    // still starts where elements lack that method.
    recorder.tapDownRecorderBtn();
  };
  // The explicit button type matters because the final step draws this row inside a form, where a
  // plain button would submit it. A long press normally opens a context menu or selects text,
  // which would disturb the hold, so both are turned off. Releases are not filtered by button: a
  // right click calls tapUpRecorderBtn with no tapDownRecorderBtn before it, so that method must
  // accept having nothing to stop.
  return (
    <Box
      component="button"
      type="button"
      aria-label="ضبط صدا"
      aria-pressed={recording}
      onPointerDown={down}
      onPointerUp={() => recorder.tapUpRecorderBtn()}
      onContextMenu={(e) => e.preventDefault()}
      sx={{
        width: 45,
        height: 45,
        flex: 'none',
        p: 0,
        border: 'none',
        borderRadius: '50%',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: recording ? alpha(red.A200, 0.5) : textColor('displayLarge', 0.5),
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Icon src={recording ? icons.recording : icons.microphone} size={recording ? 30 : 35} color={alpha('#fff', 0.7)} />
    </Box>
  );
}

/**
 * The chip asks no question first; one tap goes straight to the handler it is given.
 */
function DeleteVoiceChip({ onTap }: { onTap: () => void }) {
  return (
    <InkButton onTap={onTap} radius={10} color={alpha(red.A200, 0.1)} style={{ flex: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          py: '4px',
          borderRadius: '10px',
          border: `1px solid ${alpha(red.A200, 0.6)}`,
        }}
      >
        <Icon src={icons.delete} size={20} color={red.A200} />
        <Typography variant="bodyMedium" sx={{ fontSize: 13 }}>
          حذف صوت
        </Typography>
      </Box>
    </InkButton>
  );
}

/** The voice-note row of the final step: hold to record, tap to start and stop, delete. */
export function ReportAddRecorderWidget() {
  const recorder = useWatch(reportRecorderChangeNotifierProvider);
  const recording = recorder.isRecording;
  // The delete chip depends on voiceRecorded being other than null, so even an empty byte array
  // would show it. The zero minimum width on the left group lets that group give way on a narrow
  // row, while the chip keeps its size.
  return (
    <Box
      sx={{
        p: '6px',
        borderRadius: '10px',
        backgroundColor: alpha(grey[500], 0.15),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <HoldToRecordButton recording={recording} />
        <InkButton
          onTap={() => recorder.onTapStartStop()}
          radius={20}
          label={recording ? 'توقف ضبط' : 'شروع ضبط'}
          style={{ flex: 'none', marginInlineStart: 10, padding: 6 }}
        >
          {recording ? <Icon src={icons.stop} size={24} color={textColor('displayLarge')} /> : <Icon src={icons.recordDot} size={20} color={red.A200} />}
        </InkButton>
        <Typography variant="titleSmall" sx={{ ms: '7px' }}>
          {recording ? 'در حال ضبط کردن' : 'آماده ضبط است.'}
        </Typography>
      </Box>
      {recorder.voiceRecorded !== null && <DeleteVoiceChip onTap={() => recorder.deleteVoiceRecorded()} />}
    </Box>
  );
}
