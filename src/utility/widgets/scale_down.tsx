import type { ReactNode } from 'react';
import { useElementSize } from '../../platform/element_size';

/**
 * Draws its content at its natural size, scaled down (never up) so that it fits the box it is
 * given, and centred in it. Without a set height only the width limits it.
 */
export function ScaleDown({ children }: { children: ReactNode }) {
  const [outerRef, outer] = useElementSize<HTMLDivElement>();
  const [innerRef, inner] = useElementSize<HTMLDivElement>();
  const byWidth = inner.width > 0 && outer.width > 0 ? outer.width / inner.width : 1;
  const byHeight = inner.height > 0 && outer.height > 0 ? outer.height / inner.height : 1;
  const scale = Math.min(1, byWidth, byHeight);
  return (
    <div
      ref={outerRef}
      style={{ width: '100%', height: '100%', minWidth: 0, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <div ref={innerRef} style={{ flex: 'none', transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {children}
      </div>
    </div>
  );
}
