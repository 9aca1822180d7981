import { Box, CircularProgress, LinearProgress } from '@mui/material';
import { useState } from 'react';
import type { Address } from '../../model/address';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useVisibleViewport } from '../../platform/visible_viewport';
import { useRead, useWatch } from '../../platform/provider_scope';
import { GradientButton } from '../../utility/gradiant_button';
import { Responsive } from '../../utility/responsive';
import { MapController, defaultMapZoom } from '../../utility/widgets/map_controller';
import type { MapStepChangeNotifier } from '../shared/controller/map_step_change_notifier';
import { MapPointView } from '../shared/map_point_view';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { userAddressAddChangeNotifierProvider, type UserAddressAddChangeNotifier } from './controller/user_address_add_controller';
import { showUserAddressListSheet } from './user_address_list_sheet';

/** The map and the small form that add a saved address or change one; on the one shared editing state. */
export function UserAddressAddSheet({ mapController }: { mapController: MapController }) {
  const state = useWatch(userAddressAddChangeNotifierProvider);
  const size = useMediaSize();
  // Shares of what is seen, so that the form rests on the keyboard.
  const visible = useVisibleViewport();
  const handle = usePageHandle();
  const [center] = useState(() => state.centerMap());

  // A saved address becomes the one being changed; the map shows where it is, when that is known.
  const chooseSaved = (address: Address) => {
    state.selectAddress(address);
    if (state.chosenLatLng) mapController.move(state.chosenLatLng, mapController.zoom ?? defaultMapZoom);
  };

  return (
    <Box dir="rtl" data-address-sheet="" sx={{ height: visible.height * 0.7 }}>
      <MapPointView point={state.mapPoint} center={center} mapController={mapController} onSavedAddresses={() => showUserAddressListSheet(chooseSaved)} boxHeight={250}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box>
          <HolderTextField
            holder={state.tecAddress}
            label="آدرس دقیق"
            multiline
            size="small"
            form={{ key: state.formKeyAddress, name: 'address', rule: state.addressRule }}
          />
          {state.isLoadingAddress && <LinearProgress aria-label="در حال یافتن آدرس" sx={{ mt: '-3px', mx: '5px', height: 3, borderRadius: '0 0 5px 5px' }} />}
        </Box>
        <HolderTextField holder={state.tecTitle} label="عنوان" size="small" form={{ key: state.formKeyAddress, name: 'title', rule: state.titleRule }} />
        <HolderTextField holder={state.tecPostalCode} label="کد پستی" size="small" inputMode="numeric" />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48, alignItems: 'center' }}>
          {state.isLoadingAddress ? (
            <CircularProgress size={32} aria-label="در حال بارگیری" />
          ) : (
            <GradientButton
              text={state.editedAddress ? 'بروزرسانی' : 'اضافه کردن'}
              radius={5}
              isRes={Responsive.isMobile(size)}
              onTap={() => void state.addOrUpdateAddress(() => handle?.close())}
            />
          )}
        </Box>
        </Box>
      </MapPointView>
    </Box>
  );
}

/** Opens the add-or-change sheet, with a map controller of its own, over whatever the editing state holds. */
export function showUserAddressAddSheet(editing: UserAddressAddChangeNotifier, title: string): void {
  const closed = editing.sheetOpened();
  void pageStack.openSheet(() => <AddressAddSheetFrame title={title} />, { transparent: true }).then(closed);
}

function AddressAddSheetFrame({ title }: { title: string }) {
  const visible = useVisibleViewport();
  const [controller] = useState(() => new MapController());
  return (
    <SheetWidget title={title} height={visible.height * 0.8} isExpanded padding={{ top: 0, end: 0, bottom: 0, start: 0 }}>
      <UserAddressAddSheet mapController={controller} />
    </SheetWidget>
  );
}

/**
 * The saved-address buttons of a form's map step: the list to take a saved address from, and the
 * star that saves the step's place as a new saved address, whatever the editing state was left at.
 */
export function useSavedAddressActions(step: MapStepChangeNotifier): { onSavedAddresses: () => void; onStar: () => void } {
  const editing = useRead(userAddressAddChangeNotifierProvider);
  return {
    onSavedAddresses: () => showUserAddressListSheet(step.selectAddress, { expanded: true }),
    onStar: () => {
      editing.setNull();
      editing.setLatLongAddress(step.lat, step.long, step.addressController.text, step.starThisAddress);
      showUserAddressAddSheet(editing, 'اضافه کردن آدرس جدید');
    },
  };
}
