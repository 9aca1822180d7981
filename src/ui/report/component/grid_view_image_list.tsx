/*
 * Lays out the attached photos from the shared media state and ends the grid with a cell that
 * starts another gallery load. The separate loading flag is watched by that last cell alone.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { reportAddImgLoadingNotifierProvider } from '../controller/report_add_img_loading_notifier';
import { reportAddMediaChangeNotifierProvider } from '../controller/report_add_media_change_notifier';
import { DottedAddBox, LoadingCell, MediaCell } from './media_cells';

/** The add cell: the loading picture while gallery photos are read, else the add box. */
function AddImageCell() {
  // Only a method is called on the media state here, so the cell reads it without subscribing; the
  // loading flag decides what it draws and is watched.
  const media = useRead(reportAddMediaChangeNotifierProvider);
  const loading = useWatch(reportAddImgLoadingNotifierProvider).state;
  // The add box is gone while photos are read, so this cell cannot start a second load meanwhile.
  if (loading) return <LoadingCell />;
  return <DottedAddBox label="افزودن تصویر" width="100%" height="100%" onTap={() => void media.loadImagesFromGallery()} />;
}

/** The attached photos, square cells, with one trailing add cell until the list is full. */
export function GridViewImageList() {
  const media = useWatch(reportAddMediaChangeNotifierProvider);
  const columns = Responsive.intResponsive(useMediaSize(), 6, 5, 8, { desktop: 12 });
  const deleteImg = useCallback((i: number) => media.deleteImgInList(i), [media]);
  // Cells are keyed by entry id, not position: deleting index 1 moves the photo at 2 to index 1,
  // yet it keeps its own cell and gets the new index for later deletes.
  return (
    <Box data-photo-grid="" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 120px))`, gap: '10px', py: '8px', px: '6px' }}>
      {media.imgList.map((entry, i) => (
        <Box key={entry.id} sx={{ aspectRatio: '1' }}>
          <MediaCell entry={entry} picture={entry.bytes} isImage index={i} label={`تصویر ${i + 1}`} onDelete={deleteImg} />
        </Box>
      ))}
      {media.imgList.length < media.maxImg && (
        <Box sx={{ aspectRatio: '1' }}>
          <AddImageCell />
        </Box>
      )}
    </Box>
  );
}
