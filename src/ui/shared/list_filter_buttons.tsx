import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useWatchSelect, type Provider } from '../../platform/provider_scope';
import { GradientButton } from '../../utility/gradiant_button';
import { notLoadedCount } from '../../utility/list_page';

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
export function ListFilterButtons<S extends FilteredList>({ list, onDone, searchRadius }: { list: Provider<S>; onDone?: () => void; searchRadius?: number }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(list, (s) => s);
  const isLoading = useWatchSelect(list, (s) => s.isLoading);
  const needSearching = useWatchSelect(list, (s) => s.needSearching);
  const count = useWatchSelect(list, (s) => s.count);
  return (
    <>
      {isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress size={28} aria-label="در حال جستجو" />
        </Box>
      ) : (
        <GradientButton
          text="جستجو"
          radius={searchRadius}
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
