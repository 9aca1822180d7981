import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { releaseFocus } from '../../../platform/focus';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { loginIcons } from './login_icons';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { legibleText, textColor } from '../../../utility/widgets/text_color';

/** Both forms: as tall as the screen, scrolling, with their side gaps. */
export function FormFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const mobile = Responsive.isMobile(useMediaSize());
  return (
    <Box data-testid={testId} sx={{ height: '100%', overflow: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          px: `${mobile ? 13.33 : 8}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A form's title after a small circle in the given colour. */
export function FormTitle({ text, dotColor, onTap }: { text: string; dotColor: string; onTap?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 14, height: 14, borderRadius: '50%', backgroundColor: dotColor, flex: 'none' }} />
      <div style={{ width: 8 }} />
      <Typography variant="displaySmall" component="h1" onClick={onTap} sx={{ fontSize: 32 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The form's main button, or a spinner while its request is under way. */
export function MainAction({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label="در حال ارسال" />
      </Box>
    );
  }
  return children;
}

/** An outlined button of the forms, in the theme's primary colour; a press takes the focus from the field typed in. */
export function OutlinedAction({ text, fontSize, padding, onTap }: { text: string; fontSize: number; padding: number; onTap: () => void }) {
  const theme = useTheme();
  const color = legibleText(theme, theme.palette.primary.main);
  return (
    <ButtonBase
      onClick={() => {
        releaseFocus();
        onTap();
      }}
      sx={{
        p: `${padding}px`,
        border: `1px solid ${alpha(color, 0.5)}`,
        borderRadius: '8px',
        color,
        fontFamily: theme.typography.fontFamily,
        fontSize,
        fontWeight: 500,
        lineHeight: 1.2,
        '&:hover': { backgroundColor: alpha(color, 0.04), borderColor: color },
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** A thin rule across the form. */
export function FormDivider() {
  const theme = useTheme();
  return <Box sx={{ height: '1px', backgroundColor: theme.palette.divider }} />;
}

/** The eye at the end of a password field: shows or hides its text. */
export function ShowTextButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onTap} aria-label={hidden ? 'نمایش رمز' : 'پنهان کردن رمز'} sx={{ borderRadius: '50%', p: '6px' }}>
      <Icon src={hidden ? loginIcons.showText : loginIcons.hideText} size={18} color={textColor(theme, 'titleMedium', 0.7)} />
    </ButtonBase>
  );
}
