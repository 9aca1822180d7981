import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textColor } from './text_color';

/** A list's first page on its way: a small spinner and "در حال بارگذاری ...". */
export function ListLoadingView() {
  const theme = useTheme();
  return (
    <Box role="status" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
      <CircularProgress size={10} thickness={5} />
      <Typography variant="bodyMedium" sx={{ color: textColor(theme, 'bodySmall'), whiteSpace: 'pre-wrap' }}>
        در حال بارگذاری ...
      </Typography>
    </Box>
  );
}

/** A list that could not be loaded: the message, centred, where its records would be. */
export function ListMessageView({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box role="alert" sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
      <Typography variant="titleMedium" sx={{ textAlign: 'center', color: textColor(theme, 'bodySmall') }}>
        {text}
      </Typography>
    </Box>
  );
}
