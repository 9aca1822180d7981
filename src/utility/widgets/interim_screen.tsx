import { Box, Typography } from '@mui/material';

/** Stands in for a screen that is not built yet: its title only. */
export function InterimScreen({ title }: { title: string }) {
  return (
    <Box component="main" dir="rtl" sx={{ p: 3, minHeight: '100dvh' }}>
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
    </Box>
  );
}
