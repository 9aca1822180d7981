import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import PullToRefreshImported from 'react-simple-pull-to-refresh';
import { icons } from '../icons';
import { Icon } from './icon';

// Vite 8 may hand over the module object of this CommonJS-shaped package instead of its default.
const PullToRefresh = ((PullToRefreshImported as unknown as { default?: typeof PullToRefreshImported }).default ?? PullToRefreshImported);

/**
 * Pulling the list down from its top runs `onRefresh`; a spinner shows until it has finished.
 * A mouse press inside a list that is scrolled down starts no pull: the mouse drags the list there.
 */
export function ListPullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = inner.current;
    if (!el) return;
    const keepScrolling = (e: MouseEvent) => {
      const scroller = (e.target as Element | null)?.closest('[data-scroll]');
      if (scroller && scroller.scrollTop > 0) e.stopPropagation();
    };
    el.addEventListener('mousedown', keepScrolling);
    return () => el.removeEventListener('mousedown', keepScrolling);
  }, []);
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '12px' }}>
          <Icon src={icons.arrowDown} size={22} />
        </Box>
      }
      refreshingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '10px' }}>
          <CircularProgress size={24} thickness={2.5} aria-label="بارگیری مجدد" />
        </Box>
      }
    >
      <div ref={inner} style={{ height: '100%', overscrollBehavior: 'contain' }}>
        {children}
      </div>
    </PullToRefresh>
  );
}
