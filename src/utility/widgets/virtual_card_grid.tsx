import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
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

interface VirtualRowsProps extends Omit<VirtualCardGridProps, 'aspectRatio' | 'keyboardScroll' | 'testId'> {
  scroller: RefObject<HTMLDivElement | null>;
  rowHeight: number;
  padding: number;
  paddingEnd: number;
}

/** The rows near the view, for one row height: a new height lays them out afresh. */
function VirtualRows({ scroller, count, columns, rowHeight, gap, padding, paddingEnd, renderItem, onEndReached }: VirtualRowsProps) {
  const sentinel = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here is memoized: the rows are read from the virtualizer at every render
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    gap,
    paddingStart: padding,
    paddingEnd,
    overscan: overscanRows,
  });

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
  }, [scroller, count]);

  return (
    <>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          // Plain elements with inline styles: rows come and go at every scroll step.
          <div
            key={row.key}
            data-row={row.index}
            style={{
              position: 'absolute',
              top: 0,
              insetInline: padding,
              height: rowHeight,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: gap,
              transform: `translateY(${row.start}px)`,
              contain: 'strict',
            }}
          >
            {Array.from({ length: Math.min(columns, count - row.index * columns) }, (_, i) => (
              <div key={i} style={{ minWidth: 0, height: '100%' }}>
                {renderItem(row.index * columns + i)}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div ref={sentinel} aria-hidden style={{ height: 1 }} />
    </>
  );
}

/**
 * Cards of equal shape in rows of `columns`, of which only the rows near the view are in the
 * document, so a list of a thousand records costs what a screenful costs.
 */
export function VirtualCardGrid({ aspectRatio, padding = 5, paddingEnd = 60, keyboardScroll = false, testId, ...rows }: VirtualCardGridProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      sizeRef(el);
    },
    [sizeRef],
  );
  const cellWidth = (size.width - 2 * padding - rows.gap * (rows.columns - 1)) / rows.columns;
  const rowHeight = Math.round(cellWidth / aspectRatio);
  const grid = (
    <MyCustomScroll ref={setScroller}>
      <div data-testid={testId}>
        {/* Not before the width is known: rows a pixel high would put the end in view. */}
        {rowHeight > 0 && <VirtualRows key={rowHeight} scroller={scroller} rowHeight={rowHeight} padding={padding} paddingEnd={paddingEnd} {...rows} />}
      </div>
    </MyCustomScroll>
  );
  return keyboardScroll ? <MyKeyboardScroll controller={scroller}>{grid}</MyKeyboardScroll> : grid;
}
