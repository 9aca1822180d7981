// A test-only page for the new report's steps: the attachments step and the tour on the stepped
// page. "?dark=1" picks the dark theme, "&seen=1" a device that has already seen the tour.
import { Box, Button, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { pageStack } from '../../../src/platform/page_stack';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer, useRead } from '../../../src/platform/provider_scope';
import { reportAddHelperControllerProvider } from '../../../src/ui/report/controller/report_add_helper_controller';
import { reportAddMediaChangeNotifierProvider } from '../../../src/ui/report/controller/report_add_media_change_notifier';
import { ReportAddHelperTour } from '../../../src/ui/report/component/report_add_helper_tour';
import { ReportAddMediaPart } from '../../../src/ui/report/component/report_add_media_part';
import { reportIcons } from '../../../src/ui/report/component/report_icons';
import { ScreenTabsWidget } from '../../../src/utility/widgets/screen_tabs_widget';
import { TestShell } from '../test_shell';

/**
 * Prepares in-memory preferences from the query string, exposes the attached photos' sizes on
 * `window`, and draws a start page with one button. The button pushes the stepped page, where the
 * attachments step is real and the later steps are placeholders. The size function and the views
 * share one container, so a test reads the same photo list that the attachments step fills.
 */
const query = new URLSearchParams(location.search);
/**
 * Both flags are written as JSON text even when their parameter is absent: "?seen=1" alone stores
 * "false" for the dark theme and "true" for the seen tour.
 */
const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(
      memoryPreferences({ isDarkModeEnabled: JSON.stringify(query.get('dark') === '1'), isSawReportAddMainHelper: JSON.stringify(query.get('seen') === '1') }),
    ),
  ],
});

/**
 * This adds the function to the type of `window` only; the assignment below supplies it when the
 * page loads.
 */
declare global {
  interface Window {
    /** The byte length of each attached photo, -1 while it is prepared. */
    attachedPhotoSizes(): number[];
  }
}

// The notifier is read anew on each call, so the answer reflects the list at that moment, in list
// order. A finished photo of 20480 bytes followed by a pending one gives [20480, -1], and no
// photos give an empty array. A test can therefore poll until no -1 is left.
window.attachedPhotoSizes = () =>
  container.read(reportAddMediaChangeNotifierProvider).imgList.map((entry) => (entry.bytes === 'pending' ? -1 : entry.bytes.byteLength));

/**
 * Stands in for a step's content, so that the stepper has further steps to move to without drawing
 * the map or the final form.
 */
function Placeholder({ text }: { text: string }) {
  return (
    <Box sx={{ p: 3 }}>
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * The tour is drawn beside the stepper, not inside a step, so it stays mounted whichever step is
 * shown. `stepperKey` and `showCoachMark` come from the same helper, so the stepper that the key
 * marks belongs to the tour being started.
 */
function ReportSteps() {
  const helper = useRead(reportAddHelperControllerProvider);
  return (
    <>
      <ScreenTabsWidget
        title="ثبت گزارش"
        stepperKey={helper.stepperKey}
        onHelp={() => helper.showCoachMark()}
        askBeforeExit={false}
        onExit={() => {}}
        stepList={[
          { iconData: reportIcons.attachments, title: 'پیوست ها', page: <ReportAddMediaPart /> },
          { iconData: reportIcons.map, title: 'نقشه', page: <Placeholder text="مرحله نقشه" /> },
          { iconData: reportIcons.details, title: 'اطلاعات تکمیلی', page: <Placeholder text="مرحله پایانی" /> },
        ]}
      />
      <ReportAddHelperTour />
    </>
  );
}

/**
 * Each press pushes a new page. `void` drops the push's result, so the click handler returns
 * nothing.
 */
const open = () => void pageStack.push(() => <ReportSteps />);

createRoot(document.getElementById('root') as HTMLElement).render(
  <TestShell container={container}>
    <Box sx={{ p: 2 }}>
      <Typography component="h1" variant="h5">
        مراحل گزارش
      </Typography>
      <Button variant="contained" onClick={open}>
        گزارش جدید
      </Button>
    </Box>
  </TestShell>,
);
