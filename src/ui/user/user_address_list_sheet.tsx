import { Box, Button, Dialog, DialogActions, DialogContent, Divider, IconButton, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { blue, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { Address } from '../../model/address';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useWatch } from '../../platform/provider_scope';
import { userChangeNotifierProvider } from '../../provider/user_provider';
import { icons } from '../../utility/icons';
import { Icon } from '../../utility/widgets/icon';
import { SheetWidget } from '../../utility/widgets/sheet_widget';

/**
 * Built on Vite's base path, so the images are also found when the app is served from a subfolder.
 */
const assets = `${import.meta.env.BASE_URL}assets/img/`;

function DeleteDialog({ open, onYes, onClose }: { open: boolean; onYes: () => void; onClose: () => void }) {
  const questionId = useId();
  return (
    <Dialog open={open} onClose={onClose} dir="rtl" aria-labelledby={questionId}>
      <DialogContent>
        <Typography id={questionId} variant="bodyLarge">
          آیا مطمئن هستید؟
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onYes} sx={{ color: blue.A200 }}>
          بله
        </Button>
        <Button onClick={onClose} sx={{ typography: 'bodySmall' }}>
          خیر
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The two flags are independent: manage decides what follows a tap and whether delete buttons
 * appear, noScroll affects only the overflow.
 */
export interface UserAddressListSheetProps {
  /** The chosen address; in manage mode, the one to change. */
  onSelect: (address: Address) => void;
  /** Change and delete the addresses instead of choosing one; the list stays open. */
  manage: boolean;
  /** The list grows with its entries and leaves scrolling to the page around it. */
  noScroll: boolean;
}

/** The citizen's saved addresses: to choose one for the caller, or to change and delete them. */
export function UserAddressListSheet({ onSelect, manage, noScroll }: UserAddressListSheetProps) {
  const theme = useTheme();
  const user = useWatch(userChangeNotifierProvider);
  const { addresses } = user;
  const handle = usePageHandle();
  // Serves as both the dialog's open flag and its target: null means closed, an address means the
  // question is about that one.
  const [toDelete, setToDelete] = useState<Address | null>(null);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not there are addresses. Once the last address is gone the list and its dialog are
  // no longer rendered.
  if (addresses.length === 0) {
    return (
      <Box
        sx={{
          width: '100%',
          py: '24px',
          backgroundColor: theme.backgroundColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <img src={`${assets}map.png`} alt="" width={70} height={70} />
        <Typography variant="titleLarge">آدرسی ثبت نشده است.</Typography>
      </Box>
    );
  }

  // The callback runs before the close, so the caller has the address while the sheet is still
  // there. In manage mode nothing is closed, because the list is part of a page that must remain.
  const choose = (address: Address) => {
    onSelect(address);
    if (!manage) handle?.close();
  };

  return (
    <Box dir="rtl" sx={{ backgroundColor: theme.backgroundColor, borderRadius: '15px 15px 0 0', overflowY: noScroll ? 'visible' : 'auto' }}>
      <List disablePadding aria-label="آدرس های ثبت شده">
        {addresses.map((address) => (
          <Box key={address.id ?? `${address.lat},${address.lng}`}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <ListItemButton onClick={() => choose(address)} sx={{ gap: '8px' }}>
                <ListItemText
                  primary={
                    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                      <img src={`${assets}location.png`} alt="" width={40} height={40} />
                      <Typography component="span" variant="titleMedium">
                        {address.title}
                      </Typography>
                    </Box>
                  }
                  secondary={address.address}
                  slotProps={{ secondary: { sx: { whiteSpace: 'pre-wrap' } } }}
                />
              </ListItemButton>
              {manage && (
                <IconButton aria-label={`حذف ${address.title ?? ''}`} onClick={() => setToDelete(address)} sx={{ mx: '8px' }}>
                  <Icon src={icons.delete} size={22} color={red.A200} />
                </IconButton>
              )}
            </Box>
            <Divider />
          </Box>
        ))}
      </List>
      <DeleteDialog
        open={toDelete !== null}
        onClose={() => setToDelete(null)}
        onYes={() => {
          // An address can lack an id, and then confirming deletes nothing but still closes the
          // dialog. Comparing with null and undefined, not testing for truth, lets an id of 0
          // through.
          if (toDelete?.id !== null && toDelete?.id !== undefined) user.delAddress(toDelete.id);
          setToDelete(null);
        }}
      />
    </Box>
  );
}

const listTitle = 'آدرس های ثبت شده';

/**
 * With neither option given the list is framed and not expanded. Since expanded is passed to the
 * frame, it has no effect when framed is false.
 */
export interface ListSheetOptions {
  /** In the sheet frame titled "آدرس های ثبت شده"; false shows the list alone as the sheet. */
  framed?: boolean;
  /** The frame's body fills its height. */
  expanded?: boolean;
}

/** Opens the saved addresses to choose one; the sheet closes itself after the choice. */
export function showUserAddressListSheet(onSelect: (address: Address) => void, { framed = true, expanded = false }: ListSheetOptions = {}): void {
  const list = <UserAddressListSheet onSelect={onSelect} manage={false} noScroll={false} />;
  void pageStack.openSheet(
    () =>
      framed ? (
        <SheetWidget title={listTitle} isExpanded={expanded}>
          {list}
        </SheetWidget>
      ) : (
        list
      ),
    // Unframed, the list shows no title of its own.
    { transparent: true, label: framed ? undefined : listTitle },
  );
}
