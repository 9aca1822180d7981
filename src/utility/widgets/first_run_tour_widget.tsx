import { Box, ButtonBase, GlobalStyles, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { Joyride, type Step, type TooltipRenderProps } from 'react-joyride';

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
      <Joyride run={open} steps={steps} tooltipComponent={TourTooltip} />
    </>
  );
}
