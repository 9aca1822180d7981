/*
 * Draws the state tab of one report from the detail provider: the card on top, the comments in the
 * middle and the rating at the foot. An empty comment list gives its place to a sentence chosen by
 * the report's state. The foot has three cases: a stored rate shows as stars, a null rate in state
 * 3 shows a button that opens the rating sheet, and a null rate in another state shows nothing.
 * The button takes its stars from a second provider, which also knows whether a rating was given.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useWatch } from '../../platform/provider_scope';
import { CommentItemCard } from '../../utility/widgets/comment_item_card';
import { reportDetailChangeNotifierProvider } from './controller/report_detail_controller';
import { reportDetailRatingProvider } from './controller/report_detail_rating';
import { showReportDetailRatingSheet } from './component/report_detail_rating_sheet';
import { ReportItemCard } from './component/report_item_card';
import { ReportStars } from './component/report_stars';

/** What the thread says while no comment has come: the report's state in words. */
export function stateMessage(stateInt: number | null): string {
  // Null, 0 and every number without a case fall to the message that the report is in the queue. A
  // new state would therefore read as still waiting until it gets its own case.
  switch (stateInt) {
    case 3:
      return 'درخواست شما بررسی شده است.';
    case 2:
      return 'درخواست شما در دست بررسی و اقدام می باشد...';
    case 1:
      return 'این درخواست به حالت تعلیق درآمده است.';
    default:
      return 'درخواست شما در صف بررسی قرار دارد ...';
  }
}

/**
 * Mounted only while the report has no rate and is in state 3, so this watch of the rating
 * provider lasts only that long.
 */
function RatingBox() {
  const rating = useWatch(reportDetailRatingProvider);
  return (
    <ButtonBase
      aria-label="امتیاز به رسیدگی این گزارش"
      onClick={() => {
        // Once isRated is true a tap does nothing, but the box and its stars stay until
        // report.rate itself is no longer null.
        if (!rating.isRated) showReportDetailRatingSheet();
      }}
      sx={{ flexDirection: 'column', gap: '4px', backgroundColor: blue.A200, borderRadius: '15px', p: '10px', width: '100%' }}
    >
      <Typography variant="titleMedium" sx={{ color: '#fff' }}>
        امتیاز به رسیدگی این گزارش
      </Typography>
      <ReportStars value={rating.rate} size={16} />
    </ButtonBase>
  );
}

/** The "وضعیت" tab: the card, the experts' comments or the state's message, and the rating. */
export function ReportDetailsInfo() {
  const state = useWatch(reportDetailChangeNotifierProvider);
  const theme = useTheme();
  const { report, commentList } = state;
  // The card is held to 250 pixels and scrolls within itself, and the thread scrolls in the height
  // that is left, so a long thread does not push the rating out of the tab. The foot tests for
  // null and not for a falsy value: a rate of 0 still shows as stars and does not bring the button
  // back.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '8px', p: '8px 16px', boxSizing: 'border-box' }}>
      <Box sx={{ maxHeight: 250, width: '100%', maxWidth: 425, alignSelf: 'center', overflow: 'auto' }}>
        <ReportItemCard report={report} />
      </Box>
      <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-wrap' }}>
        {'نظرات : '}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}>
        {commentList.length > 0 ? (
          commentList.map((comment, i) => (
            <CommentItemCard key={i} text={comment.text} createdAtFa={comment.createdAtFa} background={comment.bacColor(theme.backgroundColor)} />
          ))
        ) : (
          <Typography variant="bodyMedium" sx={{ m: 'auto', color: alpha(theme.palette.text.primary, 0.6), textAlign: 'center' }}>
            {stateMessage(report.stateInt)}
          </Typography>
        )}
      </Box>
      {report.rate !== null ? (
        <Box data-report-rate="" sx={{ backgroundColor: '#fff', borderRadius: '15px', p: '8px', display: 'flex', justifyContent: 'center' }}>
          <ReportStars value={report.rate} size={16} label={`امتیاز ${report.rate}`} />
        </Box>
      ) : (
        report.stateInt === 3 && <RatingBox />
      )}
    </Box>
  );
}
