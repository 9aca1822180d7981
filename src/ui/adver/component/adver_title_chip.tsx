import { Box, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';

function Dot() {
  return <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: amber[500], flex: 'none' }} />;
}

/** A notice's title between two amber dots on a light chip; nothing for a notice without one. */
export function AdverTitleChip({ title, large = false }: { title: string | null; large?: boolean }) {
  if (!title) return null;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '7px', p: '3px', borderRadius: '5px', backgroundColor: alpha('#fff', 0.7), maxWidth: '100%' }}>
      <Dot />
      <Typography variant={large ? 'titleLarge' : 'titleMedium'} sx={{ color: alpha('#000', 0.87), whiteSpace: 'pre-wrap', minWidth: 0 }}>
        {title}
      </Typography>
      <Dot />
    </Box>
  );
}

/** At most seven lines of a notice's text, the last cut with an ellipsis. */
export const adverTextLines = {
  display: '-webkit-box',
  WebkitLineClamp: 7,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'justify',
  whiteSpace: 'pre-wrap',
} as const;
