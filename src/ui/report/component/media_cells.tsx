import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useRef } from 'react';
import { useBytesSource } from '../../../platform/object_url';
import { pageStack } from '../../../platform/page_stack';
import { icons } from '../../../utility/icons';
import { ShowImageSheet } from '../../../utility/show_image_sheet';
import { Icon } from '../../../utility/widgets/icon';
import type { MediaEntry } from '../controller/report_add_media_change_notifier';

export const loadingPicture = '/assets/img/giphy.gif';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The dotted rounded box with an add icon that opens a chooser. */
export function DottedAddBox({ label, onTap, width = 56, height = 56 }: { label: string; onTap: () => void; width?: number | string; height?: number | string }) {
  const theme = useTheme();
  const line = alpha(theme.palette.text.primary, 0.45);
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{ width, height, borderRadius: '12px', border: `1.5px dashed ${line}`, color: line }}
    >
      <Icon src={icons.add} size={24} />
    </ButtonBase>
  );
}

/** The add cell's loading picture while gallery photos are read. */
export function LoadingCell() {
  return <img src={loadingPicture} alt="در حال بارگذاری" style={{ ...fill, borderRadius: 15 }} />;
}

function EntryPicture({ bytes }: { bytes: Uint8Array }) {
  const img = useRef<HTMLImageElement>(null);
  useBytesSource(img, bytes);
  return <img ref={img} alt="" style={fill} />;
}

function openMediaSheet(isImage: boolean, bytes: Uint8Array) {
  void pageStack.openSheet(() => <ShowImageSheet isImage={isImage} bytes={bytes} />);
}

/**
 * One attached photo or clip: its picture (the loading picture while it is prepared) over a
 * spinner, a tap to view it, and a close button that takes it out at once. Drawn again only when
 * its own entry changes, not when another photo of the list arrives.
 */
export const MediaCell = memo(function MediaCell({
  entry,
  picture,
  isImage,
  index,
  label,
  number,
  onDelete,
}: {
  /** The photo or clip the cell opens. */
  entry: MediaEntry;
  /** What the cell shows: the photo itself, or the clip's thumbnail. */
  picture: MediaEntry['bytes'];
  isImage: boolean;
  index: number;
  label: string;
  /** Shown in the top corner: clip thumbnails all look alike. */
  number?: number;
  onDelete: (index: number) => void;
}) {
  const { bytes } = entry;
  const frame = { position: 'absolute', inset: 0, borderRadius: '15px', overflow: 'hidden', boxShadow: isImage ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.25)' } as const;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {bytes === 'pending' || picture === 'pending' ? (
        // Light while it waits: a dozen photos picked at once draw their cells in one go.
        <Box role="img" aria-label={label} sx={frame}>
          <img src={loadingPicture} alt="" style={fill} />
        </Box>
      ) : (
        <>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={18} />
          </Box>
          <ButtonBase aria-label={label} onClick={() => openMediaSheet(isImage, bytes)} sx={frame}>
            <EntryPicture bytes={picture} />
          </ButtonBase>
        </>
      )}
      {number !== undefined && (
        <Typography
          variant="labelSmall"
          sx={{ position: 'absolute', top: 4, left: 6, px: '6px', borderRadius: '8px', color: '#fff', backgroundColor: alpha('#000', 0.55), pointerEvents: 'none' }}
        >
          {number.toLocaleString('fa-IR')}
        </Typography>
      )}
      <ButtonBase
        aria-label={`حذف ${label}`}
        disableRipple
        onClick={() => onDelete(index)}
        sx={{ position: 'absolute', top: -6, right: -6, width: 22, height: 22, borderRadius: '50%', backgroundColor: alpha('#000', 0.6), color: '#fff' }}
      >
        <Icon src={icons.close} size={14} />
      </ButtonBase>
    </Box>
  );
});
