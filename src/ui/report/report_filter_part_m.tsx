import { Typography } from '@mui/material';
import { useWatch, useWatchSelect } from '../../platform/provider_scope';
import { reportConfigNotifierProvider } from '../../provider/config_provider/module_config_notifiers';
import { notLoadedCount } from '../../utility/list_page';
import { ChipMultiSelectField } from '../../utility/widgets/filter_fields';
import { FilterDateField, ListFilterActions, ListFilterColumn } from '../shared/list_filter_fields';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';

/** "جستجو" (a spinner while a page is on its way), the count and "لغو فیلتر": the part that follows every page. */
function ReportFilterButtons({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const isLoading = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.isLoading);
  const needSearching = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.needSearching);
  const count = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.count);
  return (
    <ListFilterActions
      loading={isLoading}
      searchActive={needSearching}
      note={
        count !== notLoadedCount && (
          <Typography variant="bodyMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {`تعداد:     ${count}`}
          </Typography>
        )
      }
      cancelText="لغو فیلتر"
      onSearch={() => {
        state.search();
        onDone?.();
      }}
      onCancel={() => {
        state.cancelFilter();
        onDone?.();
      }}
    />
  );
}

/** The report filter's fields and buttons; `onDone` closes the sheet it is shown in. */
export function ReportFilterPartM({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  const categoryList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.categoryList);
  const stateList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.stateList);
  const config = useWatch(reportConfigNotifierProvider).reportConfig;
  const categories = config.categoryListCitizen.filter((c) => c.title !== null);
  return (
    <ListFilterColumn code={state.trackingCodeController} onCodeChange={(text) => state.filter(text)}>
      <FilterDateField label="تاریخ ثبت" range={state.createdDate} onPick={(range) => state.setCreatedDate(range)} onClear={() => state.cleanDateFilter()} />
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
    </ListFilterColumn>
  );
}
