/*
 * Asks whether the citizen knows the rough weight of the order and stores the yes or no in shared
 * state. showKnowWeightSheet puts the component on the page stack and hands its caller a closer. A
 * tap on either answer writes the flag first and then closes the sheet through the page's own
 * handle, so the answer travels by the provider and not as a result of the sheet.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { amber, blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { pageStack, usePageHandle, type PageHandle } from '../../../platform/page_stack';
import { useContainer } from '../../../platform/provider_scope';
import { Icon } from '../../../utility/widgets/icon';
import { orderAddKnowWeightStateProvider } from '../controller/order_w_add_know_weight_notifier';
import { orderWasteIcons } from './order_waste_icons';

/** The weight question: does the citizen know the approximate weight of the order? */
export function OrderWAddKnowWeight() {
  const theme = useTheme();
  const container = useContainer();
  const handle = usePageHandle();
  // The notifier is read at the moment of the tap and not watched, since nothing drawn here
  // depends on the flag. The handle is optional: without one the answer is still stored and
  // nothing is closed.
  const answer = (known: boolean) => {
    container.read(orderAddKnowWeightStateProvider).flag = known;
    handle?.close();
  };
  return (
    <Box
      dir="rtl"
      data-weight-question=""
      sx={{
        height: 210,
        boxSizing: 'border-box',
        backgroundColor: theme.backgroundColor,
        borderRadius: '15px 15px 0 0',
        p: '24px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Icon src={orderWasteIcons.question} size={30} color={amber[500]} />
      <Typography variant="titleMedium" sx={{ textAlign: 'center' }}>
        آیا وزن حدودی سفارش خود را می دانید؟
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
        <ButtonBase onClick={() => answer(true)} sx={{ flex: 1, height: 44, borderRadius: '8px', backgroundColor: blue.A200 }}>
          <Typography variant="titleMedium" sx={{ color: '#fff', whiteSpace: 'pre' }}>
            {' بله میدانم :) '}
          </Typography>
        </ButtonBase>
        <ButtonBase onClick={() => answer(false)} sx={{ height: 44, px: '12px', borderRadius: '5px' }}>
          <Typography variant="titleMedium" sx={{ color: theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.54)', whiteSpace: 'pre' }}>
            {' نه نمیدانم :('}
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Opens the question; gives back how to close it, which does nothing once it has closed. */
export function showKnowWeightSheet(): () => void {
  // Shared between the builder, which fills it in when the page stack calls it with the page's
  // handle, and the returned closer. While it is undefined the closer does nothing.
  let sheet: PageHandle | undefined;
  void pageStack.openSheet(
    (handle) => {
      sheet = handle;
      return <OrderWAddKnowWeight />;
    },
    { transparent: true },
  );
  return () => sheet?.close();
}
