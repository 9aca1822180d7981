import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pageStack } from '../../platform/page_stack';
import { SheetWidget } from '../../utility/widgets/sheet_widget';

/** A list's filter beside the wide list: a rounded panel titled "فیلتر". */
export function ListFilterPanelD({ testId, children }: { testId: string; children: ReactNode }) {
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
        فیلتر
      </Typography>
      {children}
    </Box>
  );
}

/** A list's filter as a bottom sheet titled "فیلتر"; `render` is given the sheet's closing. */
export function openListFilterSheet(render: (close: () => void) => ReactNode): void {
  void pageStack.openSheet((handle) => <SheetWidget title="فیلتر">{render(() => handle.close())}</SheetWidget>, { transparent: true });
}
