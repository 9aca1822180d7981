import { Box } from '@mui/material';
import { amber, blue, orange } from '@mui/material/colors';
import { GradientButton } from '../gradiant_button';
import { icons } from '../icons';
import { labelGradient } from '../label_gradient';

/** A list's add-button colours: one gradient for each theme. */
export interface AddButtonGradients {
  readonly dark: readonly string[];
  readonly light: readonly string[];
}

const blueOrAmber: AddButtonGradients = { dark: [blue[300], blue[700]], light: [amber[500], orange[700]] };

export interface FloatingAddButtonProps {
  onTap: () => void;
  /** The label; "اضافه کردن" unless given. */
  text?: string;
  /** The add icon unless given. */
  icon?: string;
  dark: boolean;
  /** Blue in the dark theme and amber to orange in the light one unless given. */
  gradients?: AddButtonGradients;
  /** Pixels above the list's bottom edge. */
  bottom: number;
}

/** A list's add button, floating over its bottom end corner. */
export function FloatingAddButton({ onTap, text = 'اضافه کردن', icon = icons.add, dark, gradients = blueOrAmber, bottom }: FloatingAddButtonProps) {
  return (
    // Inline: it keeps to the physical left in either direction.
    <Box sx={{ position: 'absolute', zIndex: 1 }} style={{ left: 12, bottom }}>
      <GradientButton text={text} iconData={icon} gradient={labelGradient(dark ? gradients.dark : gradients.light)} edgeInsets="9px 20px" onTap={onTap} />
    </Box>
  );
}
