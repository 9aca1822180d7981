import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useElementSize } from '../../platform/element_size';
import { MyCustomScroll, MyKeyboardScroll } from './custom_scroll_behavior';

export interface VirtualCardGridProps {
  count: number;
  columns: number;
  /** Width to height of every cell. */
  aspectRatio: number;
  /** Pixels between rows and between columns. */
  gap: number;
  /** Pixels at the sides and at the top. */
  padding?: number;
  /** Pixels below the last row, clear of what floats over the list's bottom. */
  paddingEnd?: number;
  renderItem: (index: number) => ReactNode;
  /** The end of the list came into view; asked again whenever the count changes while it is in view. */
  onEndReached?: () => void;
  /** The arrow keys scroll the grid. */
  keyboardScroll?: boolean;
  testId?: string;
}

/** Rows beyond the view kept in the document on either side. */
const overscanRows = 2;

/**
 * Cards of equal shape in rows of `columns`, of which only the rows near the view are in the
 * document, so a list of a thousand records costs what a screenful costs.
 */
export function VirtualCardGrid({
  count,
  columns,
  aspectRatio,
  gap,
  padding = 5,
  paddingEnd = 60,
  renderItem,
  onEndReached,
  keyboardScroll = false,
  testId,
}: VirtualCardGridProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      sizeRef(el);
    },
    [sizeRef],
  );
  const cellWidth = Math.max(0, (size.width - 2 * padding - gap * (columns - 1)) / columns);
  const rowHeight = Math.max(1, cellWidth / aspectRatio);
  const rows = Math.ceil(count / columns);

  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here is memoized: the rows are read from the virtualizer at every render
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    gap,
    paddingStart: padding,
    paddingEnd,
    overscan: overscanRows,
  });
  useEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });
  // Observed anew for every count: a page too short to fill a tall screen still brings the next.
  useEffect(() => {
    const root = scroller.current;
    const end = sentinel.current;
    if (!root || !end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) endReached.current?.();
    }, { root });
    observer.observe(end);
    return () => observer.disconnect();
  }, [count]);

  const grid = (
    <MyCustomScroll ref={setScroller}>
      <div data-testid={testId} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            data-row={row.index}
            sx={{
              position: 'absolute',
              top: 0,
              insetInline: `${padding}px`,
              height: rowHeight,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: `${gap}px`,
            }}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {Array.from({ length: Math.min(columns, count - row.index * columns) }, (_, i) => (
              <Box key={i} sx={{ minWidth: 0, height: '100%' }}>
                {renderItem(row.index * columns + i)}
              </Box>
            ))}
          </Box>
        ))}
      </div>
      <div ref={sentinel} aria-hidden style={{ height: 1 }} />
    </MyCustomScroll>
  );
  return keyboardScroll ? <MyKeyboardScroll controller={scroller}>{grid}</MyKeyboardScroll> : grid;
}
