/*
 * Lays out the picked photos of a form in fixed square cells and ends with a tile for picking
 * more. Photos, limit, picking and deletion belong to the form's notifier; this grid watches it
 * and forwards taps.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { useWatch, type Provider } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { DottedAddBox, MediaCell } from '../../report/component/media_cells';
import type { PostAddChangeNotifier } from '../controller/post_add_change_notifier';

/**
 * Used for both the grid tracks and the boxes inside them, so the two stay equal.
 */
const cellSize = 90;

/** The held photos of an unsent complaint or idea, with a trailing add tile that is empty once six are held. */
export function GridViewImageListAdd({ form }: { form: Provider<PostAddChangeNotifier> }) {
  const state = useWatch(form);
  const columns = Responsive.intResponsive(useMediaSize(), 3, 3, 8, { desktop: 12 });
  // Keeps one function identity for as long as the notifier is the same object, rather than a new
  // one per render. It deletes by current position, not by id.
  const deleteImg = useCallback((i: number) => state.deleteImgInList(i), [state]);
  const full = state.pickedImages.length >= state.maxImg;
  // Cells are keyed by entry id because positions shift: after deleting index 1, the photo at
  // index 2 becomes index 1 and must keep its own cell.
  return (
    <Box
      data-photo-grid=""
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cellSize}px)`, justifyContent: 'space-evenly', gap: '10px', py: '8px', px: '6px' }}
    >
      {state.pickedImages.map((entry, i) => (
        <Box key={entry.id} sx={{ width: cellSize, height: cellSize }}>
          <MediaCell entry={entry} picture={entry.bytes} isImage index={i} label={`تصویر ${i + 1}`} onDelete={deleteImg} />
        </Box>
      ))}
      <Box sx={{ width: cellSize, height: cellSize }}>
        {!full && <DottedAddBox label="افزودن تصویر" width="100%" height="100%" onTap={() => void state.loadImagesFromGallery()} />}
      </Box>
    </Box>
  );
}
