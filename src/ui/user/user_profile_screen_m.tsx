import { Box, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useRead, useWatch } from '../../platform/provider_scope';
import { InkButton } from '../../utility/gradiant_button';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { PositionedWhiteFade } from '../../utility/widgets/positioned_white_fade';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { legibleText } from '../../utility/contrast';
import { textColor } from '../../utility/widgets/text_color';
import { useMenuHome } from '../shared/use_menu_home';
import { UserProfileWidgetM } from '../shared/user_profile_widget_m';
import { profileStepTitles, userProfileStepStateProvider } from './controller/user_profile_step_state';
import { UserProfileAddressPart } from './user_profile_address_part';
import { UserProfileInfoPart } from './user_profile_info_part';
import { UserProfilePassPart } from './user_profile_pass_part';

/** The page frame's subtitle: the current step's title. */
export function UserProfileSubTitleM() {
  const step = useRead(userProfileStepStateProvider);
  useWatch(userProfileStepStateProvider);
  return (
    <Typography variant="bodySmall" sx={{ fontSize: 13, fontWeight: 700 }}>
      {step.title}
    </Typography>
  );
}

/** A step button of the phone layout's foot. */
export function StepperTextBtn({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <InkButton onTap={onTap} style={{ padding: selected ? '5px 10px' : '7px' }}>
      <Typography
        variant="bodySmall"
        aria-current={selected ? 'step' : undefined}
        sx={selected ? { fontWeight: 700, fontSize: 16, color: legibleText(theme, blue.A200) } : { fontSize: 12 }}
      >
        {title}
      </Typography>
    </InkButton>
  );
}

/** The section of a step; the password and address sections scroll here, clear of the step buttons. */
function changeStep(index: number) {
  if (index === 1 || index === 2) {
    return (
      <MyCustomScroll>
        {index === 1 ? <UserProfilePassPart gap={16} /> : <UserProfileAddressPart isDesktop={false} />}
        <Box sx={{ height: 100 }} />
      </MyCustomScroll>
    );
  }
  return <UserProfileInfoPart gap={16} />;
}

/** The opacity steps of the fade over which the section's content runs out above the step buttons. */
const fadeStops = [1, 1, 0.9, 0.9, 0.85, 0.8, 0.7, 0.5, 0.3, 0.1, 0.1, 0, 0];

/** The current step's section, with the step buttons at the foot. */
export function UserProfileBody() {
  const index = useWatch(userProfileStepStateProvider).state;
  const step = useRead(userProfileStepStateProvider);
  const dot = textColor('bodySmall', 0.7);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', px: '16px', boxSizing: 'border-box' }}>{changeStep(index)}</Box>
      <PositionedWhiteFade height={100} stops={fadeStops} />
      <Box
        component="nav"
        aria-label="بخش های پروفایل"
        sx={{ position: 'absolute', insetInline: 0, bottom: 18, px: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
      >
        {profileStepTitles.map((title, i) => (
          <Fragment key={title}>
            {i > 0 && <Box sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: dot }} />}
            <StepperTextBtn title={title} selected={index === i} onTap={() => (step.index = i)} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** The phone layout: the page frame around one section at a time. */
export function UserProfileScreenM() {
  return (
    <ScreenWidget
      title="پروفایل کاربری"
      subTitleWidget={<UserProfileSubTitleM />}
      action={<UserProfileWidgetM />}
      hasCloseBtn={false}
      onHome={useMenuHome()}
    >
      <UserProfileBody />
    </ScreenWidget>
  );
}
