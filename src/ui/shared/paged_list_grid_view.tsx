import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';
import { useWatchSelect } from '../../platform/provider_scope';
import { msgServerError } from '../../utility/constant';
import { FloatingAddButton, type AddButtonGradients } from '../../utility/widgets/floating_add_button';
import { ListPullToRefresh } from '../../utility/widgets/list_pull_to_refresh';
import { ListLoadingView, ListMessageView } from '../../utility/widgets/list_status_view';
import { PositionedWhiteFade } from '../../utility/widgets/positioned_white_fade';
import { VirtualCardGrid } from '../../utility/widgets/virtual_card_grid';
import type { PagedListChangeNotifier } from './controller/paged_list_change_notifier';

export interface PagedListGridViewProps<T> {
  /** The list state; the caller watches it, so that this view follows every change. */
  state: PagedListChangeNotifier<T>;
  /** What the list shows: the state's records, or a narrowing of them. */
  items: readonly T[];
  /** False while `items` is a local narrowing: its end is no end of the list, and asks for no page. */
  pagesOnEnd?: boolean;
  renderCard: (item: T) => ReactNode;
  /** The list's own empty view. */
  empty: ReactNode;
  columns: number;
  /** Width to height of a card's cell. */
  aspectRatio: number;
  gap: number;
  onAdd: () => void;
  /** The add button's label and icon; "اضافه کردن" with the add icon unless given. */
  addText?: string;
  addIcon?: string;
  /** The add button's colours, when the list has its own. */
  addGradients?: AddButtonGradients;
  /** Pixels between the add button and the bottom edge. */
  addBottom: number;
  testId: string;
}

/**
 * A module list's body: its cards, page by page as the end comes into view, or its spinner, failure
 * or empty view, under the bottom fade and the floating add button; pulling down refreshes it.
 */
export function PagedListGridView<T>({ state, items, pagesOnEnd = true, renderCard, empty, columns, aspectRatio, gap, onAdd, addText, addIcon, addGradients, addBottom, testId }: PagedListGridViewProps<T>) {
  const dark = useWatchSelect(appThemeStateNotifierProvider, (s) => s.isDarkModeEnabled);
  const refresh = () => state.getListFromNet({ refresh: true });
  let content: ReactNode;
  if (items.length > 0) {
    content = (
      <ListPullToRefresh onRefresh={refresh}>
        <VirtualCardGrid
          testId={testId}
          count={items.length}
          columns={columns}
          aspectRatio={aspectRatio}
          gap={gap}
          renderItem={(i) => renderCard(items[i])}
          onEndReached={pagesOnEnd ? () => state.loadMore() : undefined}
          keyboardScroll={columns > 1}
        />
      </ListPullToRefresh>
    );
  } else if (state.hasFailed) {
    content = (
      <ListPullToRefresh onRefresh={refresh}>
        <ListMessageView text={msgServerError} />
      </ListPullToRefresh>
    );
  } else if (state.paging.isWaitingForFirstPage) {
    content = <ListLoadingView />;
  } else {
    content = <ListPullToRefresh onRefresh={refresh}>{empty}</ListPullToRefresh>;
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {content}
      <PositionedWhiteFade stops={[1, 0.9, 0.8, 0.7, 0.5, 0.3, 0.1, 0]} />
      <FloatingAddButton onTap={onAdd} text={addText} icon={addIcon} dark={dark} gradients={addGradients} bottom={addBottom} />
    </Box>
  );
}
