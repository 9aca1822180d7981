/*
 * Shows one notice as a fixed-height sheet and provides the function that opens it. Opening first
 * passes the notice to the notifier for its rating, then pushes the sheet onto the page stack. The
 * sheet itself only reads the notice: its fields decide which text and link buttons appear, and
 * the screen size sets the icon size and the text width.
 */
import { Box, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { Advertising } from '../../../model/config_model/advertising';
import { pageStack } from '../../../platform/page_stack';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { urlLauncher } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { NetworkImage } from '../../../utility/widgets/network_image';
import { ScaleDown } from '../../../utility/widgets/scale_down';
import type { AdverManageChangeNotifier } from '../controller/adver_manage_change_notifier';
import { AdverTitleChip, adverTextLines } from './adver_title_chip';

/**
 * Eight black stops joined into one gradient list. They carry no positions, so CSS spaces them
 * evenly, about 14.3% apart, from 0.12 at the top to 0.95 at the bottom.
 */
const shade = [0.12, 0.26, 0.38, 0.38, 0.45, 0.54, 0.87, 0.95].map((a) => alpha('#000', a)).join(', ');

/**
 * Shared by the stacked backgrounds, each spreading it into its own styles. The const assertion
 * keeps 'absolute' a literal type, which the style typing needs once the object is declared apart
 * from its use.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/**
 * Takes a link that is already known to be non-empty; the sheet checks that before rendering the
 * button.
 */
function RoundLinkButton({ label, icon, size, link }: { label: string; icon: string; size: number; link: string }) {
  return (
    <InkButton onTap={() => urlLauncher(link)} radius="50%" label={label} color={alpha('#000', 0.45)}>
      <Box sx={{ p: '3px', display: 'flex' }}>
        <Icon src={icon} size={size} color={alpha(amber[500], 0.8)} />
      </Box>
    </InkButton>
  );
}

/** A notice opened from the home carousel: its picture, title, text and links. */
export function AdverItemSheet({ advertising }: { advertising: Advertising }) {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const glyph = mobile ? 16 : 30;
  const { link, instagram, image, textHtml } = advertising;
  // Later layers cover earlier ones: blurred picture, dark veil, sharp picture, gradient, then the
  // content. The blurred copy is scaled to 1.05 so its soft edges fall outside the clipped sheet.
  // The sharp picture is at most 880px wide at a ratio of 2.2, which gives 400px, exactly the
  // sheet's height; at 440px wide it is 200px high. The 50px inset leaves 300px of height for the
  // content, which scrolls beyond that.
  return (
    <Box
      dir="rtl"
      data-sheet=""
      onClick={() => {
        // Without a link the click does nothing, and the cursor stays the default one to match.
        if (link) urlLauncher(link);
      }}
      sx={{ position: 'relative', height: 400, overflow: 'hidden', backgroundColor: theme.backgroundColor, borderRadius: '10px 10px 0 0', cursor: link ? 'pointer' : 'default' }}
    >
      <Box sx={{ ...layer, filter: 'blur(5px)', transform: 'scale(1.05)' }}>
        <NetworkImage src={image} />
      </Box>
      <Box sx={{ ...layer, backgroundColor: alpha('#000', 0.45) }} />
      <Box sx={{ ...layer, display: 'grid', placeItems: 'center' }}>
        <Box sx={{ width: 'min(100%, 880px)', aspectRatio: '2.2' }}>
          <NetworkImage src={image} radius={5} loadingBackground={alpha('#000', 0.45)} />
        </Box>
      </Box>
      <Box sx={{ ...layer, backgroundImage: `linear-gradient(to bottom, ${shade})` }} />
      <Box sx={{ position: 'absolute', inset: '50px', overflow: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* Auto margins centre the column and keep its top reachable when it is taller than the sheet. */}
        <Box sx={{ mt: 'auto' }} />
        <AdverTitleChip title={advertising.title} large />
        <Box sx={{ height: 16, flex: 'none' }} />
        {textHtml && (
          <Box sx={{ width: mobile ? 150 : 400, p: '3px', borderRadius: '7px', backgroundColor: alpha('#000', 0.45) }}>
            <Typography sx={{ ...adverTextLines, color: alpha('#fff', 0.7), fontSize: 16 }}>{textHtml}</Typography>
          </Box>
        )}
        <Box sx={{ height: 16, flex: 'none' }} />
        <Box sx={{ width: '100%' }}>
          <ScaleDown>
            <Box sx={{ display: 'flex', gap: '16px' }}>
              {instagram && <RoundLinkButton label="اینستاگرام" icon={icons.instagram} size={glyph} link={instagram} />}
              {link && <RoundLinkButton label="سایت" icon={icons.globe} size={glyph} link={link} />}
            </Box>
          </ScaleDown>
        </Box>
        <Box sx={{ mb: 'auto' }} />
      </Box>
    </Box>
  );
}

/** Raises the notice's rating once for this opening, then shows its sheet, named by its title. */
export function openAdverItemSheet(adverManage: AdverManageChangeNotifier, advertising: Advertising): void {
  // The notifier changes the rate before its request is answered, so the sheet opens without
  // waiting for the network. Each call counts: a rate of 40 becomes 50 on the first opening and 60
  // on the second. A notice lacking an id or a rate still opens, just unrated. An empty title
  // falls back to the general label as a null one does, because the fallback uses || rather than
  // ??.
  adverManage.ratePlusActiveAdvertising(advertising);
  void pageStack.openSheet(() => <AdverItemSheet advertising={advertising} />, { transparent: true, label: advertising.title || 'اعلان' });
}
