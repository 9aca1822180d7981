import { Box, CircularProgress, Typography } from '@mui/material';
import { textColor } from './text_color';

/** A list's first page on its way: a small spinner and "در حال بارگذاری ...". */
export function ListLoadingView() {
  return (
    <Box role="status" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
      <CircularProgress size={10} thickness={5} />
      <Typography variant="bodyMedium" sx={{ color: textColor('bodySmall'), whiteSpace: 'pre-wrap' }}>
        در حال بارگذاری ...
      </Typography>
    </Box>
  );
}

/** A list that could not be loaded: the message, centred, where its records would be. */
export function ListMessageView({ text }: { text: string }) {
  return (
    <Box role="alert" sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
      <Typography variant="titleMedium" sx={{ textAlign: 'center', color: textColor('bodySmall') }}>
        {text}
      </Typography>
    </Box>
  );
}
