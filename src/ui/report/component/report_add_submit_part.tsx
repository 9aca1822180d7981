/*
 * Asks for a final confirmation and then hands the report to the shared coordinator, which
 * supplies the summary shown, does the sending and exposes the loading flag. Two page handles are
 * in play: the sheet's own, taken from the page stack, and that of the add screen beneath it,
 * passed in by the opener. While a report is being sent, the buttons give way to a progress bar
 * and going back is refused.
 */
import { Box, Button, Divider, LinearProgress, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { pageStack, usePageHandle, type PageHandle } from '../../../platform/page_stack';
import { useWatch } from '../../../platform/provider_scope';
import { GradientButton } from '../../../utility/gradiant_button';
import { reportAddChangeNotifierProvider } from '../controller/report_add_controller';

/** The last look before a new report goes: its title, category and attachments, then "تایید نهایی". */
export function ReportAddSubmitPart({ screen }: { screen: PageHandle | null }) {
  const theme = useTheme();
  const coordinator = useWatch(reportAddChangeNotifierProvider);
  const handle = usePageHandle();
  // Loading replaces both buttons, so the report cannot be sent twice or cancelled from here once
  // it is on its way.
  const loading = coordinator.isLoading;
  const { title, category, hasAttachment } = coordinator.summary;

  // Back keeps the sheet while the report is on its way.
  useEffect(() => {
    if (!handle) return;
    // A back handler that returns false keeps the page open, and undefined restores the usual
    // behaviour. The cleanup also clears it, so the block does not outlast the loading state or
    // the sheet.
    handle.setOnBack(loading ? () => false : undefined);
    return () => handle.setOnBack(undefined);
  }, [handle, loading]);

  // The sheet does not close itself after sending; it passes two closing functions and sendReport
  // decides when to call them.
  const send = () =>
    void coordinator.sendReport({
      // Either handle may be null, in which case its closing function does nothing.
      sheet: () => handle?.close(),
      screen: () => screen?.close(),
    });

  // The button row keeps a minimum height of 52, so swapping the buttons for the thin progress bar
  // does not shift the summary above. The category line is left out when the summary has none,
  // while the attachment line is shown either way.
  return (
    <Box
      dir="rtl"
      sx={{
        height: 280,
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '15px 15px 0 0',
        backgroundColor: theme.scaffoldBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography id={handle?.titleId} variant="bodyMedium" component="h2" sx={{ fontSize: 14, textAlign: 'center' }}>
        گزارش پس از ارسال قابل تغییر نیست، لطفا از صحت آن مطمئن شوید.
      </Typography>
      <Divider />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
        <Typography variant="bodyMedium" sx={{ flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'center', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Box sx={{ width: 2, height: 25, backgroundColor: grey[500], flex: 'none', mx: '8px' }} />
        <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {category !== null && (
            <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap' }}>
              {`دسته بندی:  ${category}`}
            </Typography>
          )}
          <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap' }}>
            {`پیوست:  ${hasAttachment ? 'دارد' : 'ندارد'}`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
        {loading ? (
          <LinearProgress aria-label="در حال ارسال گزارش" sx={{ flex: 1 }} />
        ) : (
          <>
            <GradientButton text="تایید نهایی" radius={5} onTap={send} />
            <Button variant="outlined" onClick={() => handle?.close()} sx={{ fontSize: 15 }}>
              لغو
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}

/** Opens the confirmation sheet over the add screen, whose handle the reply closes on success. */
export function showReportAddSubmitSheet(screen: PageHandle | null): void {
  // Taps outside are ignored, so a stray touch cannot dismiss the confirmation; the cancel button
  // and back remain as ways out before sending.
  void pageStack.openSheet(() => <ReportAddSubmitPart screen={screen} />, { transparent: true, closeOnOutsideTap: false });
}
