// A test-only page: the report detail over the demo service at "?api=", opened on report "&report=",
// as a list card opens it.
import { Typography } from '@mui/material';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigateTo } from '../../../src/config/screen_table';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { moduleConfigRecords } from '../../../src/model/config_model/module_config_table';
import { PreferencesStore } from '../../../src/platform/preferences';
import { ProviderContainer } from '../../../src/platform/provider_scope';
import { userChangeNotifierProvider } from '../../../src/provider/user_provider';
import { ConfigService } from '../../../src/service/config_service';
import { ReportService, reportServiceProvider } from '../../../src/service/report_service';
import { reportDetailChangeNotifierProvider } from '../../../src/ui/report/controller/report_detail_controller';
import { TestShell } from '../test_shell';

/**
 * Reads the demo service's address and the wanted report id from the query string, then loads the
 * report configuration before anything is built or drawn. One container holds the page's
 * preferences and the report service; the opener uses it directly, and the shell gets the same
 * one. After the first render the opener fetches the report list, hands the matching report to the
 * detail notifier and navigates.
 */
const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '/';
const wanted = query.get('report');
// Read before the state starts: the configuration notifier starts from the last record read.
await new ConfigService(api).getRecord(moduleConfigRecords.report);

const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(window.localStorage)),
    reportServiceProvider.overrideWithValue(new ReportService(api)),
  ],
});

function Opener() {
  // The empty dependency list ties the opening to the mount, so a redraw does not navigate again.
  // The async work sits in an inner function because an effect may return only a clean-up function
  // or nothing.
  useEffect(() => {
    void (async () => {
      const token = container.read(userChangeNotifierProvider).token;
      const page = await container.read(reportServiceProvider).filterReportList(token, '', null);
      // Only the results of this single call are searched. Without "report" in the address,
      // `wanted` is null and matches no id, so the heading simply stays on screen.
      const report = page?.results.find((r) => r.id === wanted);
      if (!report) return;
      // The report is set before navigating, in the container that the shell also provides, so it
      // is already there when the detail screen is opened.
      await container.read(reportDetailChangeNotifierProvider).setInitReport(report);
      await NavigateTo.toReportDetailsScreen();
    })();
  }, []);
  return <Typography>گزارش ها</Typography>;
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <TestShell container={container}>
      <Opener />
    </TestShell>,
  );
