import type { ReactNode } from 'react';
import { useMediaSize, type MediaSize } from '../platform/responsive_scaler';
import { widthClassFrom } from './breakpoints';

const { fablet: fabletFrom, tablet: tabletFrom, desktop: desktopFrom } = widthClassFrom;

export interface ResponsiveProps {
  mobile: ReactNode;
  /** Shown from 450 to below 750; the tablet child stands in when absent. */
  fablet?: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/** Shows the child of the current width class. */
export function Responsive({ mobile, fablet, tablet, desktop }: ResponsiveProps) {
  const size = useMediaSize();
  if (Responsive.isMobile(size)) return mobile;
  if (Responsive.isFablet(size)) return fablet ?? tablet;
  if (Responsive.isTablet(size)) return tablet;
  return desktop;
}

Responsive.isMobile = (size: MediaSize): boolean => size.width < fabletFrom;

Responsive.isFablet = (size: MediaSize): boolean => size.width >= fabletFrom && size.width < tabletFrom;

Responsive.isTablet = (size: MediaSize): boolean => size.width >= tabletFrom && size.width < desktopFrom;

Responsive.isDesktop = (size: MediaSize): boolean => size.width >= desktopFrom;

Responsive.isMobileOrFablet = (size: MediaSize): boolean => size.width < tabletFrom;

Responsive.isTabletOtDesktop = (size: MediaSize): boolean => size.width >= tabletFrom;

/** A phone held sideways: the height, not the width, is below 450. */
Responsive.isMobileButLandscape = (size: MediaSize): boolean => size.height < fabletFrom;

Responsive.sizeHeight = (size: MediaSize, factor: number): number => size.height * factor;

/** Note the order: fablet first, then mobile, then tablet; desktop falls back to tablet. */
Responsive.intResponsive = (
  size: MediaSize,
  fablet: number,
  mobile: number,
  tablet: number,
  { desktop }: { desktop?: number } = {},
): number => {
  if (Responsive.isMobile(size)) return mobile;
  if (Responsive.isFablet(size)) return fablet;
  if (Responsive.isTablet(size)) return tablet;
  return desktop ?? tablet;
};

/** The same pick as `intResponsive`, for real numbers. */
Responsive.doubleResponsive = Responsive.intResponsive;
