/*
 * Draws one order as a card with a coloured state strip, used both in the list and on the detail
 * screen. Whether onOpen is given separates the two uses: with it the card takes taps and shows
 * the address, without it neither. The order supplies its own colour and ready-made texts, and the
 * small helpers here only frame them. The card also subscribes to the detail state, although it
 * draws nothing from it.
 */
import { Box, Divider, Typography } from '@mui/material';
import { indigo, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { OrderWaste } from '../../../model/order_waste';
import { useWatch } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { ScaleDown } from '../../../utility/widgets/scale_down';
import { StateStripCard } from '../../../utility/widgets/state_strip_card';
import { textColor } from '../../../utility/widgets/text_color';
import { orderWDetailChangeNotifierProvider } from '../controller/order_w_detail_change_notifier';
import { orderWasteIcons } from './order_waste_icons';

/**
 * Title row for the framed blocks of the card; the lines and the address use it, while state and
 * time go through the chip below.
 */
function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: '4px' }}>
      <Icon src={icon} size={16} color={red.A200} />
      <Typography variant="bodySmall" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Puts a label and a framed value on one row. The label never shrinks, and the value gets the
 * remaining width; the zero minimum width lets that part become narrower than its content, so that
 * ScaleDown has a bounded width to fit a long value into.
 */
function LabelledChip({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Typography variant="bodySmall" sx={{ fontWeight: 700, flex: 'none' }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ScaleDown fit="width">
          <Box sx={{ border: `1px solid ${textColor('bodyMedium', 0.3)}`, borderRadius: '12px', px: '8px', py: '2px', whiteSpace: 'pre' }}>
            {children}
          </Box>
        </ScaleDown>
      </Box>
    </Box>
  );
}

/**
 * The card is wrapped in memo, which compares these props by reference. A list should therefore
 * pass the same onOpen function on each render, as a fresh arrow function per render would redraw
 * the cards each time. openOrderDetail takes the container as its first argument, so the caller
 * has to bind that before passing it here.
 */
export interface OrderWasteItemCardProps {
  /**
   * Its linesStr, state, trackingCode and createdAtFa may be null. The first two and the date then
   * show as empty text, and the tracking code with its icon is left out.
   */
  order: OrderWaste;
  /**
   * A tap's action in the list (`openOrderDetail`), where the address shows too; absent on the
   * detail screen, where the card takes no tap. Given, not imported: the detail shows this card.
   */
  onOpen?: (order: OrderWaste) => void;
}

/** The card of one order: its lines, its address (in the list), its state, day and slot, tracking code and creation time. */
export const OrderWasteItemCard = memo(function OrderWasteItemCard({ order, onOpen }: OrderWasteItemCardProps) {
  // Watched: the detail state lives while the list shows cards, so the tapped order is kept.
  useWatch(orderWDetailChangeNotifierProvider);
  const bordered = `1px solid ${textColor('bodyMedium', 0.54)}`;
  // Without onOpen the tap handler is undefined, not an empty function, so StateStripCard can tell
  // that there is no action. The label is trimmed because a missing tracking code would leave a
  // space after the word. In the bottom row an empty span stands in for a missing or empty code:
  // with space-between a lone child would move to the start, and the span keeps the date at the
  // end. Order lines are cut after three rows, which limits how far a long order can push the rest
  // down.
  return (
    <StateStripCard
      stateColor={order.getColorStateCardItem()}
      stripWidth={8}
      onTap={onOpen && (() => onOpen(order))}
      label={`سفارش ${order.trackingCode ?? ''}`.trim()}
    >
      <Box data-order-card="" sx={{ flex: 1, minHeight: 0, p: '10px', display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start', overflow: 'hidden' }}>
        <Box>
          <Heading icon={orderWasteIcons.lines} text="لیست سفارشات" />
          <Box sx={{ border: bordered, borderRadius: '10px', p: '6px' }}>
            <Typography
              variant="bodySmall"
              sx={{ fontSize: 12, lineHeight: 1.3, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {order.linesStr ?? ''}
            </Typography>
          </Box>
        </Box>
        {onOpen && (
          <Box>
            <Heading icon={orderWasteIcons.place} text="آدرس" />
            <Box sx={{ border: `1px solid ${alpha(indigo[500], 0.5)}`, borderRadius: '10px', p: '6px' }}>
              <Typography variant="bodySmall">{order.textAddress.trim()}</Typography>
            </Box>
          </Box>
        )}
        <LabelledChip label="وضعیت">
          <Typography variant="bodySmall" component="span" sx={{ fontWeight: 700, fontSize: 13.8 }}>
            {order.state ?? ''}
          </Typography>
        </LabelledChip>
        <LabelledChip label="زمان">
          <Typography variant="bodySmall" component="span" sx={{ fontWeight: 700, fontSize: 13.5 }}>
            {order.textDateTime}
          </Typography>
        </LabelledChip>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          {order.trackingCode ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
              <Icon src={orderWasteIcons.state} size={16} color={textColor('bodySmall', 0.7)} />
              <ScaleDown fit="width">
                <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, letterSpacing: '7px' }}>
                  {order.trackingCode}
                </Typography>
              </ScaleDown>
            </Box>
          ) : (
            <span />
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <Icon src={icons.calendar} size={16} color={textColor('bodySmall', 0.7)} />
            <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 12, whiteSpace: 'nowrap' }}>
              {order.createdAtFa ?? ''}
            </Typography>
          </Box>
        </Box>
      </Box>
    </StateStripCard>
  );
});
