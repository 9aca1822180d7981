import { Box, Typography } from '@mui/material';
import { ScreenWidget } from './screen_widget';

/**
 * Stands in for a screen that is not built yet: its title only. A pushed page gets the page frame,
 * so that it covers the list beneath it and has its close button.
 */
export function InterimScreen({ title, pushed = false }: { title: string; pushed?: boolean }) {
  if (pushed) {
    return (
      <Box sx={{ height: '100dvh' }}>
        <ScreenWidget title={title} hasCloseBtn>
          {null}
        </ScreenWidget>
      </Box>
    );
  }
  return (
    <Box dir="rtl" sx={{ p: 3, minHeight: '100dvh' }}>
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
    </Box>
  );
}
