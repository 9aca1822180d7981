import { keyframes } from '@emotion/react';
import { Box, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { NavigateTo } from '../../../config/navigate_to';
import type { Report } from '../../../model/report';
import { icons } from '../../../utility/icons';
import { CachedNetworkImage } from '../../../utility/widgets/cached_network_image';
import { Icon } from '../../../utility/widgets/icon';
import { StateStripCard } from '../../../utility/widgets/state_strip_card';
import { textColor } from '../../../utility/widgets/text_color';

const loadingPicture = `${import.meta.env.BASE_URL}assets/img/giphy.gif`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const thumbSize = 60;

/** A report's picture, 60 by 60, fading in over the loading picture; an image icon without one. */
export function ReportItemCardImgThumb({ img }: { img: string | null }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: thumbSize,
        height: thumbSize,
        flex: 'none',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: alpha(theme.primaryColorLight, 0.7),
        boxShadow: `0 1px 4px ${alpha('#000', 0.15)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
        '& img': { width: '100%', height: '100%', display: 'block', animation: `${fadeIn} 400ms ease-out` },
      }}
    >
      {img ? (
        <CachedNetworkImage url={img} placeholder={<img src={loadingPicture} alt="" style={{ objectFit: 'cover' }} />} fit="cover" />
      ) : (
        <Icon src={icons.image} size={28} />
      )}
    </Box>
  );
}

/** The 137 mark of a report taken by the call centre, or the report's picture stacked once per attachment up to three. */
function ReportMediaBox({ report }: { report: Report }) {
  if (report.createTypeInt === 2) {
    return (
      <Box
        sx={{
          width: thumbSize,
          height: thumbSize,
          flex: 'none',
          borderRadius: '10px',
          backgroundColor: alpha('#2196f3', 0.8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="titleLarge" sx={{ color: '#fff', fontWeight: 700 }}>
          137
        </Typography>
      </Box>
    );
  }
  const copies = Math.min(3, Math.max(1, report.countMedia ?? 0));
  if (copies === 1) return <ReportItemCardImgThumb img={report.img} />;
  const backs = copies === 3 ? [0.4, 0.6] : [0.6];
  return (
    <Box data-copies={copies} sx={{ position: 'relative', width: thumbSize + 8, height: thumbSize + 8, flex: 'none' }}>
      {backs.map((opacity, i) => (
        <Box key={i} sx={{ position: 'absolute', opacity, top: (backs.length - i) * 4, left: (backs.length - i) * 4 }}>
          <ReportItemCardImgThumb img={report.img} />
        </Box>
      ))}
      <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
        <ReportItemCardImgThumb img={report.img} />
      </Box>
    </Box>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Typography variant="bodySmall" sx={{ color: textColor(theme, 'bodySmall', 0.8), flex: 'none' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

export interface ReportItemCardProps {
  report: Report;
  /** A tap opens the report's details; the detail screen shows the card without. */
  clickable: boolean;
}

/** Opens the detail screen of the report. */
function openReportDetails(_report: Report): void {
  void NavigateTo.toReportDetailsScreen();
}

/** One report of the list: its state strip, picture, title and description, state, category, code and date. */
export function ReportItemCard({ report, clickable }: ReportItemCardProps) {
  const theme = useTheme();
  const muted = textColor(theme, 'bodySmall');
  return (
    <StateStripCard stateColor={report.getColorStateCardItem()} onTap={clickable ? () => openReportDetails(report) : undefined} label={report.title ?? undefined}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px', gap: '6px', boxSizing: 'border-box' }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '10px', overflow: 'hidden' }}>
          <ReportMediaBox report={report} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700 }}>
              {report.title ?? ''}
            </Typography>
            {report.description !== null && (
              <Typography
                variant="bodySmall"
                sx={{
                  color: muted,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  maskImage: 'linear-gradient(to bottom, #000 60%, transparent)',
                }}
              >
                {report.description}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', flexWrap: 'wrap' }}>
          <Labelled label="وضعیت">
            <Typography
              variant="bodySmall"
              noWrap
              sx={{ px: '6px', border: `1px solid ${alpha(theme.primaryColor, 0.3)}`, borderRadius: '4px' }}
            >
              {report.state ?? ''}
            </Typography>
          </Labelled>
          <Labelled label="دسته بندی">
            <Typography variant="bodySmall" noWrap sx={{ fontWeight: 700 }}>
              {report.category ?? 'انتخاب نشده'}
            </Typography>
          </Labelled>
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: muted }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Icon src={icons.trackingCode} size={16} />
            <Typography variant="bodySmall" sx={{ letterSpacing: 7 }}>
              {report.trackingCode ?? ''}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Icon src={icons.time} size={16} />
            <Typography variant="bodySmall" dir="ltr">
              {report.createdAtFa ?? ''}
            </Typography>
          </Box>
        </Box>
      </Box>
    </StateStripCard>
  );
}
