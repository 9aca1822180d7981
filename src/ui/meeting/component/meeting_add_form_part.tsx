/*
 * Lays out the new meeting request and connects its controls to the meeting notifier. Components
 * that show changing values watch the notifier, while taps go through a read of it. An address
 * picked in the list sheet reaches the notifier through a callback, and `SelectedAddress` then
 * draws it from the watched state. Sending takes no values from the view, since the texts, day,
 * role and address are kept in the notifier.
 */
import { Box, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { indigo, red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { AppTheme } from '../../../config/app_theme_provider';
import { focusById } from '../../../platform/focus';
import { usePageHandle } from '../../../platform/page_stack';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { GradientButton, InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { Responsive } from '../../../utility/responsive';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { HolderTextField } from '../../../utility/widgets/holder_text_field';
import { Icon } from '../../../utility/widgets/icon';
import { userAddressAddChangeNotifierProvider } from '../../user/controller/user_address_add_controller';
import { showUserAddressAddSheet } from '../../user/user_address_add_sheet';
import { showUserAddressListSheet } from '../../user/user_address_list_sheet';
import { meetingAddChangeNotifierProvider, reasonField } from '../controller/meeting_add_change_notifier';
import { MeetingAddDateList } from './meeting_add_date_list';
import { MeetingAddHelpReport } from './meeting_add_help_report';
import { MeetingAddWithRole } from './meeting_add_with_role';

/**
 * Ties the two text fields together: Enter in the reason field moves the focus to the element with
 * this id, so the description field has to carry the same one.
 */
const descriptionId = 'meeting-add-description';
/**
 * Put together from the theme's input border, so that the address boxes look like the text fields
 * around them.
 */
const border = `${AppTheme.inputBorder.borderWidth}px ${AppTheme.inputBorder.borderStyle} ${AppTheme.inputBorder.borderColor}`;

/** The saved address chosen for the request, with its remove button. */
function SelectedAddress() {
  // Watched so that the box appears and goes with the selection; without an address the component
  // draws nothing, not even an empty frame.
  const state = useWatch(meetingAddChangeNotifierProvider);
  const form = useRead(meetingAddChangeNotifierProvider);
  const address = state.selectedAddress;
  if (!address) return null;
  return (
    <Box data-selected-address="" sx={{ border, borderRadius: '8px', p: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Icon src={icons.place} size={20} color={indigo[500]} />
        <Typography variant="titleMedium" sx={{ flex: 1 }}>
          {address.title}
        </Typography>
        <IconButton aria-label="حذف آدرس" size="small" onClick={() => form.selectAddressNull()}>
          <Icon src={icons.close} size={20} color={alpha(red.A200, 0.7)} />
        </IconButton>
      </Box>
      <Typography variant="bodySmall">{address.address}</Typography>
    </Box>
  );
}

/** The addresses: choose a saved one, or save a new one first. */
function AddressRow() {
  // Read rather than watched: the row shows nothing that depends on either notifier and needs them
  // for its taps alone.
  const form = useRead(meetingAddChangeNotifierProvider);
  const addressForm = useRead(userAddressAddChangeNotifierProvider);
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, border, borderRadius: `${AppTheme.inputBorder.borderRadius}px` }}>
        <InkButton label="لیست آدرس ها" onTap={() => showUserAddressListSheet((address) => form.selectAddress(address))} radius={5}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', p: '10px 12px' }}>
            <Icon src={icons.place} size={20} />
            <Typography variant="titleMedium">لیست آدرس ها</Typography>
          </Box>
        </InkButton>
      </Box>
      <IconButton
        aria-label="اضافه کردن آدرس جدید"
        onClick={() => {
          // The shared sheet may have been left changing an address elsewhere: here it always adds.
          addressForm.setNull();
          // Gets the same notifier that was just cleared, so the clearing has to come first.
          // Unlike the list sheet, it is given no callback into the meeting request.
          showUserAddressAddSheet(addressForm, 'اضافه کردن آدرس جدید');
        }}
      >
        <Icon src={icons.add} size={28} color={theme.palette.primary.main} />
      </IconButton>
    </Box>
  );
}

/**
 * Swaps the button for a spinner while a request is being sent, so there is nothing to tap a
 * second time. The row's minimum height of 48 exceeds the 32 of the spinner and keeps the layout
 * below from jumping.
 */
function SendButton() {
  const isLoading = useWatch(meetingAddChangeNotifierProvider).isLoadingAdd;
  const form = useRead(meetingAddChangeNotifierProvider);
  // May be missing, hence the optional call in the tap handler. The callback given to `addMeeting`
  // closes the page on a phone, where the form is a screen of its own; at other sizes it does
  // nothing and the side panel stays.
  const handle = usePageHandle();
  // The handler uses the size of the latest render, so the choice between closing and staying
  // follows the layout in which the button was tapped.
  const size = useMediaSize();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48, alignItems: 'center' }}>
      {isLoading ? (
        <CircularProgress size={32} aria-label="در حال ارسال" />
      ) : (
        <GradientButton text="ثبت" radius={5} onTap={() => void form.addMeeting(() => Responsive.isMobile(size) && handle?.close())} />
      )}
    </Box>
  );
}

/** The new-request form, on the phone screen and in the wide list's side panel alike. */
export function MeetingAddFormPart() {
  // Supplies the text holders, the form key and the configuration. The reason field is the one
  // registered here under the form key; the description has no form entry. When `seeDateList` is
  // off, the day list is left out together with its divider, so two dividers do not end up next to
  // each other.
  const state = useWatch(meetingAddChangeNotifierProvider);
  return (
    <MyCustomScroll style={{ height: '100%' }}>
      <Box
        component="form"
        noValidate
        aria-label="درخواست ملاقات جدید"
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px 16px 24px' }}
      >
        <MeetingAddWithRole />
        <HolderTextField
          holder={state.reasonController}
          label="علت درخواست *"
          form={{ key: state.formKey, name: reasonField }}
          onEnter={() => focusById(descriptionId)}
        />
        <HolderTextField holder={state.descriptionController} label="توضیحات " multiline rows={4} id={descriptionId} />
        <Divider />
        {state.config.seeDateList && (
          <>
            <MeetingAddDateList />
            <Divider />
          </>
        )}
        <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-wrap' }}>
          {'در صورت تمایل می توانید آدرس محل سکونت خود را وارد کنید: '}
        </Typography>
        <AddressRow />
        <SelectedAddress />
        <SendButton />
        <MeetingAddHelpReport />
      </Box>
    </MyCustomScroll>
  );
}
