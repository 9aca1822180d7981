import { useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { ManageFrameD, ManageHeaderButton } from '../shared/manage_frame';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';
import { openReportFilterSheet, ReportFilterPartD } from './report_filter_part';
import { ReportListGridView } from './report_manage_gridview';
import { ReportManageScreenM } from './report_manage_screen_m';

/** The wide report list: the filter panel beside the list from 750 pixels on, a filter button below that. */
export function ReportManageScreenD() {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const withPanel = Responsive.isTabletOtDesktop(useMediaSize());
  return (
    <ManageFrameD
      title="لیست گزارش ها"
      side={withPanel ? <ReportFilterPartD /> : undefined}
      headerButtons={
        <>
          {!withPanel && <ManageHeaderButton title="فیلتر" icon={icons.filter} onTap={openReportFilterSheet} />}
          <ManageHeaderButton title="بارگیری مجدد" icon={icons.refresh} onTap={() => void state.getListFromNet({ refresh: true })} />
        </>
      }
    >
      <ReportListGridView />
    </ManageFrameD>
  );
}

/** The reports menu screen. */
export default function ReportManageScreen() {
  return <Responsive mobile={<ReportManageScreenM />} tablet={<ReportManageScreenD />} desktop={<ReportManageScreenD />} />;
}
