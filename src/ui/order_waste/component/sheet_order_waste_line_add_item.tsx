import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { OrderLineWaste } from '../../../model/order_line_waste';
import { useWatch } from '../../../platform/provider_scope';
import { orderWasteAddSelectChNotifierProvider } from '../controller/order_waste_add_select_change_notifier';
import { LineCountRow } from './line_count_row';
import { WasteKindPicture, WasteKindTitle } from './waste_kind_picture';

/** The count sheet of one kind on phones: its picture, its title and the count buttons. */
export function SheetOrderWasteLineAddItem({ line }: { line: OrderLineWaste }) {
  const theme = useTheme();
  // Watched: the row follows the count as the buttons change it.
  useWatch(orderWasteAddSelectChNotifierProvider);
  return (
    <Box
      dir="rtl"
      data-count-sheet=""
      sx={{
        backgroundColor: theme.backgroundColor,
        borderRadius: '15px 15px 0 0',
        p: '0 24px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <WasteKindPicture waste={line.waste} height={140} />
      <WasteKindTitle waste={line.waste} fontSize={13} />
      <Box sx={{ width: '100%', maxWidth: 280 }}>
        <LineCountRow line={line} buttonSize={30} withButtons />
      </Box>
    </Box>
  );
}
