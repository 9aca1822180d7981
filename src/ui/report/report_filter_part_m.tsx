import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useWatch, useWatchSelect } from '../../platform/provider_scope';
import { reportConfigNotifierProvider } from '../../provider/config_provider/module_config_notifiers';
import { GradientButton } from '../../utility/gradiant_button';
import { toJalali } from '../../utility/jalali';
import { notLoadedCount } from '../../utility/list_page';
import { ChipMultiSelectField, FilterCodeField } from '../../utility/widgets/filter_fields';
import { JalaliRangeField } from '../../utility/widgets/jalali_range_field';
import { useHolderText } from '../../utility/widgets/use_holder_text';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';

const earliest = { year: 1385, month: 8, day: 1 };
const latest = { year: 1450, month: 9, day: 1 };

/** "جستجو" (a spinner while a page is on its way), the count and "لغو فیلتر": the part that follows every page. */
function ReportFilterButtons({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const isLoading = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.isLoading);
  const needSearching = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.needSearching);
  const count = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.count);
  return (
    <>
      {isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress size={28} aria-label="در حال جستجو" />
        </Box>
      ) : (
        <GradientButton
          text="جستجو"
          edgeInsets="11.2px 40px"
          isActive={needSearching}
          onTap={() => {
            state.search();
            onDone?.();
          }}
        />
      )}
      {count !== notLoadedCount && (
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {`تعداد:     ${count}`}
        </Typography>
      )}
      <Divider />
      <Button
        variant="outlined"
        sx={{ fontSize: 15, alignSelf: 'center', px: '32px' }}
        onClick={() => {
          state.cancelFilter();
          onDone?.();
        }}
      >
        لغو فیلتر
      </Button>
    </>
  );
}

/** The report filter's fields and buttons; `onDone` closes the sheet it is shown in. */
export function ReportFilterPartM({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const categoryList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.categoryList);
  const stateList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.stateList);
  const config = useWatch(reportConfigNotifierProvider).reportConfig;
  const code = useHolderText(state.trackingCodeController);
  const date = useHolderText(state.dateController);
  const today = toJalali();
  const categories = config.categoryListCitizen.filter((c) => c.title !== null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '4px', overflowY: 'auto' }}>
      <FilterCodeField label="کد رهگیری" value={code} onChange={(text) => state.filter(text)} />
      <Divider />
      <JalaliRangeField
        label="تاریخ ثبت"
        text={date}
        earliest={earliest}
        latest={latest}
        initial={{ start: today, end: today }}
        onPick={(range) => state.setCreatedDate(range)}
        onClear={() => state.cleanDateFilter()}
      />
      <ChipMultiSelectField
        title="انتخاب واحد ها"
        options={categories.map((c) => ({ key: c.title ?? '', label: c.title ?? '' }))}
        selected={categoryList.map((c) => c.title ?? '')}
        onConfirm={(keys) => state.setCategoryList(categories.filter((c) => keys.includes(c.title ?? '')))}
        onClear={() => state.cleanCategorySelected()}
      />
      <ChipMultiSelectField
        title="انتخاب وضعیت ها"
        options={config.stateList.map((name) => ({ key: name, label: name }))}
        selected={stateList}
        onConfirm={(keys) => state.setStateList(keys)}
        onClear={() => state.cleanStateSelected()}
      />
      <ReportFilterButtons onDone={onDone} />
    </Box>
  );
}
