import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { Waste } from '../../../model/config_model/waste';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';

const loadingPicture = `${import.meta.env.BASE_URL}assets/img/giphy.gif`;

function Loading() {
  return <img src={loadingPicture} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
}

/** A waste kind's picture, 0.7 as wide as high; the loading picture stands in until it comes, or when it never does. */
export function WasteKindPicture({ waste, height }: { waste: Waste; height: number }) {
  return (
    <Box sx={{ height, width: height * 0.7, flex: 'none', borderRadius: '0 0 10px 10px', overflow: 'hidden' }}>
      {waste.image ? (
        <CachedNetworkImage
          url={waste.image}
          placeholder={<Loading />}
          errorWidget={<Loading />}
          fit="contain"
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** A waste kind's title in its rounded label. */
export function WasteKindTitle({ waste, fontSize }: { waste: Waste; fontSize: number }) {
  return (
    <Typography
      variant="bodySmall"
      sx={{ fontSize, px: '10px', py: '2px', borderRadius: '10px', backgroundColor: alpha('#9e9e9e', 0.2), textAlign: 'center', maxWidth: '100%' }}
    >
      {waste.title}
    </Typography>
  );
}
