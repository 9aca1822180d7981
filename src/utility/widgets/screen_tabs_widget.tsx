import { Box, ButtonBase, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, createContext, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { usePageHandle, usePageLeaving } from '../../platform/page_stack';
import { useContainer, useWatch } from '../../platform/provider_scope';
import { IconStepper } from '../icon_stepper';
import { icons } from '../icons';
import { Icon } from './icon';
import { IconBtn } from './icon_btn';
import { QuestionDialog } from './question_dialog';
import { HeaderSpacer, PageBackground, PageHeader, slideUpIn } from './screen_widget';
import { screenTabStateNotifierProvider } from './screen_tabs_state_notifier';

/** One step of a stepped page. */
export interface StepperChildModel {
  /** Marks the step's icon for the first-run tutorial of the owning screen. */
  key?: Ref<HTMLDivElement>;
  iconData: string;
  title: string;
  /**
   * Mounted together with the other steps' pages and kept mounted, so its state survives moving
   * between steps.
   */
  page: ReactNode;
}

export interface ScreenTabsWidgetProps {
  title: string;
  /** Runs when the user confirms leaving. */
  onExit: () => void;
  /**
   * Needs at least one entry, as `goTo` clamps to the last index. Steps are keyed by position, so
   * reordering them while the page is open would hand one step's state to another.
   */
  stepList: readonly StepperChildModel[];
  /** Marks the whole step row for the tutorial. */
  stepperKey?: Ref<HTMLDivElement>;
  /** The help button's action; no help button without it. */
  onHelp?: () => void;
  exitQuestion?: string;
  nextText?: string;
  previousText?: string;
  /** Whether closing (the close button or back) asks first. */
  askBeforeExit: boolean;
}

const defaultExitQuestion = 'آیا از اتمام این بخش منصرف شده اید؟ ';

/**
 * Also the top offset of the card with the step pages, so the card begins where the row ends.
 */
const stepRowHeight = 112;
/**
 * Also the bottom inset of the scrolling strip, so the bar does not cover the end of a step's
 * page.
 */
const buttonBarHeight = 44;
/** How long a swipe must have rested before it counts as a step change. */
const swipeSettleMs = 100;

/** The row of step icons, joined by lines. */
export function ScreenTabsChildStepper({
  stepList,
  selectedIndex,
  onSelect,
  stepperKey,
}: {
  stepList: readonly StepperChildModel[];
  selectedIndex: number;
  /**
   * Called for a tap on any step, the active one included; steps can be skipped in both
   * directions.
   */
  onSelect: (index: number) => void;
  stepperKey?: Ref<HTMLDivElement>;
}) {
  // A line is drawn before each step but the first, so four steps have three lines, which share
  // the free width equally.
  return (
    <Box ref={stepperKey} sx={{ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', px: '16px' }}>
      {stepList.map((step, i) => (
        <Fragment key={i}>
          {i > 0 && <Box sx={{ flex: 1, height: '1.5px', backgroundColor: alpha('#fff', 0.38), minWidth: 8 }} />}
          <IconStepper icon={step.iconData} title={step.title} isActive={i === selectedIndex} onTap={() => onSelect(i)} stepKey={step.key} />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The icon follows the text in `direction`, not in the page's direction: `ltr` puts it on the
 * right of the text, `rtl` on the left.
 */
function StepButton({ text, icon, direction, onTap }: { text: string; icon: string; direction: 'ltr' | 'rtl'; onTap: () => void }) {
  const theme = useTheme();
  const color = theme.palette.mode === 'dark' ? alpha('#fff', 0.7) : alpha('#000', 0.87);
  return (
    <ButtonBase onClick={onTap} dir={direction} sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: 2, height: '100%', borderRadius: 2 }}>
      <Typography variant="bodySmall" sx={{ color, whiteSpace: 'pre' }}>
        {text}
      </Typography>
      <Icon src={icon} size={16} color={grey[500]} />
    </ButtonBase>
  );
}

const LeavingContext = createContext(false);

/**
 * Whether the stepped page a step is drawn in is being left: its leave question asked, or the page
 * sliding out. What a step began for its visit (a wait, a sheet, a tour) ends then, and begins again
 * if the citizen stays.
 */
export function useStepsLeaving(): boolean {
  return useContext(LeavingContext);
}

/** A stepped page: step row, one swipeable page per step, and buttons to the previous and next step. */
export function ScreenTabsWidget({
  title,
  onExit,
  stepList,
  stepperKey,
  onHelp,
  exitQuestion,
  nextText,
  previousText,
  askBeforeExit,
}: ScreenTabsWidgetProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const handle = usePageHandle();
  const container = useContainer();
  const index = useWatch(screenTabStateNotifierProvider).state;
  const [asking, setAsking] = useState(false);
  const leaving = usePageLeaving() || asking;
  const exiting = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goTo = (i: number) => {
    container.read(screenTabStateNotifierProvider).index = Math.min(Math.max(i, 0), stepList.length - 1);
  };

  // Back is offered to the page first: with a question to ask it opens (or dismisses) the dialog.
  useEffect(() => {
    if (!handle) return;
    handle.setOnBack(
      askBeforeExit
        ? () => {
            setAsking((open) => !open);
            return false;
          }
        : undefined,
    );
    return () => handle.setOnBack(undefined);
  }, [handle, askBeforeExit]);

  // The tab view follows the index, whoever set it.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Right to left: the first page is at scrollLeft 0, the others at negative offsets.
    const target = -index * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > 1) el.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onSwipe = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = scroller.current;
      if (el && el.clientWidth > 0) goTo(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
    }, swipeSettleMs);
  };

  const close = () => {
    if (askBeforeExit) setAsking(true);
    else handle?.close();
  };

  const confirmExit = () => {
    if (exiting.current) return;
    exiting.current = true;
    onExit();
    setAsking(false);
    handle?.close(false);
  };

  return (
    <PageBackground durationMs={500}>
      <PageHeader
        leading={<IconBtn icon={icons.close} label="بستن" onTap={close} />}
        title={title}
        trailing={onHelp ? <IconBtn icon={icons.help} label="راهنما" onTap={onHelp} /> : <HeaderSpacer />}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: dark ? '#0f0321' : '#232323',
            borderRadius: '15px 15px 0 0',
            ...slideUpIn(400),
          }}
        >
          <Box sx={{ height: stepRowHeight, display: 'flex', alignItems: 'center' }}>
            <ScreenTabsChildStepper stepList={stepList} selectedIndex={index} onSelect={goTo} stepperKey={stepperKey} />
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: stepRowHeight,
            insetInline: 0,
            bottom: 0,
            overflow: 'hidden',
            backgroundColor: theme.scaffoldBackgroundColor,
            borderRadius: '15px 15px 0 0',
            ...slideUpIn(600),
          }}
        >
          <Box
            ref={scroller}
            onScroll={onSwipe}
            data-tab-view=""
            sx={{
              position: 'absolute',
              top: 0,
              insetInline: 0,
              bottom: buttonBarHeight,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              overscrollBehavior: 'contain',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              overscrollBehaviorX: 'contain',
            }}
          >
            <LeavingContext.Provider value={leaving}>
              {stepList.map((step, i) => (
                <Box
                  key={i}
                  role="tabpanel"
                  aria-label={step.title}
                  inert={i !== index}
                  sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
                >
                  {step.page}
                </Box>
              ))}
            </LeavingContext.Provider>
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: buttonBarHeight,
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            backgroundColor: alpha(dark ? '#fff' : '#000', 0.1),
            borderRadius: '15px 15px 0 0',
            ...slideUpIn(800),
          }}
        >
          {index > 0 && <StepButton text={previousText ?? 'مرحله قبل'} icon={icons.previous} direction="ltr" onTap={() => goTo(index - 1)} />}
          {index < stepList.length - 1 && (
            <StepButton text={nextText ?? 'مرحله بعد'} icon={icons.next} direction="rtl" onTap={() => goTo(index + 1)} />
          )}
        </Box>
      </Box>
      <QuestionDialog open={asking} question={exitQuestion ?? defaultExitQuestion} onNo={() => setAsking(false)} onYes={confirmExit} />
    </PageBackground>
  );
}
