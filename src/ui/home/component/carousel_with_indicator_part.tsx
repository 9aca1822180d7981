import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Advertising } from '../../../model/config_model/advertising';
import { useIsRootCovered } from '../../../platform/page_stack';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { adverConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { NetworkImage } from '../../../utility/widgets/network_image';
import { openAdverItemSheet } from '../../adver/component/adver_item_sheet';
import { adverManageChangeNotifierProvider } from '../../adver/controller/adver_manage_change_notifier';

const autoplayDelayMs = 4000;
/** The carousel's own step, in its physics' units: about 800 ms. */
const stepDuration = 27;
/** A step asked for from a dot: about 300 ms. */
const dotStepDuration = 15;

/** The notices' pictures, advancing by themselves, with one dot per picture. */
export function CarouselWithIndicatorPart({ ratio, height }: { ratio: number; height: number }) {
  const theme = useTheme();
  const container = useContainer();
  const adverConfig = useWatch(adverConfigNotifierProvider).state;
  const images = adverConfig.adverImageList;
  const covered = useIsRootCovered();
  // Touching stops the advance until the finger is lifted. Focus plays no part: a sheet taking the
  // focus from a slide would otherwise restart it. Whether it plays at all is decided below.
  const [autoplay] = useState(() => Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false, stopOnFocusIn: false, playOnInit: false }));
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, direction: 'rtl', duration: stepDuration }, [autoplay]);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  // Nothing advances while a sheet or a page covers the dashboard, nor with a single slide: the
  // autoplay keeps no timings for fewer than two, and playing it then throws. New notices re-init it.
  useEffect(() => {
    if (!embla) return;
    const decide = () => {
      if (covered || embla.scrollSnapList().length < 2) autoplay.stop();
      else autoplay.play();
    };
    decide();
    embla.on('reInit', decide);
    return () => {
      embla.off('reInit', decide);
    };
  }, [embla, autoplay, covered]);

  if (images.length === 0) return null;
  const dot = theme.palette.mode === 'dark' ? '#fff' : '#000';

  const open = (image: string) => {
    const advertising = Advertising.getAdverFromList(adverConfig.adverListCitizen, image);
    if (advertising) openAdverItemSheet(container.read(adverManageChangeNotifierProvider), advertising);
  };

  return (
    <Box dir="rtl" data-testid="carousel" sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* One slide fills the width at its ratio, as high as the carousel allows. */}
      <Box sx={{ position: 'relative', width: `min(100%, ${height * ratio}px)`, aspectRatio: String(ratio) }}>
      <Box ref={emblaRef} sx={{ overflow: 'hidden', width: '100%', height: '100%', borderRadius: '5px', boxShadow: `1.2px 1.6px 12px ${alpha(theme.primaryColor, 0.3)}` }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, i) => (
            <Box key={i} data-slide={i} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <ButtonBase onClick={() => open(image)} aria-label={`اعلان ${i + 1}`} sx={{ display: 'block', width: '100%', height: '100%' }}>
                <NetworkImage src={image} radius={5} loadingBackground={alpha('#000', 0.45)} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 15, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {images.map((_, i) => (
          <ButtonBase
            key={i}
            aria-label={`رفتن به اعلان ${i + 1}`}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => {
              if (!embla) return;
              embla.scrollTo(i);
              // A shorter duration for this step only: the next scrollTo sets the carousel's own again.
              embla.internalEngine().scrollBody.useDuration(dotStepDuration);
              autoplay.reset();
            }}
            sx={{ height: 40, display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}
          >
            <Box sx={{ width: 14, height: 4, mx: '4px', my: '8px', borderRadius: '10px', backgroundColor: alpha(dot, i === current ? 0.9 : 0.4) }} />
          </ButtonBase>
        ))}
      </Box>
      </Box>
    </Box>
  );
}
