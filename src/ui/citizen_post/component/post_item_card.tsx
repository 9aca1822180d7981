/*
 * Draws a single post as a card, the same for a list and a detail screen; whether onOpen is given
 * settles both the tap and how many description lines show. The post's own method picks the colour
 * that StateStripCard receives, and the remaining fields are laid out top to bottom inside
 * CardBody. No state is held here. Since memo compares props by reference, a card redraws when it
 * gets a new post object or a new onOpen function, and a post changed in place goes unnoticed.
 */
import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import type { CitizenPost } from '../../../model/citizen_post';
import { icons } from '../../../utility/icons';
import { Icon } from '../../../utility/widgets/icon';
import { StateStripCard } from '../../../utility/widgets/state_strip_card';
import { textColor } from '../../../utility/widgets/text_color';

// Styled once here, not per render: a long list mounts cards at every scroll step.
const CardBody = styled('div')({ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '12px 14px 10px', gap: 6, boxSizing: 'border-box' });
/**
 * Placed against CardBody, which is position: relative for this, so it takes no room in the
 * column. Without pointerEvents: 'none' it could catch taps meant for what lies under it.
 */
const Watermark = styled('div')({ position: 'absolute', top: 10, left: 12, opacity: 0.07, pointerEvents: 'none' });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Title = styled('div')(({ theme }) => ({ ...theme.typography.titleMedium, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }));
/**
 * WebkitLineClamp works only together with the -webkit-box display, the vertical orient and the
 * hidden overflow; the line count itself comes inline from the card. pre-wrap keeps the line
 * breaks of the text.
 */
const Description = styled('div')(({ theme }) => ({
  ...theme.typography.bodyMedium,
  flex: 1,
  minHeight: 0,
  color: textColor('bodySmall', 0.8),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-wrap',
}));
/**
 * Takes the free height when there is no description, which keeps the state row and the footer at
 * the bottom.
 */
const Spacer = styled('div')({ flex: 1, minHeight: 0 });
const Bold = styled('span')(({ theme }) => ({ ...theme.typography.bodyMedium, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }));
const StateChip = styled(Bold)(({ theme }) => ({ fontSize: 13.8, padding: '1px 8px', border: `0.5px solid ${alpha(theme.palette.text.primary, 0.5)}`, borderRadius: 8 }));
const Divider = styled('hr')(({ theme }) => ({ margin: 0, border: 'none', borderTop: `1px solid ${theme.palette.divider}`, width: '100%' }));
const Part = styled(Row)({ overflow: 'hidden' });

export interface PostItemCardProps {
  post: CitizenPost;
  /** The small icon beside the title, and the faint watermark. */
  icon: string;
  iconColor?: string;
  /** A tap's action in the list; absent on the detail screen, where the card takes no tap. */
  onOpen?: () => void;
}

/** One complaint or idea: its state as a strip and a tint, title, description, state, code and time. */
export const PostItemCard = memo(function PostItemCard({ post, icon, iconColor, onOpen }: PostItemCardProps) {
  // An empty description counts as missing and gives the Spacer, while ?? puts a dash only for
  // null or undefined, so an empty state string leaves an empty chip.
  return (
    <StateStripCard stateColor={post.getColorStateCardItem()} onTap={onOpen} label={post.title ?? undefined}>
      <CardBody data-post-card="">
        <Watermark aria-hidden>
          <Icon src={icon} size={72} />
        </Watermark>
        <Row>
          <Icon src={icon} size={18} color={iconColor} />
          <Title>{post.title ?? ''}</Title>
        </Row>
        {post.description ? <Description dir="rtl" style={{ WebkitLineClamp: onOpen ? 9 : 3 }}>{post.description}</Description> : <Spacer />}
        <Row>
          <Bold style={{ fontSize: 14 }}>وضعیت</Bold>
          <StateChip>{post.state ?? '-'}</StateChip>
        </Row>
        <Divider />
        <Row>
          <Part style={{ flex: 3 }}>
            <Icon src={icons.trackingCode} size={16} />
            <Bold data-tracking-code="" dir="ltr" style={{ fontSize: 13, letterSpacing: 7 }}>
              {post.trackingCode ?? '-'}
            </Bold>
          </Part>
          <Part style={{ flex: 4 }}>
            <Icon src={icons.time} size={16} />
            <Bold dir="ltr" style={{ fontSize: 12 }}>
              {post.createdAtFa ?? '-'}
            </Bold>
          </Part>
        </Row>
      </CardBody>
    </StateStripCard>
  );
});
