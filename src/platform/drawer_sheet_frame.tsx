import Drawer from '@mui/material/Drawer';
import { pageTransitionMs, type SheetFrameProps } from './page_stack';

const sheetPaper = { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundImage: 'none', overscrollBehavior: 'contain' };
const transparentPaper = { backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none', overscrollBehavior: 'contain' };

/** The component library's bottom drawer as the frame of the sheets of screens drawn with it. */
export function DrawerSheetFrame({ open, onClose, transparent, maxHeight, bottom, name, children }: SheetFrameProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={(_event, reason) => onClose(reason === 'backdropClick' ? 'outsideTap' : 'escape')}
      transitionDuration={pageTransitionMs}
      // Kept inside the scaler, so that sheets lay out at the same logical width as pages.
      disablePortal
      // On the keyboard where it covers the page rather than shrinking it.
      slotProps={{ paper: { sx: transparent ? transparentPaper : sheetPaper, ...name, style: { maxHeight, bottom } } }}
    >
      {children}
    </Drawer>
  );
}
