import { Box, Button, CircularProgress, Divider } from '@mui/material';
import { pageStack } from '../../../platform/page_stack';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { meetingConfigNotifierProvider } from '../../../provider/config_provider/module_config_notifiers';
import { GradientButton } from '../../../utility/gradiant_button';
import { toJalali } from '../../../utility/jalali';
import { ChipMultiSelectField, FilterCodeField } from '../../../utility/widgets/filter_fields';
import { JalaliRangeField } from '../../../utility/widgets/jalali_range_field';
import { SheetWidget } from '../../../utility/widgets/sheet_widget';
import { useHolderText } from '../../../utility/widgets/use_holder_text';
import { ManageSidePanel } from '../../shared/manage_frame';
import { meetingManageChangeNotifierProvider, type MeetingRangeKind } from '../controller/meeting_manage_change_notifier';

const earliest = { year: 1385, month: 8, day: 1 };
const latest = { year: 1450, month: 9, day: 1 };

function RangeField({ kind, label }: { kind: MeetingRangeKind; label: string }) {
  const state = useWatch(meetingManageChangeNotifierProvider);
  const text = useHolderText(state.controllerOf(kind));
  const today = toJalali();
  return (
    <JalaliRangeField
      label={label}
      text={text}
      earliest={earliest}
      latest={latest}
      initial={{ start: today, end: today }}
      onPick={(range) => state.setRange(kind, range)}
      onClear={() => state.cleanRange(kind)}
    />
  );
}

/** The filter's fields and buttons; `onDone` closes the sheet it is shown in after a search. */
export function MeetingFilterPartM({ onDone }: { onDone?: () => void }) {
  const state = useWatch(meetingManageChangeNotifierProvider);
  const stateList = useWatch(meetingConfigNotifierProvider).state.stateList;
  const code = useHolderText(state.trackingCodeController);
  const container = useContainer();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '4px', overflowY: 'auto' }}>
      <FilterCodeField label="کد رهگیری" value={code} onChange={(text) => state.filter(text)} />
      <Divider />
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
      {state.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress size={28} aria-label="در حال جستجو" />
        </Box>
      ) : (
        <GradientButton
          text="جستجو"
          edgeInsets="11.2px 40px"
          isActive={state.needSearching}
          onTap={() => {
            state.search();
            onDone?.();
          }}
        />
      )}
      <Divider />
      <Button variant="outlined" sx={{ fontSize: 15, alignSelf: 'center', px: '32px' }} onClick={() => state.cancelFilter()}>
        لغو فیلتر
      </Button>
    </Box>
  );
}

/** The filter in the wide list's side panel, titled "فیلتر". */
export function MeetingFilterPartD() {
  return (
    <ManageSidePanel title="فیلتر" testId="meeting-filter-panel">
      <MeetingFilterPartM />
    </ManageSidePanel>
  );
}

/** The filter as a bottom sheet on a phone; a search closes it, "لغو فیلتر" leaves it open. */
export function openMeetingFilterSheet(): void {
  void pageStack.openSheet(
    (handle) => (
      <SheetWidget title="فیلتر">
        <MeetingFilterPartM onDone={() => handle.close()} />
      </SheetWidget>
    ),
    { transparent: true },
  );
}
