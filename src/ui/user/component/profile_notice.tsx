import { Box, Typography } from '@mui/material';
import { amber, grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';

/** A note above a profile form, in a pale amber box with a grey border. */
export function ProfileNotice({ text }: { text: string }) {
  return (
    <Box sx={{ p: '10px', borderRadius: '8px', border: `1px solid ${grey[400]}`, backgroundColor: alpha(amber[100], 0.6) }}>
      <Typography variant="bodyMedium" sx={{ color: 'rgba(0, 0, 0, 0.8)', whiteSpace: 'pre-wrap', textAlign: 'justify' }}>
        {text}
      </Typography>
    </Box>
  );
}
