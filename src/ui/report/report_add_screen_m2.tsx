/*
 * Lays out the new-report form as three pages of a stepped frame, with the help tour beside it.
 * The draft itself is kept in a provider and not in this screen, which touches it on two occasions
 * only: sending calls addReport, and the frame's exit callback calls setNullReport. The last page
 * is handed the voice-note row and the send action as props.
 */
import { Box } from '@mui/material';
import { usePageHandle } from '../../platform/page_stack';
import { useContainer, useWatch, useWatchSelect } from '../../platform/provider_scope';
import { ScreenTabsWidget } from '../../utility/widgets/screen_tabs_widget';
import { ReportAddFinalPart } from './component/report_add_final_part';
import { ReportAddHelperTour } from './component/report_add_helper_tour';
import { ReportAddMapPart } from './component/report_add_map_part';
import { ReportAddMediaPart } from './component/report_add_media_part';
import { ReportAddRecorderWidget } from './component/report_add_recorder_widget';
import { showReportAddSubmitSheet } from './component/report_add_submit_part';
import { reportIcons } from './component/report_icons';
import { ReportPlayerWidget } from './component/report_player_widget';
import { reportAddChangeNotifierProvider } from './controller/report_add_controller';
import { reportAddHelperControllerProvider } from './controller/report_add_helper_controller';
import { reportRecorderChangeNotifierProvider } from './controller/report_recorder_change_notifier';

export const exitQuestionReportAdd = 'آیا میخواهید بدون اینکه گزارشی ثبت کنید از این بخش خارج شوید؟ ';

/** The voice-note row and, once there is a recording, its player. */
function ReportAddVoice() {
  // Selects the address alone, so the recording flag going up and down does not redraw this row.
  // Before the first recording and after a delete the player is given null.
  const url = useWatchSelect(reportRecorderChangeNotifierProvider, (recorder) => recorder.voiceRecordedURL);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ReportAddRecorderWidget />
      <ReportPlayerWidget isLocal url={url} />
    </Box>
  );
}

/** A new report in three steps: attachments, the place on the map, and category, title and send. */
export default function ReportAddScreenM2() {
  // Used to read the draft at the moment of a tap or an exit. The draft is not watched here, so a
  // change in it does not by itself redraw the frame and its pages.
  const container = useContainer();
  const helper = useWatch(reportAddHelperControllerProvider);
  const screen = usePageHandle();
  // The sheet opens only when addReport returns a true value; otherwise the citizen stays on the
  // last step. The sheet is given this screen's own page handle.
  const submit = () => {
    if (container.read(reportAddChangeNotifierProvider).addReport()) showReportAddSubmitSheet(screen);
  };
  // The tour is a sibling of the frame and not one of its pages, so it stays mounted whichever
  // step is showing.
  return (
    <>
      <ScreenTabsWidget
        title="گزارش جدید 137"
        stepperKey={helper.stepperKey}
        onHelp={() => helper.showCoachMark()}
        exitQuestion={exitQuestionReportAdd}
        askBeforeExit
        onExit={() => container.read(reportAddChangeNotifierProvider).setNullReport()}
        stepList={[
          { iconData: reportIcons.attachments, title: 'پیوست', page: <ReportAddMediaPart /> },
          { iconData: reportIcons.map, title: 'نقشه', page: <ReportAddMapPart /> },
          { iconData: reportIcons.details, title: 'ثبت', page: <ReportAddFinalPart voice={<ReportAddVoice />} onSubmit={submit} /> },
        ]}
      />
      <ReportAddHelperTour />
    </>
  );
}
