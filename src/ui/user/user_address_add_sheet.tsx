import { Box, CircularProgress, LinearProgress } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { Address } from '../../model/address';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useVisibleViewport } from '../../platform/visible_viewport';
import { useRead, useWatch } from '../../platform/provider_scope';
import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { GradientButton } from '../../utility/gradiant_button';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { AppMap, MapController, defaultMapZoom } from '../../utility/widgets/app_map';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { MapButton, MapZoomButtons } from '../../utility/widgets/map_button';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { userAddressAddChangeNotifierProvider } from './controller/user_address_add_controller';
import { showUserAddressListSheet } from './user_address_list_sheet';

/** The map and the small form that add a saved address or change one; on the one shared editing state. */
export function UserAddressAddSheet({ mapController }: { mapController: MapController }) {
  const state = useWatch(userAddressAddChangeNotifierProvider);
  const app = useRead(appConfigNotifierProvider);
  const dark = useWatch(appThemeStateNotifierProvider).isDarkModeEnabled;
  const size = useMediaSize();
  // Shares of what is seen, so that the form rests on the keyboard.
  const visible = useVisibleViewport();
  const handle = usePageHandle();
  const [center] = useState(() => state.centerMap());
  const myLocation = async () => {
    const point = await state.getMyLocation();
    if (point) mapController.move(point, mapController.zoom ?? defaultMapZoom);
  };
  // A saved address becomes the one being changed; the map shows where it is, when that is known.
  const chooseSaved = (address: Address) => {
    state.selectAddress(address);
    if (state.chosenLatLng) mapController.move(state.chosenLatLng, mapController.zoom ?? defaultMapZoom);
  };
  const tap = (point: { latitude: number; longitude: number }) => state.whenAllowed(point, () => state.addMarkerToList(point));

  return (
    <Box
      dir="rtl"
      data-address-sheet=""
      sx={{ position: 'relative', height: visible.height * 0.7, borderRadius: '15px 15px 0 0', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppMap center={center} tileLayer={app.tileLayer} markers={state.markers} controller={mapController} onTap={tap} radius="15px 15px 0 0" />
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInline: 8, display: 'flex', gap: '8px', zIndex: 500 }}>
        <MapButton icon={icons.locate} text="مکان من" label="مکان من" onTap={() => void myLocation()} />
        <MapButton
          icon={icons.star}
          iconColor={amber[500]}
          text="لیست آدرس ها"
          label="لیست آدرس ها"
          onTap={() => showUserAddressListSheet(chooseSaved)}
        />
      </Box>
      <MapZoomButtons controller={mapController} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 250,
          zIndex: 500,
          boxSizing: 'border-box',
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          borderRadius: '15px 15px 0 0',
          backgroundColor: dark ? alpha('#000', 0.7) : alpha('#fff', 0.9),
        }}
      >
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
    </Box>
  );
}

/** Opens the add-or-change sheet, with a map controller of its own, over whatever the editing state holds. */
export function showUserAddressAddSheet(title: string): void {
  void pageStack.openSheet(() => <AddressAddSheetFrame title={title} />, { transparent: true });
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
