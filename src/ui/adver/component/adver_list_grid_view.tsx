/*
 * Lists the notices held by the notifier, or shows an empty view when there are none. The outer
 * component picks the column count from the screen size and passes only layout values down; the
 * inner one reads the list from the same provider, so both follow the same data.
 */
import { Box } from '@mui/material';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useWatch } from '../../../platform/provider_scope';
import { Responsive } from '../../../utility/responsive';
import { PositionedWhiteFade } from '../../../utility/widgets/positioned_white_fade';
import { EmptyScreen } from '../../../utility/widgets/empty_screen';
import { adverManageChangeNotifierProvider } from '../controller/adver_manage_change_notifier';
import { AdverItemCard } from './adver_item_card';

/** The notice cards in one column on phones and in two or three on wider screens. */
export function AdverListGridViewResponsive({ columns, ratio }: { columns: number; ratio: number }) {
  const list = useWatch(adverManageChangeNotifierProvider).adverList;
  // Each cell gets its height from the ratio, which the card needs because it fills its parent: at
  // 2.2, a 330px wide cell is 150px high. Rows are packed at the start so that a few cards do not
  // spread over the full height. The 50px bottom padding lets the last card scroll clear of the
  // fade.
  return (
    <Box
      data-testid="adver-list"
      sx={{
        height: '100%',
        overflow: 'auto',
        boxSizing: 'border-box',
        p: '5px',
        pb: '50px',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignContent: 'start',
        gap: columns === 1 ? '12px' : '16px',
      }}
    >
      {list.map((advertising, i) => (
        <Box key={i} sx={{ aspectRatio: String(ratio) }}>
          <AdverItemCard advertising={advertising} />
        </Box>
      ))}
    </Box>
  );
}

/** The notices, or the empty view, under the bottom fade. */
export function AdverListGridView() {
  const size = useMediaSize();
  const list = useWatch(adverManageChangeNotifierProvider).adverList;
  const columns = Responsive.intResponsive(size, 2, 1, 3);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {list.length === 0 ? <EmptyScreen text="اعلانی وجود ندارد." /> : <AdverListGridViewResponsive columns={columns} ratio={2.2} />}
      <PositionedWhiteFade />
    </Box>
  );
}
