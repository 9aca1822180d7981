/*
 * Renders the install help and opens it as a layer on the page stack. The list of browser links
 * gives one row each, and a tap on a row opens that browser's own sheet without closing this one
 * first. Two watched providers together decide whether the Android download shows. The last button
 * closes the sheet through its page handle, which settles the promise that the opening function
 * returned.
 */
import { pageStack, useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { useWatch } from '../../platform/provider_scope';
import { versionAppNotifierProvider } from '../../provider/config_provider/version_app_notifier';
import { InkButton } from '../../utility/gradiant_button';
import { sheetIcons } from './sheet_icons';
import { urlLauncher } from '../../utility/links';
import { palette } from '../../utility/palette';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { Icon } from '../../utility/widgets/icon';
import { Text } from '../../utility/widgets/text';
import { helpCheckAndroidProvider } from './controller/help_check_android_controller';
import { HelpPwaChromeSheet, HelpPwaSafariSheet, HelpPwaSamsungSheet, showHelpPwaSheet } from './help_pwa_sheets';
import { sheetButtonColor, sheetButtonText } from './sheet_card';
import card from './sheet_card.module.css';
import styles from './help_start_sheet.module.css';

/**
 * Each entry pairs a row's label with the component that the row opens. The label is also the
 * React key of its row, so two entries must not share a text. Rows appear in array order, and a
 * further browser needs just one more entry here.
 */
const browserLinks = [
  { text: 'آموزش نصب برنامه در مرورگر کروم', sheet: HelpPwaChromeSheet },
  { text: 'آموزش نصب برنامه در مرورگر Safari', sheet: HelpPwaSafariSheet },
  { text: 'آموزش نصب برنامه در مرورگر سامسونگ', sheet: HelpPwaSamsungSheet },
] as const;

/**
 * How to install the web app, with a step-by-step sheet per browser; in a browser on Android, once
 * a release is known, also the Android app's download.
 */
export function HelpStartSheet() {
  // The closing button calls this with ?., so when there is no handle a tap on it does nothing.
  const handle = usePageHandle();
  // This id goes on the first paragraph, which makes that text the sheet's title. The opening call
  // passes no label, so the id has to stay on an element that is rendered.
  const titleId = useLayerTitleId();
  // Watched, not read once: a release that becomes known while the sheet is open makes the
  // download button appear without reopening it.
  const { lastVersionApp } = useWatch(versionAppNotifierProvider);
  // The download needs this flag and a known release together; with either one missing the whole
  // button is left out, not disabled.
  const { isAndroidOS } = useWatch(helpCheckAndroidProvider);
  // Shared by the second paragraph and the closing button, so that the two keep the same tone.
  const faded = 'var(--app-sheet-faded)';
  return (
    <div dir="rtl" data-testid="help-start-sheet" className={`${card.card} ${styles.sheet}`}>
      <div className={styles.intro}>
        <Icon src={sheetIcons.anchor} size={30} color={palette.amber500} />
        <Text id={titleId} variant="bodyLarge" className={styles.centred} style={{ fontSize: 13 }}>
          شهروند عزیز ، شما در حال استفاده از نسخه سبک تر سامانه نسخه PWA (وب) هستید.
        </Text>
        <Text variant="bodyLarge" className={styles.centred} style={{ fontSize: 12, color: faded }}>
          شما میتوانید در گوشی همراه خود  با زدن بر روی گزینه ای که اضافه کردن به صفحه اصلی و یا  add to home screen که در پایین صفحه حین اولین بار ورود به سامانه نمایش می دهد استفاده کنید و یا از راهنمای نصب زیر در کروم / سامسونگ / سافاری استفاده کنید.
        </Text>
      </div>
      <div className={styles.space} style={{ height: 3 }} />
      <div className={styles.links}>
        <MyCustomScroll>
          {browserLinks.map(({ text, sheet }) => (
            <div key={text}>
              <InkButton onTap={() => void showHelpPwaSheet(sheet)} radius={8} style={{ display: 'block', marginInline: 8 }}>
                <Text variant="titleMedium" as="div" className={styles.linkText} style={{ color: 'var(--app-sheet-link)' }}>
                  {text}
                </Text>
              </InkButton>
              <hr className={styles.divider} />
            </div>
          ))}
        </MyCustomScroll>
      </div>
      {isAndroidOS && lastVersionApp && (
        <InkButton
          onTap={() => lastVersionApp.file && urlLauncher(lastVersionApp.file)}
          color={sheetButtonColor}
          radius={8}
          style={{ display: 'block', margin: 8 }}
        >
          <div className={styles.download}>
            <Text variant="titleMedium" as="div" style={{ color: sheetButtonText.title }}>
              دانلود نسخه متناسب با اندروید
            </Text>
            <Text variant="bodySmall" as="div" style={{ color: sheetButtonText.caption, whiteSpace: 'pre-wrap' }}>
              {`نسخه  ${lastVersionApp.version}`}
            </Text>
          </div>
        </InkButton>
      )}
      <div className={styles.space} style={{ height: 2 }} />
      <InkButton onTap={() => handle?.close()} radius={5} style={{ display: 'block', marginInline: 8, marginBottom: 8 }}>
        <Text variant="titleMedium" as="div" className={styles.linkText} style={{ color: faded }}>
          ادامه استفاده از برنامه
        </Text>
      </InkButton>
    </div>
  );
}

/** Opens the install-help sheet; settles when it closes. */
export function showHelpStartSheet(): Promise<unknown> {
  // No label is given here, unlike the welcome sheet: the name comes from the paragraph that
  // carries the title id.
  return pageStack.openSheet(() => <HelpStartSheet />, { transparent: true });
}
