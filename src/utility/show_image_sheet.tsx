import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useBytesSource } from '../platform/object_url';
import { useMediaSize } from '../platform/responsive_scaler';

export interface ShowImageSheetProps {
  /** True: show a photo; false: play a clip. */
  isImage: boolean;
  /** The photo's or the clip's encoded bytes, used when no URL is given. */
  bytes?: Uint8Array;
  url?: string;
}

/** A modal sheet's height when it is not told otherwise. */
const sheetHeightShare = 9 / 16;

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The content of a bottom sheet that shows one photo or plays one clip, over a waiting text. */
export function ShowImageSheet({ isImage, bytes, url }: ShowImageSheetProps) {
  const theme = useTheme();
  const height = Math.round(useMediaSize().height * sheetHeightShare);
  const image = useRef<HTMLImageElement>(null);
  const clip = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  const fromBytes = url === undefined ? bytes : undefined;
  useBytesSource(image, isImage ? fromBytes : undefined);
  useBytesSource(clip, isImage ? undefined : fromBytes);
  const hasSource = url !== undefined || bytes !== undefined;

  return (
    <Box
      dir="rtl"
      data-media-sheet=""
      sx={{ position: 'relative', height, overflow: 'hidden', backgroundColor: theme.scaffoldBackgroundColor, borderRadius: '15px 15px 0 0' }}
    >
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="bodyMedium">لطفا کمی صبر کنید...</Typography>
      </Box>
      {hasSource && isImage && !failed && <img ref={image} src={url} alt="" onError={() => setFailed(true)} style={fill} />}
      {hasSource && !isImage && <video ref={clip} src={url} controls autoPlay playsInline style={fill} />}
    </Box>
  );
}
