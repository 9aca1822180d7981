/*
 * Joins the shared map step and place-search sheet to the new report's own state, so the address
 * chosen here belongs to the report being written.
 */
import { useWatch } from '../../../platform/provider_scope';
import { MapSearchSheet, MapStepPart, showMapSearchSheet } from '../../shared/map_step_part';
import { useSavedAddressActions } from '../../user/user_address_add_sheet';
import { reportAddHelperControllerProvider } from '../controller/report_add_helper_controller';
import { reportAddMapChangeNotifierProvider, reportAddMapSearchChangeNotifierProvider } from '../controller/report_add_map_change_notifier';

/** The body of the new report's place-search sheet. */
export function ReportSuggestedAddressSheet() {
  // The sheet subscribes to the search state itself, because it is opened separately and not drawn
  // as a child of the map step.
  return <MapSearchSheet search={useWatch(reportAddMapSearchChangeNotifierProvider)} />;
}

/** The new report's map step: where the problem is. */
export function ReportAddMapPart() {
  const step = useWatch(reportAddMapChangeNotifierProvider);
  const helper = useWatch(reportAddHelperControllerProvider);
  const actions = useSavedAddressActions(step);
  return <MapStepPart step={step} onSearch={() => showMapSearchSheet(() => <ReportSuggestedAddressSheet />)} {...actions} keys={helper.mapKeys} />;
}
