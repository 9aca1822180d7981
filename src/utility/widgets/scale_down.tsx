import type { ReactNode } from 'react';
import { useElementSize } from '../../platform/element_size';

export interface ScaleDownProps {
  children: ReactNode;
  /**
   * box: fits the box it is given, centred in it (without a set height only the width limits it).
   * width: fits the width it is given and is as high as its scaled content, which stands at its top:
   * for content in a column, where a box keeping the natural height would leave a gap.
   */
  fit?: 'box' | 'width';
}

/** Draws its content at its natural size, scaled down (never up) so that it fits. */
export function ScaleDown({ children, fit = 'box' }: ScaleDownProps) {
  const [outerRef, outer] = useElementSize<HTMLDivElement>();
  const [innerRef, inner] = useElementSize<HTMLDivElement>();
  const byWidth = inner.width > 0 && outer.width > 0 ? outer.width / inner.width : 1;
  const byHeight = fit === 'box' && inner.height > 0 && outer.height > 0 ? outer.height / inner.height : 1;
  const scale = Math.min(1, byWidth, byHeight);
  const toWidth = fit === 'width';
  return (
    <div
      ref={outerRef}
      style={{
        width: '100%',
        height: toWidth ? (inner.height > 0 ? inner.height * scale : undefined) : '100%',
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        alignItems: toWidth ? 'flex-start' : 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        ref={innerRef}
        style={{ flex: 'none', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: toWidth ? 'top center' : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
