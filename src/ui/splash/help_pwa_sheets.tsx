import { Box, Typography } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { pageStack, useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { InkButton } from '../../utility/gradiant_button';
import { sheetIcons } from './sheet_icons';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { Icon } from '../../utility/widgets/icon';
import { textColor } from '../../utility/widgets/text_color';
import { sheetCard, sheetText } from './sheet_card';

/** Phone screenshots read best at about a phone's width, also on a desktop. */
const stepMaxWidth = 480;

type Separator = 'line' | 'bar' | 'gap';

interface HelpStep {
  readonly image: string;
  /** What follows the step's screenshot; nothing after the last. */
  readonly after?: Separator;
}

function Separation({ kind }: { kind: Separator }) {
  const theme = useTheme();
  const line = kind === 'line' && <Box sx={{ height: 2, backgroundColor: textColor(theme, 'displayLarge', 0.45) }} />;
  const bar = kind === 'bar' && (
    <Box sx={{ p: '5px' }}>
      <Box sx={{ height: 4, backgroundColor: amber[500] }} />
    </Box>
  );
  return (
    <>
      {line}
      {bar}
      <div style={{ height: 8 }} />
    </>
  );
}

/** One browser's install steps: a title, its screenshots in a scroll area and a close button. */
function HelpPwaSheet({ title, steps }: { title: string; steps: readonly HelpStep[] }) {
  const theme = useTheme();
  const handle = usePageHandle();
  const titleId = useLayerTitleId();
  return (
    <Box sx={{ pt: '32px', height: '92dvh', boxSizing: 'border-box', display: 'flex' }}>
      <Box dir="rtl" data-testid="help-pwa-sheet" sx={{ ...sheetCard(theme), p: '8px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '8px', px: '8px' }}>
          <Icon src={sheetIcons.forward} size={24} color={textColor(theme, 'headlineSmall')} />
          <Typography id={titleId} variant="headlineSmall" component="h2">
            {title}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MyCustomScroll label={title}>
            <Box sx={{ py: '16px', maxWidth: stepMaxWidth, mx: 'auto' }}>
              {steps.map(({ image, after }) => (
                <Fragment key={image}>
                  <img src={image} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
                  {after && <Separation kind={after} />}
                </Fragment>
              ))}
            </Box>
          </MyCustomScroll>
        </Box>
        <InkButton onTap={() => handle?.close()} radius={5} sx={{ display: 'block' }}>
          <Typography variant="titleMedium" component="div" sx={{ color: sheetText(theme, textColor(theme, 'displayLarge', 0.54)), textAlign: 'center', py: '10px' }}>
            بستن بخش آموزش
          </Typography>
        </InkButton>
      </Box>
    </Box>
  );
}

const help = (name: string) => `/assets/img/help/${name}`;

export function HelpPwaChromeSheet() {
  return (
    <HelpPwaSheet
      title="مراحل نصب نسخه وب در مرورگر کروم"
      steps={[
        { image: help('pwa-anroid-ch-s1.jpg'), after: 'line' },
        { image: help('pwa-anroid-ch-s2.jpg'), after: 'gap' },
        { image: help('pwa-anroid-ch-s3.jpg') },
      ]}
    />
  );
}

export function HelpPwaSafariSheet() {
  return (
    <HelpPwaSheet
      title="مراحل نصب نسخه وب در مرورگر Safari"
      steps={[
        { image: help('pwa-ios-s1.jpg'), after: 'bar' },
        { image: help('pwa-ios-s2.jpg'), after: 'bar' },
        { image: help('pwa-ios-s3.jpg'), after: 'bar' },
        { image: help('pwa-ios-s4.jpg') },
      ]}
    />
  );
}

/** Two steps: the second ends the install, so the place for a third stays empty. */
export function HelpPwaSamsungSheet() {
  return (
    <HelpPwaSheet
      title="مراحل نصب نسخه وب در مرورگر سامسونگ"
      steps={[
        { image: help('pwa-anroid-s-s1.jpg'), after: 'line' },
        { image: help('pwa-anroid-s-s2.jpg'), after: 'line' },
      ]}
    />
  );
}

/** Opens one browser's sheet, which may take the full height. */
export function showHelpPwaSheet(Sheet: ComponentType): Promise<unknown> {
  const render = (): ReactNode => <Sheet />;
  return pageStack.openSheet(render, { transparent: true });
}

