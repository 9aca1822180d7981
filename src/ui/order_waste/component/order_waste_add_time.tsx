import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { appThemeStateNotifierProvider } from '../../../config/app_theme_provider';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { msgServerError } from '../../../utility/constant';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { DayChipList } from '../../../utility/widgets/day_chip_list';
import { screenTabStateNotifierProvider } from '../../../utility/widgets/screen_tabs_state_notifier';
import { textColor } from '../../../utility/widgets/text_color';
import { orderWasteAddTimeChNotifierProvider } from '../controller/order_waste_add_time_change_notifier';

const black87 = 'rgba(0, 0, 0, 0.87)';

/** A heading followed by a divider. */
function Label({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ mt: '16px', mb: '8px' }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, mb: '4px' }}>
        {children}
      </Typography>
      <Divider />
    </Box>
  );
}

/** The offered days; the chosen one in the colours of the theme not in use. */
export function OrderWAddDateList() {
  const container = useContainer();
  const time = useWatch(orderWasteAddTimeChNotifierProvider);
  const themeState = useWatch(appThemeStateNotifierProvider);
  const other = themeState.appTheme.getDisAppTheme();
  const theme = useTheme();
  return (
    <>
      <Label>تاریخ حضور خود را انتخاب نمایید:</Label>
      <DayChipList
        days={time.dateList}
        selected={time.dateSelected}
        onSelect={(day) => (container.read(orderWasteAddTimeChNotifierProvider).dateSelected = day)}
        selectedBackground={other.backgroundColor}
        selectedText={String(other.typography.titleMedium.color)}
        background={themeState.isDarkModeEnabled ? theme.backgroundColor : alpha(amber[500], 0.2)}
      />
    </>
  );
}

/** The slots of the chosen day, wrapping onto further rows. */
export function OrderWAddTimeList() {
  const container = useContainer();
  const time = useWatch(orderWasteAddTimeChNotifierProvider);
  const theme = useTheme();
  // Black text on the faint amber is lost on the dark background: there it takes the theme's text colour.
  const otherText = theme.palette.mode === 'dark' ? textColor('bodySmall') : black87;
  return (
    <Box role="listbox" aria-label="بازه ها" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {time.timeList.map((slot, i) => {
        const chosen = slot === time.timeSelected;
        return (
          <ButtonBase
            key={slot.id ?? `slot-${i}`}
            role="option"
            aria-selected={chosen}
            onClick={() => (container.read(orderWasteAddTimeChNotifierProvider).timeSelected = slot)}
            sx={{ height: 30, px: '12px', borderRadius: '15px', backgroundColor: chosen ? black87 : alpha(amber[500], 0.2) }}
          >
            <Typography variant="bodySmall" sx={{ color: chosen ? amber.A200 : otherText, whiteSpace: 'pre' }}>
              {slot.limitTimes ?? ' '}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The time step: the day, then a slot of that day. A slot list that could not be fetched says so,
 * and each visit of the step (`step` is its place in the stepped page) asks for it again.
 */
export function OrderWasteAddTime({ step }: { step: number }) {
  const container = useContainer();
  const failed = useWatch(orderWasteAddTimeChNotifierProvider).loadFailed;
  const shown = useWatch(screenTabStateNotifierProvider).state === step;
  const theme = useTheme();

  useEffect(() => {
    if (shown) container.read(orderWasteAddTimeChNotifierProvider).retryIfFailed();
  }, [container, shown]);

  return (
    <MyCustomScroll style={{ height: '100%' }}>
      <Box dir="rtl" sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ border: `1px solid ${textColor('bodyMedium', 0.54)}`, borderRadius: '10px', p: '12px' }}>
          <Typography variant="bodyMedium">روز درخواستی جهت مراجعه به آدرس شما و تحویل سفارش را انتخاب کنید.</Typography>
        </Box>
        {failed ? (
          <Typography role="alert" variant="bodyMedium" sx={{ mt: '24px', textAlign: 'center', color: theme.palette.error.main }}>
            {msgServerError}
          </Typography>
        ) : (
          <>
            <OrderWAddDateList />
            <Label>بازه زمانی که در آن ساعات در محل مقرر حضور دارید را انتخاب نمایید:</Label>
            <OrderWAddTimeList />
          </>
        )}
      </Box>
    </MyCustomScroll>
  );
}
