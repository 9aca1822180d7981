import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { screenTabStateNotifierProvider } from '../../../utility/widgets/screen_tabs_state_notifier';
import { useStepsLeaving } from '../../../utility/widgets/screen_tabs_widget';
import { orderAddKnowWeightStateProvider } from '../controller/order_w_add_know_weight_notifier';
import { orderWasteAddHelperProvider } from '../controller/order_waste_add_helper_notifier';
import { orderWasteAddSelectChNotifierProvider } from '../controller/order_waste_add_select_change_notifier';
import { showKnowWeightSheet } from './order_w_add_know_weight';
import { OrderWasteLineAddItem } from './order_waste_line_add_item';

/**
 * The kinds step: a grid of one card per waste kind. Each visit of the step (`step` is its place in
 * the stepped page) asks the weight question while it is pending, and checks the first-run tour,
 * which then stands over the question; leaving the step, or the screen being left (its leave
 * question asked, or the page sliding out), before they open drops both.
 */
export function OrderWasteAddSelectingPart({ step }: { step: number }) {
  const container = useContainer();
  const select = useWatch(orderWasteAddSelectChNotifierProvider);
  const leaving = useStepsLeaving();
  const shown = useWatch(screenTabStateNotifierProvider).state === step && !leaving;
  const size = useMediaSize();
  const columns = Responsive.intResponsive(size, 3, 2, 4, { desktop: 6 });
  const ratio = Responsive.isDesktop(size) ? 0.7 : 0.75;

  useEffect(() => {
    if (!shown) return;
    const question = container.read(orderAddKnowWeightStateProvider);
    const tour = container.read(orderWasteAddHelperProvider);
    const visit = tour.beginVisit();
    if (question.shouldAsk) tour.showTutorial(visit);
    const cancelQuestion = question.showAlert(showKnowWeightSheet);
    return () => {
      cancelQuestion();
      tour.endVisit(visit);
    };
  }, [container, shown]);

  return (
    <MyCustomScroll style={{ height: '100%' }}>
      <Box
        data-kinds-grid=""
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '10px', p: '10px', boxSizing: 'border-box' }}
      >
        {select.lines.map((line, i) => (
          <Box key={`${i}-${line.waste.title ?? ''}`} sx={{ aspectRatio: `${ratio}` }}>
            <OrderWasteLineAddItem line={line} />
          </Box>
        ))}
      </Box>
    </MyCustomScroll>
  );
}
