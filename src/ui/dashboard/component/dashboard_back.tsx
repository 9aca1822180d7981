import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { exitApp } from '../../../platform/app_exit';
import { pageStack } from '../../../platform/page_stack';
import { useContainer } from '../../../platform/provider_scope';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { dashboardBack, menuControllerChangeNotifier } from '../controller/menu_controller';

/** Asks before leaving the app; "بله" asks the browser to close the window. */
export function ExitDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} dir="rtl" slotProps={{ paper: { sx: { borderRadius: '5px' } } }}>
      <DialogTitle component="div">
        <Typography variant="titleLarge" component="h2">
          آیا از خروج مطمئنید؟
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-wrap' }}>
          {' با انتخاب گزینه بله از اپلیکیشن خارج خواهید شد'}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ gap: 1, px: 3, pb: 2 }}>
        <Button variant="text" onClick={onClose}>
          <Typography variant="bodySmall">خیر</Typography>
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            onClose();
            exitApp();
          }}
          sx={{ py: 1, px: 3 }}
        >
          <Typography variant="titleMedium" sx={{ color: 'inherit' }}>
            بله
          </Typography>
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The dashboard's back; at home, where `askToLeave`, it opens or closes the exit dialog. */
export function DashboardBack({ askToLeave }: { askToLeave: boolean }) {
  const container = useContainer();
  const [asking, setAsking] = useState(false);
  useEffect(
    () =>
      pageStack.setRootOnBack(() => {
        const atHome = dashboardBack(container.read(menuControllerChangeNotifier), container.read(itemStateNotifierProvider));
        if (atHome && askToLeave) setAsking((open) => !open);
      }),
    [container, askToLeave],
  );
  return <ExitDialog open={asking} onClose={() => setAsking(false)} />;
}
