import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { audioPlayerProvider } from '../../../platform/audio_player';
import { useWatch } from '../../../platform/provider_scope';
import { InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { percentPosition, ReportPlayerController } from '../controller/report_player_controller';

export interface ReportPlayerWidgetProps {
  /** True for the new report's own recording, false for a sent report's; both play alike. */
  isLocal: boolean;
  url: string | null;
}

/** A play button and the position bar of one voice note; nothing while there is no address. */
export function ReportPlayerWidget({ url }: ReportPlayerWidgetProps) {
  const theme = useTheme();
  const createPlayer = useWatch(audioPlayerProvider);
  const [controller] = useState(() => new ReportPlayerController(createPlayer, url));
  const subscribe = useCallback((fn: () => void) => controller.addListener(fn), [controller]);
  const view = useSyncExternalStore(subscribe, () => controller.view);
  useEffect(() => controller.follow(url), [controller, url]);
  useEffect(() => () => controller.leave(), [controller]);
  if (url === null) return null;
  const percent = percentPosition(view.positionMs, view.totalMs);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <InkButton onTap={() => controller.press()} radius={24} label={view.isPlaying ? 'توقف' : 'پخش'} style={{ flex: 'none' }}>
        <Icon src={view.isPlaying ? icons.stop : icons.play} size={40} color={theme.palette.primary.main} />
      </InkButton>
      <Box
        role="progressbar"
        aria-label="پخش صدا"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        // Fills from the start of the line, beside the button.
        sx={{ flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: alpha(theme.palette.primary.main, 0.25) }}
      >
        <Box sx={{ width: `${percent}%`, height: '100%', borderRadius: 3, backgroundColor: 'primary.main' }} />
      </Box>
    </Box>
  );
}
