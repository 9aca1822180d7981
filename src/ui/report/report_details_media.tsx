/*
 * Draws the attachments tab as two grids, fed by the image and clip lists of the detail provider.
 * A tap on a tile of either grid goes through one helper, which opens a sheet on the page stack
 * with the address of that photo or clip. The number of columns follows the media size, by a
 * separate rule for each grid. An empty list puts a line of text in the place of its grid.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Media } from '../../model/media';
import { pageStack } from '../../platform/page_stack';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useWatch } from '../../platform/provider_scope';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { ShowImageSheet } from '../../utility/show_image_sheet';
import { Icon } from '../../utility/widgets/icon';
import { NetworkImage } from '../../utility/widgets/network_image';
import { reportDetailChangeNotifierProvider } from './controller/report_detail_controller';

/**
 * Starts from Vite's base path, so the picture is still found when the app is served from a
 * subfolder.
 */
const thumbNull = `${import.meta.env.BASE_URL}assets/img/thumb_null.jpg`;

/**
 * A null or empty address ends the tap without a sheet, so a tile whose record has no file stays
 * in its grid but does not respond. Only the clip sheet is opened as transparent. The tap does not
 * wait for the sheet to close.
 */
function show(isImage: boolean, url: string | null): void {
  if (!url) return;
  void pageStack.openSheet(() => <ShowImageSheet isImage={isImage} url={url} />, { transparent: !isImage });
}

/** The report's photos: a spinner behind each thumbnail; a tap shows the photo. */
export function GridViewImageList({ list }: { list: readonly Media[] }) {
  const size = useMediaSize();
  const columns = Responsive.intResponsive(size, 4, 4, 8, { desktop: 10 });
  // The tile draws media.thumbnail but opens media.img, so either can be missing without the
  // other. The spinner is not removed when the thumbnail has loaded: the picture comes later in
  // the same tile and is painted over it, which is why their order matters.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: '8px' }}>
      {list.map((media, i) => (
        <Box key={i} role="button" aria-label={`تصویر ${i + 1}`} onClick={() => show(true, media.img)} sx={{ position: 'relative', aspectRatio: '1', cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={20} sx={{ position: 'absolute' }} />
          <Box sx={{ position: 'absolute', inset: 0, maxWidth: 120, maxHeight: 120, m: 'auto' }}>
            {media.thumbnail && <NetworkImage src={media.thumbnail} radius={15} />}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The report's clips as numbered tiles; a tap plays the clip. */
export function GridViewClipList({ list }: { list: readonly Media[] }) {
  const size = useMediaSize();
  const columns = Responsive.isMobile(size) ? 3 : 6;
  // Every clip has the same placeholder picture, so the number is what tells the tiles apart. It
  // is the position in the list plus one: the clip at index 2 reads 3, in the corner and in the
  // spoken label alike.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap: '8px', rowGap: '10px' }}>
      {list.map((media, i) => (
        <Box key={i} role="button" aria-label={`کلیپ ${i + 1}`} onClick={() => show(false, media.file)} sx={{ position: 'relative', aspectRatio: '2', cursor: 'pointer' }}>
          <Box component="img" src={thumbNull} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '8px' }} />
          <Typography variant="titleMedium" style={{ position: 'absolute', top: 4, left: 8 }} sx={{ color: grey[800] }}>
            {i + 1}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', my: '8px' }}>
      <Icon src={icon} size={18} color={grey[600]} />
      <Typography variant="titleMedium">{text}</Typography>
    </Box>
  );
}

/** The "پیوست" tab: photos, then clips, each with a line when there are none. */
export function ReportDetailsMediaPart() {
  const { imageList, clipList } = useWatch(reportDetailChangeNotifierProvider);
  const none = (text: string) => (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center', my: '16px' }}>
      {text}
    </Typography>
  );
  // The two halves are decided apart: with three photos and no clips, the photo grid stands above
  // the line for missing clips. The tab scrolls as one column, and the grids have no scrolling of
  // their own.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '8px 16px', boxSizing: 'border-box' }}>
      <Heading icon={icons.images} text="تصـاویـر" />
      {imageList.length > 0 ? <GridViewImageList list={imageList} /> : none('تصویری به پیوست نیست')}
      <Divider sx={{ my: '12px' }} />
      <Heading icon={icons.clips} text="کلیپ ها" />
      {clipList.length > 0 ? <GridViewClipList list={clipList} /> : none('کلیپی به پیوست نیست')}
    </Box>
  );
}
