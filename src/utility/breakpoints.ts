import type { ScalerOptions } from '../platform/responsive_scaler';

/** Where each width class begins, in logical pixels; mobile is everything below fablet. */
export const widthClassFrom = { fablet: 450, tablet: 750, desktop: 1100 } as const;

/** Below this width the layout is scaled down instead of reflowed. */
const scalerMinWidth = 320;
/** From this width on the layout is scaled up instead of reflowed. */
const autoScaleFrom = 2460;

/** The responsive scaler around every screen: it reflows at each width class and scales above 4K. */
export const scalerOptions: ScalerOptions = {
  minWidth: scalerMinWidth,
  maxWidth: autoScaleFrom,
  breakpoints: [
    { start: scalerMinWidth, name: 'MOBILE', kind: 'resize' },
    { start: widthClassFrom.fablet, name: 'Fablet', kind: 'resize' },
    { start: widthClassFrom.tablet, name: 'Tablet', kind: 'resize' },
    { start: widthClassFrom.desktop, name: 'Desktop', kind: 'resize' },
    { start: autoScaleFrom, name: '4K', kind: 'autoScale' },
  ],
};

/** MUI's breakpoints on the same widths, so that `sx` values switch where `Responsive` does. */
export const themeBreakpoints = {
  values: { xs: 0, sm: widthClassFrom.fablet, md: widthClassFrom.tablet, lg: widthClassFrom.desktop, xl: autoScaleFrom },
} as const;
