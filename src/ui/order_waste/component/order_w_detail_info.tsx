/*
 * Draws the order held by the detail state and offers the action that fits its stateInt. The order
 * comes from detail.init, so that has to be set before the tab has anything to show. Taps go to
 * methods of the same detail object, which are given a callback that closes the page, and a change
 * the object announces draws the tab again.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { amber, blue, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { usePageHandle } from '../../../platform/page_stack';
import { useWatch } from '../../../platform/provider_scope';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { Icon } from '../../../utility/widgets/icon';
import { orderWDetailChangeNotifierProvider } from '../controller/order_w_detail_change_notifier';
import { OrderWasteItemCard } from './order_waste_item_card';
import { orderWasteIcons } from './order_waste_icons';

/** The state tab: the order's card, and the one action its state allows. */
export function OrderWDetailInfo() {
  const detail = useWatch(orderWDetailChangeNotifierProvider);
  const handle = usePageHandle();
  const theme = useTheme();
  const order = detail.init;
  // Passed on uncalled to updateAcceptWeight and cancel: a tap does not close the page by itself,
  // the controller does so by calling this.
  const close = () => handle?.close();
  // Without an order the tab stays empty. The return has to stand below the hooks, because React
  // needs the same hooks in the same order on each render, with or without an order.
  if (!order) return null;
  // Values 1 and 2 bring up the two weight answers, 0 the cancel button, and other values leave
  // just the card. With 2 the question shows and the cancel button does not; with 3 neither shows.
  // The comparisons are strict, so a null state also offers no action.
  const state = order.stateInt;

  return (
    <MyCustomScroll style={{ height: '100%' }}>
      <Box dir="rtl" sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ aspectRatio: '1.3', width: '100%', maxWidth: 560, alignSelf: 'center' }}>
          <OrderWasteItemCard order={order} />
        </Box>
        <Box sx={{ height: 16 }} />
        {(state === 1 || state === 2) && (
          <Box data-weight-answer="" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', mb: '32px' }}>
            <Icon src={orderWasteIcons.question} size={30} color={amber[500]} />
            <Typography variant="bodyMedium" sx={{ fontSize: 14, lineHeight: 1.4, textAlign: 'center' }}>
              آیا وزن محاسبه شده را تایید می نمایید ؟
            </Typography>
            <Box sx={{ display: 'flex', gap: '12px', width: '100%', maxWidth: 560 }}>
              <ButtonBase
                onClick={() => detail.updateAcceptWeight(true, close)}
                sx={{ flex: 1, height: 44, borderRadius: '8px', backgroundColor: blue.A200 }}
              >
                <Typography variant="titleMedium" sx={{ color: '#fff', whiteSpace: 'pre' }}>
                  {' بله تایید میکنم :) '}
                </Typography>
              </ButtonBase>
              <ButtonBase onClick={() => detail.updateAcceptWeight(false, close)} sx={{ height: 44, px: '12px', borderRadius: '5px' }}>
                <Typography
                  variant="titleMedium"
                  sx={{ color: theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.54)', whiteSpace: 'pre' }}
                >
                  {' نه صحیح نیست :('}
                </Typography>
              </ButtonBase>
            </Box>
          </Box>
        )}
        {state === 0 && (
          <ButtonBase
            onClick={() => detail.cancel(close)}
            sx={{ height: 44, width: '100%', maxWidth: 560, alignSelf: 'center', borderRadius: '8px', backgroundColor: red.A200 }}
          >
            <Typography variant="titleMedium" sx={{ color: '#fff', whiteSpace: 'pre' }}>
              {' لغو سفارش جمع آوری'}
            </Typography>
          </ButtonBase>
        )}
      </Box>
    </MyCustomScroll>
  );
}
