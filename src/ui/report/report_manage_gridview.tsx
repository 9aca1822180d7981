/*
 * Feeds the state of the report list into the shared paged grid and adds what belongs to reports:
 * the card, the text for an empty list, and the measures for phones and wider screens. The state
 * is watched whole, so each change it tells of redraws the grid. A tapped card opens its details
 * through one kept callback, and adding leads to the new-report screen.
 */
import { useMediaSize } from '../../platform/responsive_scaler';
import { useCallback } from 'react';
import type { Report } from '../../model/report';
import { useContainer, useWatch } from '../../platform/provider_scope';
import { NavigateTo } from '../../config/screen_table';
import { Responsive } from '../../utility/responsive';
import { EmptyScreen } from '../../utility/widgets/empty_screen';
import { PagedListGridView } from '../shared/paged_list_grid_view';
import { openReportDetails } from './component/open_report_details';
import { ReportItemCard } from './component/report_item_card';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';

/** The citizen's report cards: one column on phones, two from 450 pixels on. */
export function ReportListGridView() {
  const state = useWatch(reportManageChangeNotifierProvider);
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  const container = useContainer();
  // Kept from render to render: the cards are memoised.
  const open = useCallback((report: Report) => openReportDetails(container, report), [container]);
  // While the list is narrowed, the cards shown are only a part of the fetched ones, so reaching
  // their end is no reason to ask for another page. The hint to file a first report needs an empty
  // filter query, since a filter that matches nothing does not mean the citizen has no reports.
  return (
    <PagedListGridView
      testId="report-list"
      state={state}
      items={state.reportListShow}
      pagesOnEnd={!state.isNarrowed}
      renderCard={(report) => <ReportItemCard report={report} onOpen={open} />}
      empty={<EmptyScreen text="گزارشی وجود ندارد." subText={state.getFilterParams() === '' ? 'اولین گزارش خود را ثبت کنید.' : undefined} />}
      columns={mobile ? 1 : 2}
      aspectRatio={mobile ? 30 / 17 : 1.5}
      gap={mobile ? 12.8 : 16}
      addBottom={mobile ? 15 : 30}
      onAdd={() => void NavigateTo.toReportAddScreen()}
    />
  );
}
