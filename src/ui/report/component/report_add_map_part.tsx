// SLOT for the map step's view, which is being built on its own branch: replaced whole when it lands.
import { Box, Typography } from '@mui/material';

export function ReportAddMapPart() {
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="bodyMedium">نقشه</Typography>
    </Box>
  );
}
