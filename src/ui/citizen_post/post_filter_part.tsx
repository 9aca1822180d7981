import type { CitizenPost } from '../../model/citizen_post';
import { pageStack } from '../../platform/page_stack';
import { useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../../utility/responsive';
import { ChipMultiSelectField } from '../../utility/widgets/filter_fields';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { ListFilterButtons } from '../shared/list_filter_buttons';
import { FilterDateField, ListFilterColumn } from '../shared/list_filter_fields';
import { ListFilterPanelD } from '../shared/list_filter_frame';
import type { PostListKind } from './post_list_kind';

type KindProps<T extends CitizenPost> = { kind: PostListKind<T> };

/** The filter's fields and buttons; `onDone` closes the sheet it is shown in. */
export function PostFilterPartM<T extends CitizenPost>({ kind, onDone }: KindProps<T> & { onDone?: () => void }) {
  const state = useWatchSelect(kind.list, (s) => s);
  const stateList = useWatchSelect(kind.list, (s) => s.stateList);
  const stateNames = kind.useStateNames();
  return (
    <ListFilterColumn code={state.trackingCodeController} onCodeChange={(text) => state.filter(text)}>
      <FilterDateField label="تاریخ ثبت" range={state.createdDate} onPick={(range) => state.setCreatedDate(range)} onClear={() => state.cleanDateFilter()} />
      <ChipMultiSelectField
        title="انتخاب وضعیت ها"
        options={stateNames.map((name) => ({ key: name, label: name }))}
        selected={stateList}
        onConfirm={(keys) => state.setStateList(keys)}
        onClear={() => state.cleanStateSelected()}
      />
      <ListFilterButtons list={kind.list} onDone={onDone} />
    </ListFilterColumn>
  );
}

/** The filter in its rounded panel titled "فیلتر", beside the wide list. */
export function PostFilterPartD<T extends CitizenPost>({ kind }: KindProps<T>) {
  return (
    <ListFilterPanelD testId={`${kind.testId}-filter-panel`}>
      <PostFilterPartM kind={kind} />
    </ListFilterPanelD>
  );
}

/** The phone form below 450 pixels, the panel otherwise. */
export function PostFilterPart<T extends CitizenPost>({ kind }: KindProps<T>) {
  return Responsive.isMobile(useMediaSize()) ? <PostFilterPartM kind={kind} /> : <PostFilterPartD kind={kind} />;
}

/**
 * The filter as a bottom sheet, in its phone form whatever the width; below 750 pixels searching
 * or cancelling closes it, wider it stays.
 */
export function openPostFilterSheet<T extends CitizenPost>(kind: PostListKind<T>, { expanded = false }: { expanded?: boolean } = {}): void {
  void pageStack.openSheet(
    (handle) => (
      <SheetWidget title="فیلتر" isExpanded={expanded}>
        <FilterInSheet kind={kind} close={() => handle.close()} />
      </SheetWidget>
    ),
    { transparent: true },
  );
}

function FilterInSheet<T extends CitizenPost>({ kind, close }: KindProps<T> & { close: () => void }) {
  const closes = Responsive.isMobileOrFablet(useMediaSize());
  return <PostFilterPartM kind={kind} onDone={closes ? close : undefined} />;
}
