import { useContainer, useWatch, useWatchSelect } from '../../../platform/provider_scope';
import { meetingConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { ChipMultiSelectField } from '../../../utility/widgets/filter_fields';
import { ListFilterPanelD, openListFilterSheet } from '../../shared/list_filter_frame';
import { FilterDateField, ListFilterActions, ListFilterColumn } from '../../shared/list_filter_fields';
import { meetingManageChangeNotifierProvider, type MeetingRangeKind } from '../controller/meeting_manage_change_notifier';

function RangeField({ kind, label }: { kind: MeetingRangeKind; label: string }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(meetingManageChangeNotifierProvider, (s) => s);
  return <FilterDateField label={label} range={state.rangeOf(kind)} onPick={(range) => state.setRange(kind, range)} onClear={() => state.cleanRange(kind)} />;
}

/** The filter's fields and buttons; `onDone` closes the sheet it is shown in after a search ("لغو فیلتر" leaves it open). */
export function MeetingFilterPartM({ onDone }: { onDone?: () => void }) {
  const state = useWatch(meetingManageChangeNotifierProvider);
  const stateList = useWatch(meetingConfigNotifierProvider).state.stateList;
  const container = useContainer();
  return (
    <ListFilterColumn code={state.trackingCodeController} onCodeChange={(text) => state.filter(text)}>
      <RangeField kind="created" label="تاریخ ثبت" />
      <RangeField kind="need" label="تاریخ درخواست ملاقات" />
      <RangeField kind="meeting" label="تاریخ ملاقات" />
      <ChipMultiSelectField
        title="انتخاب وضعیت ها"
        options={stateList.map((name) => ({ key: name, label: name }))}
        selected={state.setStateList}
        onConfirm={(keys) => (container.read(meetingManageChangeNotifierProvider).setStateList = keys)}
        onClear={() => state.cleanStateSelected()}
      />
      <ListFilterActions
        loading={state.isLoading}
        searchActive={state.needSearching}
        cancelText="لغو فیلتر"
        onSearch={() => {
          state.search();
          onDone?.();
        }}
        onCancel={() => state.cancelFilter()}
      />
    </ListFilterColumn>
  );
}

/** The filter in the wide list's side panel. */
export function MeetingFilterPartD() {
  return (
    <ListFilterPanelD testId="meeting-filter-panel">
      <MeetingFilterPartM />
    </ListFilterPanelD>
  );
}

/** The filter as a bottom sheet on a phone. */
export function openMeetingFilterSheet(): void {
  openListFilterSheet((close) => <MeetingFilterPartM onDone={close} />);
}
