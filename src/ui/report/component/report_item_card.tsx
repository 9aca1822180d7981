import { keyframes } from '@emotion/react';
import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import type { Report } from '../../../model/report';
import { icons } from '../../../utility/icons';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { Icon } from '../../../utility/widgets/icon';
import { StateStripCard } from '../../../utility/widgets/state_strip_card';
import { textColor } from '../../../utility/widgets/text_color';
import { ReportPlayerWidget } from './report_player_widget';

const loadingPicture = `${import.meta.env.BASE_URL}assets/img/giphy.gif`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const thumbSize = 60;

// Styled once here, not per render: a long list mounts cards at every scroll step.
const ThumbBox = styled('div')(({ theme }) => ({
  width: thumbSize,
  height: thumbSize,
  flex: 'none',
  borderRadius: 10,
  backgroundColor: alpha(theme.primaryColorLight, 0.7),
  boxShadow: `0 1px 4px ${alpha('#000', 0.15)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#fff',
  // The picture rounds its own corners: clipped by the box instead, every picture fading in would
  // take a clipping layer of its own, and a new row of cards its frame's worth of them.
  '& img': { width: '100%', height: '100%', display: 'block', borderRadius: 'inherit', animation: `${fadeIn} 400ms ease-out` },
}));
const CallCentreBox = styled('div')(({ theme }) => ({
  width: thumbSize,
  height: thumbSize,
  flex: 'none',
  borderRadius: 10,
  backgroundColor: alpha('#2196f3', 0.8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...theme.typography.titleLarge,
  color: '#fff',
  fontWeight: 700,
}));
const Stack = styled('div')({ position: 'relative', width: thumbSize + 8, height: thumbSize + 8, flex: 'none' });

/** A report's picture, 60 by 60, fading in over the loading picture; an image icon without one. */
export function ReportItemCardImgThumb({ img }: { img: string | null }) {
  return (
    <ThumbBox>
      {img ? (
        <CachedNetworkImage url={img} placeholder={<img src={loadingPicture} alt="" style={{ objectFit: 'cover' }} />} fit="cover" />
      ) : (
        <Icon src={icons.image} size={28} />
      )}
    </ThumbBox>
  );
}

/** The 137 mark of a report taken by the call centre, or the report's picture stacked once per attachment up to three. */
function ReportMediaBox({ report }: { report: Report }) {
  if (report.createTypeInt === 2) return <CallCentreBox>137</CallCentreBox>;
  const copies = Math.min(3, Math.max(1, report.countMedia ?? 0));
  if (copies === 1) return <ReportItemCardImgThumb img={report.img} />;
  const backs = copies === 3 ? [0.4, 0.6] : [0.6];
  return (
    <Stack data-copies={copies}>
      {backs.map((opacity, i) => (
        // Inline offsets: the copies step towards the physical bottom right whatever the direction.
        <div key={i} style={{ position: 'absolute', opacity, top: (backs.length - i) * 4, left: (backs.length - i) * 4 }}>
          <ReportItemCardImgThumb img={report.img} />
        </div>
      ))}
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <ReportItemCardImgThumb img={report.img} />
      </div>
    </Stack>
  );
}

// The card's parts are styled once here, not per render: a long list mounts cards at every scroll step.
const CardBody = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 10, gap: 6, boxSizing: 'border-box' });
const TopRow = styled('div')({ flex: 1, minHeight: 0, display: 'flex', gap: 10, overflow: 'hidden' });
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Line = styled('div')({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' });
const Pair = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Title = styled('div')(({ theme }) => ({ ...theme.typography.titleMedium, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }));
const Small = styled('span')(({ theme }) => ({ ...theme.typography.bodySmall, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }));
const Description = styled('div')(({ theme }) => ({
  ...theme.typography.bodySmall,
  color: textColor('bodySmall'),
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
const StateBox = styled(Small)(({ theme }) => ({ padding: '0 6px', border: `1px solid ${alpha(theme.primaryColor, 0.3)}`, borderRadius: 4 }));
const Muted = styled(Small)(() => ({ color: textColor('bodySmall', 0.8), flex: 'none' }));
const Divider = styled('hr')(({ theme }) => ({ margin: 0, border: 'none', borderTop: `1px solid ${theme.palette.divider}`, width: '100%' }));

export interface ReportItemCardProps {
  report: Report;
  /**
   * A tap's action in the list (`openReportDetails`); absent on the detail screen, where the card
   * takes no tap. Given, not imported: the detail shows this card.
   */
  onOpen?: (report: Report) => void;
}

/** One report of the list: its state strip, picture, title and description, state, category, code and date. */
export const ReportItemCard = memo(function ReportItemCard({ report, onOpen }: ReportItemCardProps) {
  return (
    <StateStripCard stateColor={report.getColorStateCardItem()} onTap={onOpen && (() => onOpen(report))} label={report.title ?? undefined}>
      <CardBody>
        <TopRow>
          <ReportMediaBox report={report} />
          <Texts>
            <Title>{report.title ?? ''}</Title>
            {report.description !== null && <Description>{report.description}</Description>}
            {report.voiceUrl && <ReportPlayerWidget isLocal={false} url={report.voiceUrl} />}
          </Texts>
        </TopRow>
        <Line>
          <Pair>
            <Muted>وضعیت</Muted>
            <StateBox>{report.state ?? ''}</StateBox>
          </Pair>
          <Pair>
            <Muted>دسته بندی</Muted>
            <Small style={{ fontWeight: 700 }}>{report.category ?? 'انتخاب نشده'}</Small>
          </Pair>
        </Line>
        <Divider />
        <Line style={{ flexWrap: 'nowrap' }}>
          <Pair>
            <Icon src={icons.trackingCode} size={16} />
            <Muted style={{ letterSpacing: 7 }}>{report.trackingCode ?? ''}</Muted>
          </Pair>
          <Pair>
            <Icon src={icons.time} size={16} />
            <Muted dir="ltr">{report.createdAtFa ?? ''}</Muted>
          </Pair>
        </Line>
      </CardBody>
    </StateStripCard>
  );
});
