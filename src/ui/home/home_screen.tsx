import { Box, Typography } from '@mui/material';
import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useContainer, useRead, useWatch } from '../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { itemConfigNotifierProvider, useMenuLoaded } from '../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';
import { icons } from '../../utility/icons';
import { isMenuLoaded, itemTitle } from '../../utility/menu_rules';
import { Responsive } from '../../utility/responsive';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { PositionedWhiteFade } from '../../utility/widgets/positioned_white_fade';
import { IconBtn, IconGridMainBtn, IconLineMainBtn } from '../../utility/widgets/icon_btn';
import { GridShimmerWidget, lineListShimmerWidget } from '../../utility/widgets/shimmer_widget';
import { menuControllerChangeNotifier } from '../shared/controller/menu_controller';
import { CarouselWithIndicatorPart } from './component/carousel_with_indicator_part';
import { UserProfileWidgetM } from '../shared/user_profile_widget_m';

const slideRatio = 2.2;
const phoneCarousel = { height: 190, inset: 24 } as const;
/** The band's bottom margin when the carousel stands under it. */
const bandFootGap = 70;

/**
 * How far the phone carousel's picture reaches up into the band: the carousel stands in the margin
 * under the band, and its picture, as wide as the screen allows, is centred in the carousel's height.
 */
function carouselReach(screenWidth: number): number {
  const picture = Math.min(phoneCarousel.height, (screenWidth - 2 * phoneCarousel.inset) / slideRatio);
  return (phoneCarousel.height + picture) / 2 - bandFootGap;
}

/** Selecting the module at position p of the modules, which is menu index p + 1. */
function useSelectModule(): (position: number) => void {
  // Home holds index 0 but is missing from the list the tiles are drawn from, hence the shift: the
  // first tile, position 0, selects index 1. Handing in a menu index instead would open the module
  // after the intended one.
  const container = useContainer();
  return (position) => {
    container.read(itemStateNotifierProvider).currentIndex = position + 1;
  };
}

/** The modules as tiles: placeholders until the menu has arrived. */
function ModuleGrid({ columns, ratio, gap }: { columns: number; ratio: number; gap: number }) {
  const items = useWatch(itemConfigNotifierProvider).state;
  const select = useSelectModule();
  // Judged on the full list, as the side menu and MainScreen do, so they all leave their
  // placeholders at the same moment.
  const loaded = isMenuLoaded(items.itemListCitizen);
  // Tiles and placeholders share this cell, so the grid keeps its proportions when the menu
  // arrives. The ratio sets the height from the column width: at 2.1, a cell 210 wide is 100 high.
  const cell = { aspectRatio: String(ratio), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 } as const;
  return (
    <Box data-testid="module-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: `${gap}px`, px: '8px', pb: '24px' }}>
      {loaded
        ? items.itemListWithoutHome.map((item, p) => (
            <Box key={p} sx={cell}>
              <IconGridMainBtn fill gradiant={item.gradiant} iconData={item.iconData ?? icons.menuItem} title={itemTitle(item)} onTap={() => select(p)} />
            </Box>
          ))
        : Array.from({ length: 8 }, (_, i) => (
            <Box key={i} sx={cell}>
              <GridShimmerWidget fill />
            </Box>
          ))}
    </Box>
  );
}

/** The modules as rows, with the add buttons where the layout asks for them. */
function ModuleList({ withAddButtons }: { withAddButtons: boolean }) {
  const items = useWatch(itemConfigNotifierProvider).state;
  const select = useSelectModule();
  if (!isMenuLoaded(items.itemListCitizen)) return <Box sx={{ pb: '24px' }}>{lineListShimmerWidget()}</Box>;
  return (
    <Box data-testid="module-list" sx={{ pb: '24px' }}>
      {items.itemListWithoutHome.map((item, p) => {
        const add = item.functionMenu;
        return (
          <IconLineMainBtn
            key={p}
            gradiant={item.gradiant}
            iconData={item.iconData ?? icons.menuItem}
            title={itemTitle(item)}
            onTap={() => select(p)}
            hasAddBtn={withAddButtons && add !== undefined}
            onAddTap={() => add?.()}
          />
        );
      })}
    </Box>
  );
}

/** The phone home: the coloured band with the title and the carousel, over the modules. */
export function HomeScreenMobile() {
  const size = useMediaSize();
  const loaded = useMenuLoaded();
  const app = useWatch(appConfigNotifierProvider).appConfig;
  const menu = useRead(menuControllerChangeNotifier);
  // Read at each theme change: the gradient follows the theme in use.
  const gradient = useWatch(appThemeStateNotifierProvider).appTheme.linearGradientBack;
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        {/* At least 28% of the screen, and tall enough that the carousel leaves the title clear. */}
        <Box
          sx={{
            minHeight: size.height * 0.28,
            mb: loaded ? `${bandFootGap}px` : '20px',
            borderRadius: '0 0 15px 15px',
            backgroundImage: gradient,
            boxSizing: 'border-box',
            pt: '2px',
          }}
        >
          {/* In the theme's own text colours: white is too faint on the light theme's band. */}
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', pt: '16px' }}>
            <IconBtn icon={icons.menu} label="منو" onTap={() => menu.controlMenu()} />
            <UserProfileWidgetM />
          </Box>
          <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center', mt: '8px', whiteSpace: 'pre-wrap' }}>
            {app.title ?? 'سامانه ویسارن'}
          </Typography>
          {loaded && <Box sx={{ height: carouselReach(size.width) + 8 }} />}
        </Box>
        {loaded && (
          <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, px: `${phoneCarousel.inset}px` }}>
            <CarouselWithIndicatorPart ratio={slideRatio} height={phoneCarousel.height} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyCustomScroll>
          {app.showHomeGrid ? <ModuleGrid columns={2} ratio={2.1} gap={0} /> : <ModuleList withAddButtons={app.showAddBtnInHome} />}
        </MyCustomScroll>
      </Box>
    </Box>
  );
}

/** The wide home, under the dashboard header: the band with the carousel over the module grid. */
export function HomeScreenD() {
  // The grid-or-list setting and the add buttons belong to the phone layout; here the modules are
  // always tiles.
  const size = useMediaSize();
  const loaded = useMenuLoaded();
  const gradient = useWatch(appThemeStateNotifierProvider).appTheme.linearGradientBack;
  // Besides the carousel's height, this picks the share of the screen height, the column count and
  // the tile ratio: two columns at 2.5, or three at 2.8.
  const fablet = Responsive.isFablet(size);
  const carouselHeight = fablet ? 190 : 200;
  // The height follows the screen but is capped at what the dashboard leaves free, and the module
  // area absorbs the difference by scrolling. Unlike on the phone, the band's margin stays at 70
  // while loading, so the modules do not jump when the carousel appears.
  return (
    <Box dir="rtl" sx={{ height: size.height * (fablet ? 0.75 : 0.85), maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <PositionedWhiteFade edge="top" height={120} />
        <Box sx={{ pt: '5px' }}>
          <Box sx={{ height: size.height * 0.2, mb: '70px', borderRadius: '0 0 15px 15px', backgroundImage: gradient }} />
        </Box>
        <PositionedWhiteFade edge="top" height={120} />
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, px: '24px' }}>
          <Box sx={{ height: 5 }} />
          {loaded && <CarouselWithIndicatorPart ratio={slideRatio} height={carouselHeight} />}
        </Box>
      </Box>
      <Box sx={{ height: 20, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MyCustomScroll>
          <ModuleGrid columns={fablet ? 2 : 3} ratio={fablet ? 2.5 : 2.8} gap={5} />
        </MyCustomScroll>
      </Box>
    </Box>
  );
}

/** The home item's screen, and that of every item without a screen of its own. */
export default function HomeScreen() {
  // Tablet and desktop share one layout, which tells the narrower width apart by itself.
  return <Responsive mobile={<HomeScreenMobile />} tablet={<HomeScreenD />} desktop={<HomeScreenD />} />;
}
