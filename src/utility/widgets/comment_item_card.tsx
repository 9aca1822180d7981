import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { icons } from '../icons';
import { Icon } from './icon';
import { textColor } from './text_color';

export interface CommentItemCardProps {
  text: string | null;
  createdAtFa: string | null;
  /** The card's fill; the theme's background unless the thread marks the comment's kind. */
  background?: string;
}

/** One comment of a thread: its text, a divider, and its time at the end of the last row. */
export function CommentItemCard({ text, createdAtFa, background }: CommentItemCardProps) {
  const theme = useTheme();
  const small = textColor('bodySmall', 1);
  return (
    <Box
      data-comment=""
      sx={{
        backgroundColor: background ?? theme.backgroundColor,
        border: `1px solid ${textColor('bodySmall', 0.1)}`,
        borderRadius: '8px',
        my: '6px',
        p: '9px',
      }}
    >
      <Typography variant="titleMedium" component="p" sx={{ fontSize: 14, textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text ?? ''}
      </Typography>
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px' }}>
        <Icon src={icons.time} size={12} color={small} />
        <Typography variant="bodySmall" sx={{ fontSize: 11.5 }}>
          {createdAtFa ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
