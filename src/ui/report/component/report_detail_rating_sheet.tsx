/*
 * Shows a sheet where a report's handling is given stars and a text comment, and sends both. The
 * edits land in the shared rating state, the stars by assignment and the text through its holder,
 * so sending passes no values along. While that state is loading, a spinner takes the place of the
 * send button.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { pageStack, usePageHandle } from '../../../platform/page_stack';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { GradientButton } from '../../../utility/gradiant_button';
import { HolderTextField } from '../../../utility/widgets/holder_text_field';
import { reportDetailRatingProvider } from '../controller/report_detail_rating';
import { ReportStars } from './report_stars';

/** Stars and a comment on how the report was handled. */
export function ReportDetailRatingSheet() {
  const state = useWatch(reportDetailRatingProvider);
  const handle = usePageHandle();
  const container = useContainer();
  const send = async () => {
    // The sheet closes when the rating call resolves to true. On a false result it stays open with
    // the stars and text still in place for another try.
    if (await state.rating()) handle?.close();
  };
  return (
    <Box
      dir="rtl"
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would handle the form submit itself and reload the page, losing
        // the app's state.
        e.preventDefault();
        void send();
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '16px', overflowY: 'auto' }}
    >
      <Typography variant="titleMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {'لطفا نظر خود را در خصوص نتیجه بیان کنید و امتیاز دهید. '}
      </Typography>
      <ReportStars value={state.rate} size={40} gap={4} label="امتیاز" onChange={(value) => (container.read(reportDetailRatingProvider).rate = value)} />
      <Box sx={{ width: '100%' }}>
        <HolderTextField holder={state.descController} label="نظر" multiline rows={3} />
      </Box>
      <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}>
        {state.isLoading ? <CircularProgress size={32} aria-label="در حال ارسال" /> : <GradientButton text="ثبت نظر" radius={5} onTap={() => void send()} />}
      </Box>
    </Box>
  );
}

/** Opens the rating sheet over the detail screen. */
export function showReportDetailRatingSheet(): void {
  void pageStack.openSheet(() => <ReportDetailRatingSheet />);
}
