// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Responsive } from './responsive';
import { MediaSizeProvider, scaleLayout } from '../platform/responsive_scaler';
import { AppTheme } from '../config/app_theme_provider';
import { scalerOptions } from './breakpoints';

/**
 * The default height of 800 lies above the 450 limit of the landscape test, so only cases that
 * pass their own height touch that rule.
 */
const at = (width: number, height = 800) => ({ width, height });

describe('Responsive width classes', () => {
  // The widths sit in pairs around each edge, such as 449 and 450, because a class includes its
  // lower bound and excludes its upper one.
  it.each([
    { width: 320, cls: 'mobile' },
    { width: 449, cls: 'mobile' },
    { width: 450, cls: 'fablet' },
    { width: 749, cls: 'fablet' },
    { width: 750, cls: 'tablet' },
    { width: 1099, cls: 'tablet' },
    { width: 1100, cls: 'desktop' },
    { width: 2460, cls: 'desktop' },
  ])('$width is $cls', ({ width, cls }) => {
    const size = at(width);
    // Comparing all six answers together makes a width fail when it lands in two classes or in
    // none, which separate checks of the expected class would miss.
    expect({
      mobile: Responsive.isMobile(size),
      fablet: Responsive.isFablet(size),
      tablet: Responsive.isTablet(size),
      desktop: Responsive.isDesktop(size),
      mobileOrFablet: Responsive.isMobileOrFablet(size),
      tabletOrDesktop: Responsive.isTabletOtDesktop(size),
    }).toEqual({
      mobile: cls === 'mobile',
      fablet: cls === 'fablet',
      tablet: cls === 'tablet',
      desktop: cls === 'desktop',
      mobileOrFablet: cls === 'mobile' || cls === 'fablet',
      tabletOrDesktop: cls === 'tablet' || cls === 'desktop',
    });
  });

  it.each([
    ['light', AppTheme.lightThemeData],
    ['dark', AppTheme.darkThemeData],
  ])('the %s theme switches sx breakpoints where the width classes begin', (_name, theme) => {
    // The theme has five keys but there are four width classes, so both lg and xl count as
    // desktop.
    const classOfKey = { xs: 'mobile', sm: 'fablet', md: 'tablet', lg: 'desktop', xl: 'desktop' } as const;
    const muiClass = (width: number) => {
      // The keys run from narrow to wide, so the last one kept is the breakpoint in force. At 750
      // the kept keys are xs, sm and md, which gives tablet; at 749 md drops out and sm gives
      // fablet.
      const keys = theme.breakpoints.keys.filter((key) => theme.breakpoints.values[key] <= width);
      return classOfKey[keys[keys.length - 1]];
    };
    const responsiveClass = (width: number) =>
      Responsive.isMobile(at(width)) ? 'mobile' : Responsive.isFablet(at(width)) ? 'fablet' : Responsive.isTablet(at(width)) ? 'tablet' : 'desktop';
    const edges = [320, 449, 450, 749, 750, 1099, 1100, 2459, 2460];
    expect(edges.map(muiClass)).toEqual(edges.map(responsiveClass));
    // The comparison above would still pass if the theme and the width classes moved together, so
    // the numbers themselves are pinned here. Only these three keys are compared; xs and xl may
    // hold other values.
    expect(theme.breakpoints.values).toMatchObject({ sm: 450, md: 750, lg: 1100 });
  });

  it('reflows the scaler at the real width between 320 and 2460, and scales outside', () => {
    expect(scalerOptions.breakpoints.filter((b) => b.kind === 'resize').map((b) => b.start)).toEqual([320, 450, 750, 1100]);
    // Inside the range the layout width equals the window width. Outside it the nearest end is
    // used: 300 is laid out at 320, and 4920 at 2460.
    expect([300, 320, 1100, 2460, 4920].map((width) => scaleLayout(at(width), scalerOptions).width)).toEqual([320, 320, 1100, 2460, 2460]);
  });

  it('calls a short window landscape by its height, whatever its width class', () => {
    // At 800 by 400 the height is under 450 while the width lies between 750 and 1100, so the same
    // size is both landscape and tablet.
    expect(Responsive.isMobileButLandscape(at(800, 400))).toBe(true);
    expect(Responsive.isTablet(at(800, 400))).toBe(true);
    // A height of exactly 450 is already too tall, even though the width of 400 is a mobile one.
    expect(Responsive.isMobileButLandscape(at(400, 450))).toBe(false);
  });

  it('scales the height by a factor', () => {
    expect(Responsive.sizeHeight(at(400, 800), 0.25)).toBe(200);
  });
});

describe('Responsive pickers take fablet, mobile, tablet, then desktop by name', () => {
  it.each([
    { width: 400, withDesktop: 5, withoutDesktop: 5 },
    { width: 600, withDesktop: 6, withoutDesktop: 6 },
    { width: 900, withDesktop: 8, withoutDesktop: 8 },
    { width: 1200, withDesktop: 12, withoutDesktop: 8 },
  ])('at $width', ({ width, withDesktop, withoutDesktop }) => {
    // The positional arguments are fablet 6, mobile 5, tablet 8. All values differ, so a swapped
    // order shows up as a wrong number. At 1200 the call without a desktop value falls back to the
    // tablet's 8.
    expect(Responsive.intResponsive(at(width), 6, 5, 8, { desktop: 12 })).toBe(withDesktop);
    expect(Responsive.intResponsive(at(width), 6, 5, 8)).toBe(withoutDesktop);
  });

  it('picks real numbers the same way', () => {
    expect([400, 600, 900].map((w) => Responsive.doubleResponsive(at(w), 2.5, 2.1, 2.8))).toEqual([2.1, 2.5, 2.8]);
  });
});

describe('<Responsive>', () => {
  // Without the fablet child the prop is undefined, which is what makes the tablet child stand in
  // at 500.
  function shown(width: number, withFablet: boolean): string | null {
    const { container, unmount } = render(
      <MediaSizeProvider value={at(width)}>
        <Responsive
          mobile={<p>mobile</p>}
          fablet={withFablet ? <p>fablet</p> : undefined}
          tablet={<p>tablet</p>}
          desktop={<p>desktop</p>}
        />
      </MediaSizeProvider>,
    );
    // The text has to be read before unmounting, since unmounting empties the container;
    // unmounting then keeps this tree out of later queries.
    const text = container.textContent;
    unmount();
    return text;
  }

  // Every comparison with NaN is false, so an unknown width passes through the mobile, fablet and
  // tablet checks and ends at the desktop child.
  it.each([
    { width: 449, withFablet: true, child: 'mobile' },
    { width: 450, withFablet: true, child: 'fablet' },
    { width: 500, withFablet: false, child: 'tablet' },
    { width: 750, withFablet: true, child: 'tablet' },
    { width: 1100, withFablet: true, child: 'desktop' },
    { width: Number.NaN, withFablet: true, child: 'desktop' },
  ])('shows the $child child at $width (fablet child: $withFablet)', ({ width, withFablet, child }) => {
    expect(shown(width, withFablet)).toBe(child);
  });

  it('follows the media size when it changes', () => {
    const view = (width: number) => (
      <MediaSizeProvider value={at(width)}>
        <Responsive mobile={<p>mobile</p>} tablet={<p>tablet</p>} desktop={<p>desktop</p>} />
      </MediaSizeProvider>
    );
    const { rerender } = render(view(400));
    expect(screen.getByText('mobile')).toBeInTheDocument();
    // Rerendering keeps the mounted tree and changes only the provided size, so the new child
    // appears only if the component reads the size again.
    rerender(view(1200));
    expect(screen.getByText('desktop')).toBeInTheDocument();
    expect(screen.queryByText('mobile')).not.toBeInTheDocument();
  });
});
