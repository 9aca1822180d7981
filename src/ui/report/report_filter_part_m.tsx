/*
 * Joins the filter's fields to the state of the report list. Each field shows what the state holds
 * and hands a change straight back to it, so no draft of the filter is kept here. The choices on
 * offer come from the report configuration, not from the fetched reports. The same body serves the
 * side panel and the bottom sheet, and only the sheet passes a callback to close itself.
 */
import { useWatch, useWatchSelect } from '../../platform/provider_scope';
import { reportConfigNotifierProvider } from '../../provider/config_provider/feature_config_notifiers';
import { ChipMultiSelectField } from '../../utility/widgets/filter_fields';
import { ListFilterButtons } from '../shared/list_filter_buttons';
import { FilterDateField, ListFilterColumn } from '../shared/list_filter_fields';
import { reportManageChangeNotifierProvider } from './controller/report_manage_controller';

/** The report filter's fields and buttons; `onDone` closes the sheet it is shown in. */
export function ReportFilterPartM({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(reportManageChangeNotifierProvider, (s) => s);
  // Selected apart from the state object, which stays the same one when only a list inside it
  // changes. Without these two selections a confirmed choice would not redraw the chips.
  const categoryList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.categoryList);
  const stateList = useWatchSelect(reportManageChangeNotifierProvider, (s) => s.stateList);
  const config = useWatch(reportConfigNotifierProvider).reportConfig;
  // The title is key, label and selected value at once, so a category without one cannot be
  // offered. On confirm the keys are turned back into categories by title: two categories with the
  // same title would be picked together.
  const categories = config.categoryListCitizen.filter((c) => c.title !== null);
  // Categories go back to the state as objects, while states are plain names and go back just as
  // they were picked.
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
      <ListFilterButtons list={reportManageChangeNotifierProvider} onDone={onDone} />
    </ListFilterColumn>
  );
}
