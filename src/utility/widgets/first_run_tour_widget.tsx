import { Box, ButtonBase, Divider, GlobalStyles, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { Joyride, type Step, type TooltipRenderProps } from 'react-joyride';
import { Icon } from './icon';

export interface FirstRunTourWidgetProps {
  open: boolean;
  /** The element the tour points at; a tap on it finishes the tour. */
  target: RefObject<HTMLElement | null>;
  /** The tour's explanation, drawn in white below the target. */
  content: ReactNode;
  onFinish: () => void;
}

/** Above sheets, dialogs and snack bars. */
const tourZIndex = 1600;
const pulseAttribute = 'data-tour-target';

/** Our own right-to-left content in place of the component's tooltip; the step carries the finish action. */
function TourTooltip({ tooltipProps, step }: TooltipRenderProps) {
  const { onFinish } = step.data as { onFinish: () => void };
  return (
    <Box {...tooltipProps} dir="rtl" sx={{ color: '#fff', p: '20px', maxWidth: 'min(720px, calc(100vw - 16px))', boxSizing: 'border-box' }}>
      {step.content}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px' }}>
        <ButtonBase onClick={onFinish} sx={{ px: '32px', py: '10px', borderRadius: '8px', backgroundColor: alpha('#000', 0.54) }}>
          <Typography variant="titleMedium" sx={{ color: '#fff' }}>
            یاد گرفتم
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * A one-step coach mark over the whole app: the rest of the screen dimmed in red, the target
 * pulsing in its cutout, no skip or close; taps on the dimmed rest do nothing.
 */
export function FirstRunTourWidget({ open, target, content, onFinish }: FirstRunTourWidgetProps) {
  useEffect(() => {
    const el = target.current;
    if (!open || !el) return;
    el.setAttribute(pulseAttribute, '');
    el.addEventListener('click', onFinish);
    return () => {
      el.removeAttribute(pulseAttribute);
      el.removeEventListener('click', onFinish);
    };
  }, [open, target, onFinish]);

  const steps: Step[] = [
    {
      id: 'Target 1',
      target,
      content,
      data: { onFinish },
      placement: 'bottom',
      skipBeacon: true,
      skipScroll: true,
      buttons: [],
      overlayClickAction: false,
      dismissKeyAction: false,
      overlayColor: alpha('#f00', 0.8),
      spotlightPadding: 10,
      spotlightRadius: 12,
      arrowColor: 'transparent',
      backgroundColor: 'transparent',
      zIndex: tourZIndex,
      width: 'auto',
    },
  ];
  return (
    <>
      {open && (
        <GlobalStyles
          styles={{
            '@keyframes tour-pulse': { '0%, 100%': { outlineOffset: '4px' }, '50%': { outlineOffset: '10px' } },
            [`[${pulseAttribute}]`]: { outline: '2px solid rgba(255, 255, 255, 0.7)', borderRadius: '12px', animation: 'tour-pulse 1s ease-in-out infinite' },
          }}
        />
      )}
      {/* Mounted only while it shows: its layer is made then, after any sheet it stands over, which
          would otherwise hide it from assistive technology along with the rest of the page. */}
      {open && <Joyride run steps={steps} tooltipComponent={TourTooltip} />}
    </>
  );
}

export interface TourStepsContentProps {
  title: string;
  /** The lines under the title, their spaces kept. */
  intro: readonly string[];
  /** One cell per step of the screen: its icon above its text. */
  steps: readonly { icon: string; text: string }[];
  columns: number;
  /** Centred under a divider. */
  footer: string;
}

/** The explanation of a stepped screen's tour: a title, a few lines, a grid of the steps and a closing line. */
export function TourStepsContent({ title, intro, steps, columns, footer }: TourStepsContentProps) {
  return (
    // A faint shadow keeps the white text apart from the screen showing through the red.
    <Box sx={{ color: '#fff', textShadow: '0 1px 2px rgba(0, 0, 0, 0.45)' }}>
      <Typography variant="titleLarge" component="h2" sx={{ color: '#fff', fontSize: 20, fontWeight: 'bold' }}>
        {title}
      </Typography>
      {intro.map((line) => (
        <Typography key={line} variant="bodyMedium" sx={{ display: 'block', color: '#fff', mt: '10px', whiteSpace: 'pre-wrap' }}>
          {line}
        </Typography>
      ))}
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, mt: '16px' }}>
        {steps.map((step) => (
          <Box key={step.icon} sx={{ p: { xs: '6px', sm: '16px' } }}>
            <Icon src={step.icon} size={20} color="#fff" />
            <Typography variant="bodySmall" sx={{ display: 'block', color: '#fff', mt: '10px', textAlign: 'justify' }}>
              {step.text}
            </Typography>
          </Box>
        ))}
      </Box>
      <Divider sx={{ borderBottomWidth: 2, borderColor: alpha('#fff', 0.5), mx: '48px' }} />
      <Typography variant="bodySmall" sx={{ display: 'block', color: '#fff', mt: '10px', textAlign: 'center' }}>
        {footer}
      </Typography>
    </Box>
  );
}
