/*
 * Sums up the order being built and submits it. One notifier, final, gives the error text, the
 * chosen lines, the loading flag and the submit call, and through it the place and time notifiers
 * are reached. Blocks appear as their data becomes available: the lines are shown from the start,
 * the address once a location is set, the time once both day and slot are chosen.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePageHandle } from '../../../platform/page_stack';
import { useWatch } from '../../../platform/provider_scope';
import { GradientButton } from '../../../utility/gradiant_button';
import { persianLongDate } from '../../../utility/jalali';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { textColor } from '../../../utility/widgets/text_color';
import { useHolderText } from '../../../utility/widgets/use_holder_text';
import { orderWasteAddChNotifierProvider } from '../controller/order_waste_add_final_change_notifier';

/**
 * The pre-wrap style keeps line breaks and runs of spaces in the children, which the order lines
 * and the spaced separators below depend on. The minimum height keeps the frame visible when the
 * text is empty.
 */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box>
      <Typography variant="titleMedium" component="h3" sx={{ mb: '6px' }}>
        {heading}
      </Typography>
      <Box sx={{ border: `1px solid ${textColor('bodyMedium', 0.54)}`, borderRadius: '10px', p: '12px', minHeight: 24 }}>
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap' }}>
          {children}
        </Typography>
      </Box>
    </Box>
  );
}

/** The summary: what is missing, the kinds, the place, the day and slot, and "ثبت". No total is shown. */
export function OrderWasteAddFinalPart() {
  const final = useWatch(orderWasteAddChNotifierProvider);
  const handle = usePageHandle();
  const { mapNotifier: place, timeNotifier: time } = final;
  // The texts are typed in the map step: followed here as they change.
  const address = useHolderText(place.addressController);
  // Both texts are read even while no location is set, because hooks cannot move into the
  // condition that shows the address block.
  const postalCode = useHolderText(place.postalCodeController);
  // An empty string means there is nothing to report and hides the box. Otherwise the end is
  // trimmed, since pre-wrap would show trailing line breaks as blank space: a one-line message
  // ending in two breaks takes one line, not two.
  const error = final.strError();
  const day = time.dateSelected;
  // A slot alone or a day alone shows no time block. A chosen slot whose limitTimes is null still
  // counts and is shown as '**' before the date.
  const slot = time.timeSelected;

  // While isLoading is true a spinner takes the button's place, leaving nothing to tap for a
  // second submission. The page is closed by the callback given to addOrderWaste, not by the tap
  // itself.
  return (
    <MyCustomScroll style={{ height: '100%' }}>
      <Box dir="rtl" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {error !== '' && (
          <Box
            role="alert"
            data-order-errors=""
            sx={{ alignSelf: 'center', backgroundColor: alpha('#fff', 0.7), border: `1px solid ${alpha(red[500], 0.8)}`, borderRadius: '10px', p: '12px' }}
          >
            <Typography variant="bodyMedium" sx={{ color: red.A400, whiteSpace: 'pre-wrap' }}>
              {error.trimEnd()}
            </Typography>
          </Box>
        )}
        <Block heading="لیست سفارشات">{final.selectNotifier.textOrderLines()}</Block>
        {place.locationSet && (
          <Block heading="آدرس">
            {address}
            {'   کد پستی :'}
            {postalCode}
          </Block>
        )}
        {day && slot && (
          <Block heading="زمان">
            {slot.limitTimes ?? '**'}
            {'  ---  '}
            {persianLongDate(day)}
          </Block>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 56, alignItems: 'center' }}>
          {final.isLoading ? (
            <CircularProgress size={32} aria-label="در حال ثبت" />
          ) : (
            <GradientButton text="ثبت" onTap={() => void final.addOrderWaste(() => handle?.close())} />
          )}
        </Box>
      </Box>
    </MyCustomScroll>
  );
}
