/*
 * Shows illustrated install instructions for the web app, one sheet per browser. Each exported
 * sheet only supplies a title and an ordered list of screenshots; a shared private component lays
 * them out, scrolls them and closes the layer. The opener takes the component itself and renders
 * it inside a page-stack layer, which is where the close handle and title id come from.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { pageStack, useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { InkButton } from '../../utility/gradiant_button';
import { sheetIcons } from './sheet_icons';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { Icon } from '../../utility/widgets/icon';
import { Text } from '../../utility/widgets/text';
import { textColor } from '../../utility/widgets/text_color';
import card from './sheet_card.module.css';
import styles from './help_pwa_sheets.module.css';

/**
 * Each kind ends in the same 8 pixels of space; 'gap' is that space alone, while 'line' and 'bar'
 * draw something above it.
 */
type Separator = 'line' | 'bar' | 'gap';

interface HelpStep {
  readonly image: string;
  /** What follows the step's screenshot; nothing after the last. */
  readonly after?: Separator;
}

/**
 * For kinds that do not match, line and bar are false, which React renders as nothing.
 */
function Separation({ kind }: { kind: Separator }) {
  const line = kind === 'line' && <div className={styles.line} style={{ backgroundColor: textColor('displayLarge', 0.45) }} />;
  const bar = kind === 'bar' && (
    <div className={styles.barBox}>
      <div className={styles.bar} />
    </div>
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
  // The close button does nothing if there is no handle, so the sheet closes itself only when
  // shown in a layer.
  const handle = usePageHandle();
  const titleId = useLayerTitleId();
  // The image path is the key of its step, so a sheet must not list the same screenshot twice. The
  // screenshots have an empty alt and are passed over by screen readers; the title labels the
  // scroll area.
  return (
    <div className={styles.frame}>
      <div dir="rtl" data-testid="help-pwa-sheet" className={`${card.card} ${styles.sheet}`}>
        <div className={styles.title}>
          <Icon src={sheetIcons.forward} size={24} color={textColor('headlineSmall')} />
          <Text id={titleId} variant="headlineSmall" as="h2">
            {title}
          </Text>
        </div>
        <div className={styles.body}>
          <MyCustomScroll label={title}>
            <div className={styles.steps}>
              {steps.map(({ image, after }) => (
                <Fragment key={image}>
                  <img src={image} alt="" className={styles.step} />
                  {after && <Separation kind={after} />}
                </Fragment>
              ))}
            </div>
          </MyCustomScroll>
        </div>
        <InkButton onTap={() => handle?.close()} radius={5} style={{ display: 'block' }}>
          <Text variant="titleMedium" as="div" className={styles.close} style={{ color: 'var(--app-sheet-close)' }}>
            بستن بخش آموزش
          </Text>
        </InkButton>
      </div>
    </div>
  );
}

/**
 * Builds a path from the site root: 'pwa-ios-s1.jpg' becomes '/assets/img/help/pwa-ios-s1.jpg',
 * whatever route is open.
 */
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
  // The second step keeps its separator, so a line is drawn under the last screenshot here, unlike
  // in the other two sheets.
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
  // Rendered as an element, not called as a function, so that the hooks inside belong to the
  // sheet's own component.
  const render = (): ReactNode => <Sheet />;
  // The stack's promise is passed on, so a caller can wait for it.
  return pageStack.openSheet(render, { transparent: true });
}

