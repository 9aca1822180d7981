import { Box, Typography } from '@mui/material';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { legibleOn, over } from '../contrast';
import { InkButton } from '../gradiant_button';
import { icons } from '../icons';
import { Responsive } from '../responsive';
import { useMediaSize } from '../../platform/responsive_scaler';
import { Icon } from './icon';
import { ScaleDown } from './scale_down';
import { textColor } from './text_color';

export interface IconBtnProps {
  icon: string;
  onTap: () => void;
  /** The icon's colour; the theme's medium headline colour at 0.8 by default. */
  color?: string;
  /** The accessible name of the button. */
  label?: string;
}

/** The 32 by 32 bordered icon button of the frames' headers and the list filters. */
export function IconBtn({ icon, onTap, color, label }: IconBtnProps) {
  return (
    <InkButton onTap={onTap} radius={8} label={label} style={{ flex: 'none' }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          boxSizing: 'border-box',
          p: '5px',
          borderRadius: '8px',
          border: `1.7px solid ${textColor('headlineMedium', 0.4)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon src={icon} size={19} color={color ?? textColor('headlineMedium', 0.8)} />
      </Box>
    </InkButton>
  );
}

/** A 45 by 47 icon tile with a small label. */
export function IconTextBtn({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <InkButton onTap={onTap} radius={8} style={{ flex: 'none' }}>
      <Box
        // Inline: this gradient runs from the bottom left corner in either direction.
        style={{ background: `linear-gradient(to top right, ${alpha(theme.primaryColorLight, 0.1)}, ${alpha('#fff', 0.3)})` }}
        sx={{
          width: 45,
          height: 47,
          boxSizing: 'border-box',
          p: '4px',
          borderRadius: '8px',
          border: `1.2px solid ${textColor('displayLarge', 0.25)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <Icon src={icon} size={16} color={textColor('displayLarge', 0.55)} />
        <Typography variant="bodySmall" noWrap sx={{ fontSize: 10, fontWeight: 700, maxWidth: '100%', lineHeight: 1.2 }}>
          {text}
        </Typography>
      </Box>
    </InkButton>
  );
}

export interface MenuBtnProps {
  /** The menu item's two gradient colours; the theme's primary colours when absent. */
  gradiant?: readonly string[];
  iconData: string;
  title: string;
  onTap: () => void;
}

/** Graphics need this contrast against what they lie on to be made out. */
const iconContrast = 3;

/**
 * The round badge of a menu button: the icon painted with the item's gradient, each colour of it
 * brought to a legible contrast on the badge (a dark colour vanishes on the dark theme's card).
 */
function MenuIconBadge({ gradiant, iconData, size }: { gradiant?: readonly string[]; iconData: string; size: number }) {
  const theme = useTheme();
  const colors = gradiant && gradiant.length > 0 ? gradiant : [theme.primaryColorLight, theme.primaryColorDark];
  const fill = gradiant && gradiant.length > 0 ? alpha(gradiant[0], 0.1) : alpha(theme.primaryColorLight, 0.2);
  const badge = over(fill, theme.backgroundColor);
  const legible = colors.map((color) => legibleOn(color, badge, iconContrast));
  const paint = legible.length === 1 ? legible[0] : `linear-gradient(to right, ${legible.join(', ')})`;
  return (
    <Box sx={{ p: '12px', borderRadius: '50%', backgroundColor: fill, display: 'flex', flex: 'none' }}>
      <Icon src={iconData} size={size} gradient={paint} />
    </Box>
  );
}

const rowCard = (theme: Theme) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  p: '8px',
  gap: '8px',
  borderRadius: '10px',
  backgroundColor: theme.backgroundColor,
});

// In pixels as text: it is a style of the tap area and an sx of the row's frame.
const lineMargin = { marginInline: '16px', marginBlock: '6.4px', display: 'flex', width: 'auto' } as const;

function clampLines(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap' } as const;
}

export interface IconLineMainBtnProps extends MenuBtnProps {
  hasAddBtn: boolean;
  onAddTap?: () => void;
}

/**
 * A tap area that takes taps on the whole card it lies in (its ink too), though it holds only part of
 * the card's content, so that another button of the card can stand beside it rather than inside it.
 */
const cardWideTap = { flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 8 } as const;

/** One row of the home screen's list of modules, with an optional add button. */
export function IconLineMainBtn({ gradiant, iconData, title, onTap, hasAddBtn, onAddTap }: IconLineMainBtnProps) {
  const theme = useTheme();
  return (
    <Box sx={{ ...lineMargin, position: 'relative', borderRadius: '10px' }}>
      <Box sx={rowCard(theme)}>
        <InkButton onTap={onTap} wide style={cardWideTap}>
          <MenuIconBadge gradiant={gradiant} iconData={iconData} size={35} />
          <Typography variant="titleLarge" sx={{ ...clampLines(2), flex: 1, minWidth: 0, textAlign: 'start' }}>
            {title}
          </Typography>
        </InkButton>
        {hasAddBtn && (
          <>
            <InkButton onTap={() => onAddTap?.()} radius={8} style={{ flex: 'none', position: 'relative', zIndex: 1 }}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '4px' }}>
                <Icon src={icons.add} size={18} color={textColor('titleMedium')} />
                <Typography variant="bodySmall" sx={{ fontSize: 10 }}>
                  اضافه کردن
                </Typography>
              </Box>
            </InkButton>
            <Box sx={{ width: 16, flex: 'none' }} />
          </>
        )}
        <Icon src={icons.next} size={24} color={textColor('bodySmall')} />
      </Box>
    </Box>
  );
}

/** One row of a group item's list of children. */
export function IconLineSubBtn({ gradiant, iconData, title, onTap }: MenuBtnProps) {
  const theme = useTheme();
  return (
    <InkButton onTap={onTap} style={lineMargin}>
      <Box sx={rowCard(theme)}>
        <MenuIconBadge gradiant={gradiant} iconData={iconData} size={35} />
        <Typography variant="titleMedium" sx={{ ...clampLines(3), flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <Icon src={icons.next} size={24} color={textColor('bodySmall')} />
      </Box>
    </InkButton>
  );
}

/** The 120 by 120 frame of a module tile, shared with its loading placeholder. */
export const gridTile = (theme: Theme) =>
  ({
    width: 120,
    height: 120,
    boxSizing: 'border-box',
    p: '8px',
    borderRadius: '10px',
    backgroundColor: theme.backgroundColor,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** The tile's fixed square, or (`fill`) the whole grid cell less its margins. */
export function gridTileSize(fill: boolean) {
  return fill ? ({ width: 'calc(100% - 16px)', height: 'calc(100% - 12.8px)' } as const) : ({ width: 120, height: 120 } as const);
}

export interface IconGridMainBtnProps extends MenuBtnProps {
  /** Fills its grid cell in place of the 120 by 120 square, its content scaled down to fit. */
  fill?: boolean;
}

/** One 120 by 120 tile of the home screen's and a group's grid of modules. */
export function IconGridMainBtn({ gradiant, iconData, title, onTap, fill = false }: IconGridMainBtnProps) {
  const theme = useTheme();
  const size = useMediaSize();
  const content = (
    <>
      <MenuIconBadge gradiant={gradiant} iconData={iconData} size={Responsive.isFablet(size) ? 28 : 32} />
      <Typography variant="titleMedium" noWrap sx={{ maxWidth: fill ? 'none' : '100%' }}>
        {title}
      </Typography>
    </>
  );
  return (
    <InkButton onTap={onTap} style={{ marginInline: 8, marginBlock: 6.4, flex: 'none', ...gridTileSize(fill) }}>
      <Box sx={{ ...gridTile(theme), gap: '8px', width: '100%', height: '100%' }}>
        {fill ? (
          <ScaleDown>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>{content}</Box>
          </ScaleDown>
        ) : (
          content
        )}
      </Box>
    </InkButton>
  );
}
