import { Box, Divider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { CitizenPost } from '../../../model/citizen_post';
import { InkButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { ScaleDown } from '../../../utility/widgets/scale_down';
import { textColor } from '../../../utility/widgets/text_color';

export interface PostItemCardProps {
  post: CitizenPost;
  /** True in the list, where a tap opens the detail; false on the detail screen. */
  clickable: boolean;
  /** The small icon beside the title, and the faint watermark. */
  icon: string;
  iconColor?: string;
  onTap: () => void;
}

/** One complaint or idea: its state as a strip and a tint, title, description, state, code and time. */
export function PostItemCard({ post, clickable, icon, iconColor, onTap }: PostItemCardProps) {
  const theme = useTheme();
  const stateColor = post.getColorStateCardItem();
  const muted = textColor(theme, 'bodySmall', 0.8);
  const body = (
    <Box sx={{ position: 'relative', height: '100%', boxSizing: 'border-box', display: 'flex', pl: '13px', textAlign: 'start' }}>
      <Box
        aria-hidden
        sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 13, borderRadius: '10px 0 0 10px', backgroundImage: `linear-gradient(to top right, ${stateColor}, ${alpha(stateColor, 0.4)})` }}
      />
      <Box aria-hidden sx={{ position: 'absolute', top: 10, right: 'auto', left: 24, opacity: 0.07, pointerEvents: 'none' }}>
        <Icon src={icon} size={72} color={theme.palette.text.primary} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', p: '12px 14px 10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Icon src={icon} size={18} color={iconColor ?? muted} />
          <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
            {post.title ?? ''}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {post.description && (
            <Typography
              variant="bodyMedium"
              dir="rtl"
              sx={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: clickable ? 9 : 3, overflow: 'hidden', whiteSpace: 'pre-wrap', color: muted }}
            >
              {post.description}
            </Typography>
          )}
        </Box>
        <ScaleDown fit="width">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700, fontSize: 14 }}>
              وضعیت
            </Typography>
            <Box sx={{ border: `0.5px solid ${alpha(theme.palette.text.primary, 0.5)}`, borderRadius: '8px', px: '8px', py: '2px' }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 700, fontSize: 13.8 }}>
                {post.state ?? '-'}
              </Typography>
            </Box>
          </Box>
        </ScaleDown>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            <ScaleDown fit="width">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap' }}>
                <Icon src={icons.trackingCode} size={16} color={muted} />
                <Typography variant="bodyMedium" data-tracking-code="" sx={{ fontWeight: 700, fontSize: 13, letterSpacing: '7px' }}>
                  {post.trackingCode ?? '-'}
                </Typography>
              </Box>
            </ScaleDown>
          </Box>
          <Box sx={{ flex: 4, minWidth: 0 }}>
            <ScaleDown fit="width">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap' }}>
                <Icon src={icons.time} size={16} color={muted} />
                <Typography variant="bodyMedium" sx={{ fontWeight: 700, fontSize: 12 }}>
                  {post.createdAtFa ?? '-'}
                </Typography>
              </Box>
            </ScaleDown>
          </Box>
        </Box>
      </Box>
    </Box>
  );
  return (
    <Box
      data-post-card=""
      sx={{ height: '100%', boxSizing: 'border-box', borderRadius: '10px', backgroundColor: theme.backgroundColor, boxShadow: `0 2px 8px ${alpha(theme.primaryColor, 0.12)}`, overflow: 'hidden' }}
    >
      {clickable ? (
        <InkButton onTap={onTap} label={post.title ?? undefined} color={alpha(stateColor, 0.1)} sx={{ display: 'block', height: '100%' }}>
          {body}
        </InkButton>
      ) : (
        <Box sx={{ height: '100%', backgroundColor: alpha(stateColor, 0.1) }}>{body}</Box>
      )}
    </Box>
  );
}
