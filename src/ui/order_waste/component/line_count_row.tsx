import { Box, ButtonBase, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useEffect, useRef, type RefObject } from 'react';
import { useCountUp } from 'react-countup';
import type { OrderLineWaste } from '../../../model/order_line_waste';
import { useRead } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { maxLineCount, orderWasteAddSelectChNotifierProvider } from '../controller/order_waste_add_select_change_notifier';

const refused = 'rgba(0, 0, 0, 0.45)';

/** The amount of a line (count × the kind's ratio) in its unit, turning over to each new value. */
export function LineAmount({ line }: { line: OrderLineWaste }) {
  const amount = line.count * line.waste.ratio;
  // The counter writes its figures into the span itself.
  const counter = useRef<HTMLSpanElement>(null) as RefObject<HTMLElement>;
  const { update } = useCountUp({ ref: counter, end: amount, duration: 0.5, decimals: 0 });
  useEffect(() => update(amount), [amount, update]);
  return (
    <Typography variant="bodySmall" dir="ltr" component="span" sx={{ whiteSpace: 'pre', fontWeight: 700 }}>
      {` ${line.waste.unit ?? ''}  `}
      <span ref={counter as RefObject<HTMLSpanElement>} data-amount="" />
    </Typography>
  );
}

function CountButton({ icon, label, allowed, size, onTap }: { icon: string; label: string; allowed: boolean; size: number; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} aria-disabled={!allowed} onClick={onTap} sx={{ borderRadius: '50%', p: '2px', flex: 'none' }}>
      <Icon src={icon} size={size} color={allowed ? blue[500] : refused} />
    </ButtonBase>
  );
}

/**
 * Plus, the amount and minus of one line; right to left, so plus stands at the right. Without
 * buttons, the amount alone. Each press is bounded by the state.
 */
export function LineCountRow({ line, buttonSize, withButtons }: { line: OrderLineWaste; buttonSize: number; withButtons: boolean }) {
  const select = useRead(orderWasteAddSelectChNotifierProvider);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '2px', width: '100%' }}>
      {withButtons && (
        <CountButton
          icon={icons.zoomIn}
          label="افزودن"
          allowed={line.count + 1 <= maxLineCount}
          size={buttonSize}
          onTap={() => select.plusCountOrderLine(line.waste)}
        />
      )}
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <LineAmount line={line} />
      </Box>
      {withButtons && (
        <CountButton icon={icons.zoomOut} label="کاستن" allowed={line.count - 1 >= 0} size={buttonSize} onTap={() => select.minCountOrderLine(line.waste)} />
      )}
    </Box>
  );
}
