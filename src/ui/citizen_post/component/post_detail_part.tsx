/*
 * Shows a sent record in full, for complaints and ideas alike, from values handed in by the
 * caller. The card arrives ready-made, so this code needs no knowledge of the record's type. The
 * only state kept here is whether the photos are open; the toggle mounts or removes the photo
 * grid, and a photo tap leads on to a sheet or to the external launcher.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Comment } from '../../../model/comment';
import { pageStack } from '../../../platform/page_stack';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { urlLauncher } from '../../../utility/links';
import { Responsive } from '../../../utility/responsive';
import { ShowImageSheet } from '../../../utility/show_image_sheet';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { CommentItemCard } from '../../../utility/widgets/comment_item_card';
import { Icon } from '../../../utility/widgets/icon';
import { textColor } from '../../../utility/widgets/text_color';

/**
 * Upper bound for a photo cell, applied to the grid track and to the cell itself; narrower screens
 * shrink it.
 */
const tileSize = 120;

/** The full photo in a sheet. */
function showBottomSheetDialog(url: string): void {
  // The sheet gets the photo's own address, not the thumbnail's. The returned promise is
  // deliberately not awaited, since nothing here depends on the sheet closing.
  void pageStack.openSheet(() => <ShowImageSheet isImage url={url} />);
}

/** The photos: a tap shows one in a sheet, the small button opens it outside the app (inside the tap). */
export function PostDetailImgList({ imageList, thumbList }: { imageList: readonly string[]; thumbList: readonly string[] }) {
  const columns = Responsive.intResponsive(useMediaSize(), 3, 3, 8, { desktop: 12 });
  // Tracks may shrink from 120px towards zero, so three columns fit a phone: a 316px wide grid
  // loses 16px to padding and 20px to gaps, leaving about 93px per photo. The square ratio then
  // sets the height. The two buttons are siblings, not nested, so a click on the small one does
  // not bubble into the one that opens the sheet; coming later, the small one also paints on top.
  return (
    <Box data-detail-photos="" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, ${tileSize}px))`, justifyContent: 'space-evenly', gap: '10px', p: '8px' }}>
      {imageList.map((url, i) => (
        <Box key={i} sx={{ position: 'relative', aspectRatio: '1', maxWidth: tileSize }}>
          <ButtonBase
            aria-label={`تصویر ${i + 1}`}
            onClick={() => showBottomSheetDialog(url)}
            sx={{ position: 'absolute', inset: 0, borderRadius: '12px', overflow: 'hidden', display: 'grid', placeItems: 'center' }}
          >
            <CachedNetworkImage
              // A missing thumbnail shows the photo itself.
              url={thumbList[i] ?? url}
              placeholder={<CircularProgress size={20} />}
              fit="cover"
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
          </ButtonBase>
          <ButtonBase
            aria-label={`باز کردن تصویر ${i + 1}`}
            onClick={() => urlLauncher(url)}
            sx={{ position: 'absolute', top: 4, right: 4, width: 26, height: 26, borderRadius: '50%', backgroundColor: alpha('#000', 0.55), color: '#fff' }}
          >
            <Icon src={icons.openOutside} size={14} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

export interface PostDetailPartProps {
  /** The record's card, not clickable. */
  card: ReactNode;
  /**
   * Decides how many photos are shown; an empty list removes the toggle as well.
   */
  imageList: readonly string[];
  /**
   * Matched to the photos by position, so the order must agree. It may be shorter: with three
   * photos and two thumbnails, the third cell loads the full photo. Extra entries are ignored.
   */
  thumbList: readonly string[];
  /**
   * Rendered in the order given and keyed by position, with no sorting here.
   */
  comments: readonly Comment[];
  /** Shown under the heading while there are no comments. */
  waitingText: string;
}

/** A complaint's or an idea's detail: its card, its photos behind a toggle, then the experts' comments. */
export function PostDetailPart({ card, imageList, thumbList, comments, waitingText }: PostDetailPartProps) {
  const theme = useTheme();
  // Only changes the height of the opened photo area: 300px on phones, 200px otherwise, with its
  // own scrolling.
  const mobile = Responsive.isMobile(useMediaSize());
  // Off at every opening of the screen.
  const [showPhotos, setShowPhotos] = useState(false);
  // The card is 270px high, and the 1.9 ratio makes it 513px wide; on a narrower screen the width
  // is capped while the height stays. The inner column is at least as tall as the viewport area,
  // so the comment section stretches over what is left and the waiting text sits in its middle,
  // with 80px kept for it when space runs out. The photo grid is not mounted until the toggle is
  // pressed, so its thumbnails are not requested before then.
  return (
    // One scrolling column: with the photos open, the comments still have room below them.
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ minHeight: '100%', maxWidth: 900, mx: 'auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', p: '12px 16px 16px', gap: '8px' }}>
        <Box sx={{ height: 270, maxWidth: '100%', aspectRatio: '1.9', mx: 'auto', flex: 'none' }}>{card}</Box>
        {imageList.length > 0 && (
          <InkButton onTap={() => setShowPhotos((on) => !on)} style={{ flex: 'none', padding: 8, display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'flex-start' }}>
            <Icon src={icons.images} size={20} />
            <Typography variant="titleMedium" sx={{ flex: 1, textAlign: 'start' }}>
              تصـاویـر
            </Typography>
            <Icon src={icons.next} size={18} />
          </InkButton>
        )}
        {showPhotos && (
          <Box sx={{ height: mobile ? 300 : 200, overflowY: 'auto', flex: 'none' }}>
            <PostDetailImgList imageList={imageList} thumbList={thumbList} />
          </Box>
        )}
        <Typography variant="titleMedium" sx={{ flex: 'none', whiteSpace: 'pre-wrap' }}>
          {'نظر کارشناس : '}
        </Typography>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {comments.length > 0 ? (
            comments.map((comment, i) => (
              <CommentItemCard key={i} text={comment.text} createdAtFa={comment.createdAtFa} background={comment.bacColor(theme.backgroundColor)} />
            ))
          ) : (
            <Box sx={{ flex: 1, minHeight: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography variant="bodyMedium" sx={{ color: textColor('bodySmall', 0.6), whiteSpace: 'pre-wrap' }}>
                {waitingText}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
