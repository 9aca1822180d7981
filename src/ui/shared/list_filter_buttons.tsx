import { Typography } from '@mui/material';
import { useWatchSelect, type Provider } from '../../platform/provider_scope';
import { notLoadedCount } from '../../utility/list_page';
import { ListFilterActions } from './list_filter_fields';

/** What the buttons ask of a list's state. */
export interface FilteredList {
  readonly isLoading: boolean;
  readonly needSearching: boolean;
  readonly count: number;
  search(): void;
  cancelFilter(): void;
}

/**
 * A list filter's "جستجو" (a spinner while a page is on its way), the count and "لغو فیلتر": the
 * part that follows every page. `onDone` closes the sheet the filter is shown in.
 */
export function ListFilterButtons<S extends FilteredList>({ list, onDone }: { list: Provider<S>; onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(list, (s) => s);
  const isLoading = useWatchSelect(list, (s) => s.isLoading);
  const needSearching = useWatchSelect(list, (s) => s.needSearching);
  const count = useWatchSelect(list, (s) => s.count);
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
