/*
 * Builds a form's map step and the search sheet that goes with it. The step lays an address field,
 * and on request a postal-code box, over the shared map view, and sends map taps and the location
 * button to its own notifier instead of the view's defaults. The notifier is read as a plain prop,
 * so flags such as locationSet take effect here only when the caller renders again. The sheet
 * sends its text to the search notifier on submit and hands the picked result back to it before
 * closing.
 */
import { Box, CircularProgress, IconButton, LinearProgress, List, ListItemButton, ListItemText, Tooltip, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { showMsg } from '../../platform/message_queue';
import { useVisibleViewport } from '../../platform/visible_viewport';
import { icons } from '../../utility/icons';
import { MapController } from '../../utility/widgets/map_controller';
import { AreaTap } from '../../utility/widgets/area_tap';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { Icon } from '../../utility/widgets/icon';
import { SheetWidget } from '../../utility/widgets/sheet_widget';
import { useHolderText } from '../../utility/widgets/use_holder_text';
import type { MapPointKeys } from './controller/map_point_state';
import type { MapSearchChangeNotifier } from './controller/map_search_change_notifier';
import type { MapStepChangeNotifier } from './controller/map_step_change_notifier';
import { MapPointView } from './map_point_view';

export const msgTapMapFirst = 'لطفا با ضربه زدن بر روی نقشه مکان مورد نظر خود را انتخاب کنید.';
/**
 * Shared by the address box's height and the postal-code box's bottom offset, so that one stands
 * exactly on top of the other; change both through this value.
 */
const addressBoxHeight = 85;

/**
 * Until a point is chosen the field is disabled and a tap on its area shows msgTapMapFirst
 * instead. Once locationSet is true the tap handler is dropped and the field takes input.
 */
function AddressField({ step, onStar }: { step: MapStepChangeNotifier; onStar: () => void }) {
  const text = useHolderText(step.addressController);
  let trailing: ReactNode = null;
  // Loading is tested first, so the star is hidden while an address is being found, even when the
  // field already holds text. With no loading and an empty text, trailing stays null and there is
  // nothing to save.
  if (step.isLoadingAddress) trailing = <LinearProgress aria-label="در حال یافتن آدرس" sx={{ width: 40, height: 3, borderRadius: '2px' }} />;
  else if (text !== '')
    trailing = (
      <Tooltip title="ذخیره آدرس">
        <IconButton aria-label="ذخیره آدرس" aria-pressed={step.flagStar} onClick={onStar} size="small">
          <Icon src={step.flagStar ? icons.star : icons.starOutline} size={24} color={amber[500]} />
        </IconButton>
      </Tooltip>
    );
  return (
    <AreaTap disabled={!step.locationSet} onTap={step.locationSet ? undefined : () => showMsg(msgTapMapFirst)}>
      <HolderTextField
        holder={step.addressController}
        label={step.locationSet ? 'آدرس دقیق' : 'مکان را با ضربه زدن بر روی نقشه انتخاب کنید.'}
        multiline
        size="small"
        disabled={!step.locationSet}
        adornment={trailing}
        adornmentAtEnd
      />
    </AreaTap>
  );
}

/**
 * Sits 85 pixels above the bottom and is 50 high, so it covers the map from 85 to 135. It is
 * positioned against MapStepPart's outer box, which is why that box is relative.
 */
function PostalCodeBox({ holder }: { holder: NonNullable<MapStepPartProps['postalCode']> }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    // Inline: the box keeps to the physical left, like the zoom buttons.
    <Box
      style={{ position: 'absolute', left: 25, bottom: addressBoxHeight }}
      sx={{ width: 140, height: 50, zIndex: 500, pt: '8px', px: '4px', boxSizing: 'border-box', borderRadius: '8px 8px 0 0', backgroundColor: dark ? alpha('#000', 0.7) : alpha('#fff', 0.9) }}
    >
      <HolderTextField holder={holder} label="کد پستی" size="small" inputMode="numeric" maxLength={10} ltr />
    </Box>
  );
}

export interface MapStepPartProps {
  /** The step's state, watched by the feature's view. */
  step: MapStepChangeNotifier;
  /** Opens the feature's place-search sheet. */
  onSearch: () => void;
  onSavedAddresses: () => void;
  /** The star: saves the address text as a saved address. */
  onStar: () => void;
  /**
   * Handed on to MapPointView, which attaches them as refs to its buttons, map and address box;
   * the postal-code box gets none.
   */
  keys?: MapPointKeys;
  /** A postal-code box above the address box while a point is chosen. */
  postalCode?: MapStepChangeNotifier['addressController'];
}

/** A form's map step: the point chosen on the map, by "مکان من", a search or a saved address, and its address text. */
export function MapStepPart({ step, onSearch, onSavedAddresses, onStar, keys, postalCode }: MapStepPartProps) {
  // Created once through the state initialiser. A controller made on each render would change the
  // effect's dependency below and make it run every time.
  const [controller] = useState(() => new MapController());
  // Each view opens at the centre; the chosen point's marker stays where it was.
  const [center] = useState(() => step.point.centre);
  // Ties the step to this view's controller. The value showOn returns becomes the effect's return
  // value, so a function returned there runs as cleanup on unmount or before another step is
  // shown.
  useEffect(() => step.showOn(controller), [step, controller]);
  // tapOnMap is passed as a bare reference, so it must work without being called on the step. With
  // zoomFromMap the zoom buttons count from the controller's level: a map standing at 17 goes to
  // 18, whatever level the view last set itself.
  return (
    <Box dir="rtl" data-map-step="" sx={{ position: 'relative', height: '100%' }}>
      <MapPointView
        point={step.point}
        center={center}
        mapController={controller}
        onSavedAddresses={onSavedAddresses}
        onSearch={onSearch}
        onMyLocation={() => void step.getMyLocation()}
        onTap={step.tapOnMap}
        zoomFromMap
        keys={keys}
        boxHeight={addressBoxHeight}
      >
        <Box sx={{ pt: '12px', px: '12px', pb: '4px' }}>
          <AddressField step={step} onStar={onStar} />
        </Box>
      </MapPointView>
      {postalCode && step.locationSet && <PostalCodeBox holder={postalCode} />}
    </Box>
  );
}

/**
 * The order of the checks decides what shows: loading hides an earlier failure or earlier results,
 * and a failure hides results that are still held.
 */
function SearchBody({ search }: { search: MapSearchChangeNotifier }) {
  const handle = usePageHandle();
  if (search.isLoading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
        <CircularProgress aria-label="در حال جستجو" />
      </Box>
    );
  const centred = (text: string) => (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center', pt: '24px' }}>
      {text}
    </Typography>
  );
  // errorStr serves only as a flag here; the citizen reads this fixed text, not its content.
  if (search.errorStr !== '') return centred('آدرس مورد نظر یافت نشد، مجدد تلاش کنید.');
  // Covers the time before the first search, and also a finished one that left neither results nor
  // an error text.
  if (search.results.length === 0) return centred('لطفا آدرس مورد نظر خود را جستجو کنید');
  // The index is part of the key because two results may share coordinates, as in "0-35.7,51.4"
  // and "1-35.7,51.4"; equal keys would confuse React's matching of rows.
  return (
    <List disablePadding aria-label="نتایج جستجو" sx={{ overflowY: 'auto', minHeight: 0 }}>
      {search.results.map((result, i) => (
        <ListItemButton
          key={`${i}-${result.lat},${result.lng}`}
          onClick={() => {
            // The choice is made before the sheet closes, and still goes through when there is no
            // page handle to close.
            search.selectLocation(result);
            handle?.close();
          }}
        >
          <ListItemText
            primary={result.title}
            secondary={result.title}
            slotProps={{ primary: { sx: { fontSize: 14 } }, secondary: { variant: 'bodySmall' } }}
          />
        </ListItemButton>
      ))}
    </List>
  );
}

/** The body of a map step's search sheet: the field, then the spinner, the failure, the results or a prompt. */
export function MapSearchSheet({ search }: { search: MapSearchChangeNotifier }) {
  return (
    <Box dir="rtl" data-map-search="" sx={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '15px 15px 0 0' }}>
      <Box
        component="form"
        noValidate
        // Room for the field's label above its border.
        sx={{ pt: '8px' }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The search starts on submit, with the text the holder has at that moment; typing alone
          // does not call it from here.
          search.textChange(search.searchController.text);
        }}
      >
        <HolderTextField holder={search.searchController} label="آدرس" />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchBody search={search} />
      </Box>
    </Box>
  );
}

/**
 * A component of its own so that the viewport hook runs inside the sheet. It takes 70 percent of
 * the visible height: 800 pixels give a sheet of 560.
 */
function SearchSheetFrame({ children }: { children: ReactNode }) {
  const visible = useVisibleViewport();
  return (
    <SheetWidget title="جستجوی آدرس" height={visible.height * 0.7} isExpanded>
      {children}
    </SheetWidget>
  );
}

/** Opens a map step's search sheet over the given body. */
export function showMapSearchSheet(body: () => ReactNode): void {
  // body is called when the sheet renders, not when it is opened, so it is best a function
  // returning an element that does its own watching.
  void pageStack.openSheet(() => <SearchSheetFrame>{body()}</SearchSheetFrame>, { transparent: true });
}
