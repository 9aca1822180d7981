import { Box, ButtonBase } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { OrderLineWaste } from '../../../model/order_line_waste';
import { pageStack } from '../../../platform/page_stack';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { orderWasteAddSelectChNotifierProvider } from '../controller/order_waste_add_select_change_notifier';
import { LineCountRow } from './line_count_row';
import { SheetOrderWasteLineAddItem } from './sheet_order_waste_line_add_item';
import { WasteKindPicture, WasteKindTitle } from './waste_kind_picture';

/** Opens the count sheet of the card's line. */
export function showSheetForMobile(line: OrderLineWaste): void {
  void pageStack.openSheet(() => <SheetOrderWasteLineAddItem line={line} />, { transparent: true });
}

/**
 * The card of one waste kind. With the weight known it counts units (a tap opens the count sheet on
 * phones, adds one on wider screens); otherwise a tap chooses or unchooses the kind. It looks chosen
 * exactly while its line belongs to the order.
 */
export function OrderWasteLineAddItem({ line }: { line: OrderLineWaste }) {
  const theme = useTheme();
  const container = useContainer();
  const size = useMediaSize();
  const knowWeight = useWatch(orderWasteAddSelectChNotifierProvider).knowWeight;
  const phone = Responsive.isMobile(size);

  const tap = () => {
    const select = container.read(orderWasteAddSelectChNotifierProvider);
    if (!knowWeight) select.selectingOrderLineToggle(line);
    else if (phone) showSheetForMobile(line);
    else select.plusCountOrderLine(line.waste);
  };

  return (
    <Box
      data-kind-card=""
      aria-selected={line.isInOrder}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: line.isInOrder ? alpha(amber[500], 0.25) : theme.backgroundColor,
        boxShadow: `0 1px 6px ${alpha('#448aff', 0.1)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ButtonBase
        onClick={tap}
        aria-label={line.waste.title ?? ''}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: '8px', px: '6px' }}
      >
        <WasteKindPicture waste={line.waste} height={115} />
        <WasteKindTitle waste={line.waste} fontSize={11} />
      </ButtonBase>
      {knowWeight && (
        <Box sx={{ px: '4px', pb: '6px' }}>
          <LineCountRow line={line} buttonSize={24} withButtons={!phone} />
        </Box>
      )}
    </Box>
  );
}
