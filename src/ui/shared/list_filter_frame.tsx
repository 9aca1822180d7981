import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pageStack } from '../../platform/page_stack';
import { SheetWidget } from '../../utility/widgets/sheet_widget';

/**
 * A list's filter beside the wide list: a rounded panel titled "فیلتر", or by `title` for what
 * takes the filter's place there (the meeting list's new-request form).
 */
export function ListFilterPanelD({ testId, title = 'فیلتر', children }: { testId: string; title?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '10px',
        borderRadius: '15px',
        backgroundColor: alpha(theme.backgroundColor, 0.5),
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        overflowY: 'auto',
      }}
    >
      <Typography variant="headlineMedium" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A list's filter as a bottom sheet titled "فیلتر"; `render` is given the sheet's closing. */
export function openListFilterSheet(render: (close: () => void) => ReactNode): void {
  void pageStack.openSheet((handle) => <SheetWidget title="فیلتر">{render(() => handle.close())}</SheetWidget>, { transparent: true });
}
