/*
 * Draws one notice as a tappable picture with its title and text laid over it. Everything comes
 * from the notice passed in, and the only action is handing its link to the launcher. This tap
 * does not touch the notice's rating, unlike opening the notice as a sheet.
 */
import { Box, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { Advertising } from '../../../model/config_model/advertising';
import { InkButton } from '../../../utility/gradiant_button';
import { urlLauncher } from '../../../utility/links';
import { NetworkImage } from '../../../utility/widgets/network_image';
import { ScaleDown } from '../../../utility/widgets/scale_down';
import { textColor } from '../../../utility/widgets/text_color';
import { AdverTitleChip, adverTextLines } from './adver_title_chip';

/** One notice of the list; a tap opens its link. */
export function AdverItemCard({ advertising }: { advertising: Advertising }) {
  const theme = useTheme();
  const { link, textHtml } = advertising;
  // The layers are absolutely positioned with no z-index, so they paint in document order:
  // picture, 70px bottom fade, then title and text. Moving the picture later would cover the
  // words. The card has no height of its own and fills its parent, so the parent must set one. The
  // text is passed as a plain string child, so any markup in it shows as characters.
  return (
    <InkButton
      onTap={() => {
        // A null or empty link makes the tap do nothing, though the card stays a button.
        if (link) urlLauncher(link);
      }}
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <Box
        data-adver-card=""
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '10px',
          backgroundColor: theme.backgroundColor,
          boxShadow: `1px 1.5px 4px ${alpha(blue.A200, 0.1)}`,
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <NetworkImage src={advertising.image} radius={15} loadingBackground="transparent" />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: 70,
            borderRadius: '0 0 15px 15px',
            backgroundImage: `linear-gradient(to top, ${textColor('displayLarge')}, transparent)`,
          }}
        />
        <Box sx={{ position: 'absolute', top: 10, insetInline: 10, bottom: 20 }}>
          <ScaleDown>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 320 }}>
              <AdverTitleChip title={advertising.title} />
              {textHtml && (
                <Box sx={{ mt: '16px', width: 200, boxSizing: 'border-box', p: '3px', borderRadius: '5px', backgroundColor: alpha('#000', 0.45) }}>
                  <Typography variant="bodySmall" sx={{ ...adverTextLines, color: '#fff' }}>
                    {textHtml}
                  </Typography>
                </Box>
              )}
            </Box>
          </ScaleDown>
        </Box>
      </Box>
    </InkButton>
  );
}
