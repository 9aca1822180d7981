/*
 * Lays out the clips held by the shared media state and sends additions and deletions back to it,
 * keeping no list of its own.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { reportAddMediaChangeNotifierProvider } from '../controller/report_add_media_change_notifier';
import { DottedAddBox, MediaCell } from './media_cells';

/** The attached clips, cells twice as wide as high, each numbered, with one trailing add cell until the list is full. */
export function GridViewClipList() {
  const media = useWatch(reportAddMediaChangeNotifierProvider);
  const columns = Responsive.isMobile(useMediaSize()) ? 3 : 6;
  // MediaCell is memoized, so the callback has to stay the same between renders; a fresh arrow
  // each time would redraw each cell.
  const deleteClip = useCallback((i: number) => media.deleteClipInList(i), [media]);
  // thumbList is read at the clip's own index, so both lists must keep the same order; a thumbnail
  // not there yet counts as 'pending'. With a maxClip of 6, five clips still show the add cell and
  // the sixth removes it.
  return (
    <Box data-clip-grid="" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 200px))`, columnGap: '10px', rowGap: '5px', py: '8px', px: '6px' }}>
      {media.clipList.map((entry, i) => (
        <Box key={entry.id} sx={{ aspectRatio: '2', my: '4px' }}>
          <MediaCell
            entry={entry}
            picture={media.thumbList[i]?.bytes ?? 'pending'}
            isImage={false}
            index={i}
            label={`کلیپ ${i + 1}`}
            number={i + 1}
            onDelete={deleteClip}
          />
        </Box>
      ))}
      {media.clipList.length < media.maxClip && (
        <Box sx={{ aspectRatio: '2', my: '4px' }}>
          <DottedAddBox label="افزودن کلیپ" width="100%" height="100%" onTap={() => void media.loadClipsFromGallery()} />
        </Box>
      )}
    </Box>
  );
}
