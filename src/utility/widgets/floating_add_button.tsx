import { Box } from '@mui/material';
import { amber, blue, orange } from '@mui/material/colors';
import { GradientButton } from '../gradiant_button';
import { icons } from '../icons';

const darkGradient = [blue[300], blue[700]] as const;
const lightGradient = [amber[500], orange[700]] as const;

export interface FloatingAddButtonProps {
  onTap: () => void;
  /** Blue in the dark theme, amber to orange in the light one. */
  dark: boolean;
  /** Pixels above the list's bottom edge. */
  bottom: number;
  /** "اضافه کردن" with the add icon unless given. */
  text?: string;
  icon?: string;
}

/** A list's "اضافه کردن", floating over its bottom end corner. */
export function FloatingAddButton({ onTap, dark, bottom, text = 'اضافه کردن', icon = icons.add }: FloatingAddButtonProps) {
  return (
    // Inline: it keeps to the physical left in either direction.
    <Box sx={{ position: 'absolute', zIndex: 1 }} style={{ left: 12, bottom }}>
      <GradientButton text={text} iconData={icon} gradient={dark ? darkGradient : lightGradient} edgeInsets="9px 20px" onTap={onTap} />
    </Box>
  );
}
