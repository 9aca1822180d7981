/*
 * Draws the greeting sheet with the city's logo, a message from the caller and a start button, and
 * opens it on the page stack. The picture addresses are exported as well, so that a caller can
 * fetch them ahead of opening. The start button closes the sheet and then stores the first use
 * through the shared utility.
 */
import { buildSettings } from '../../config/build_settings';
import { sharedUtilityProvider } from '../../config/shared_utility';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useRead } from '../../platform/provider_scope';
import { InkButton } from '../../utility/gradiant_button';
import { CachedNetworkImage } from '../../utility/widgets/cached_network_image';
import { Text } from '../../utility/widgets/text';
import { sheetButtonColor, sheetButtonText } from './sheet_card';
import card from './sheet_card.module.css';
import styles from './welcome_sheet.module.css';

/**
 * The logo and its placeholder both take this width, so the layout does not shift when one
 * replaces the other.
 */
const logoWidth = 130;
/**
 * Joined without a slash of its own, so the base URL has to end in one.
 */
const logoUrl = `${buildSettings.baseUrl}app-logo/`;
const logoPlaceholder = '/assets/img/giphy.gif';

/** The sheet's pictures, to fetch while the greeting waits, so that they are there when it opens. */
export const welcomePictures = [logoUrl, logoPlaceholder];

/** Greets a first-time citizen; its start button records that the app has been used. */
export function WelcomeSheet({ message }: { message: string }) {
  // Read, not watched: the sheet shows nothing from it and only calls it on a tap.
  const sharedUtility = useRead(sharedUtilityProvider);
  const handle = usePageHandle();
  const start = () => {
    // The close comes first and the write is not awaited, so the sheet goes away without waiting
    // for storage. Closing the sheet in another way does not pass through here and records
    // nothing.
    handle?.close();
    void sharedUtility.setFirstUseApp();
  };
  return (
    <div dir="rtl" data-testid="welcome-sheet" className={`${card.card} ${styles.sheet}`}>
      <div className={styles.top}>
        <div className={styles.logo}>
          <CachedNetworkImage
            url={logoUrl}
            fit="contain"
            style={{ width: logoWidth, height: '100%' }}
            placeholder={<img src={logoPlaceholder} alt="" style={{ width: logoWidth, height: '100%', objectFit: 'contain' }} />}
          />
        </div>
        <Text variant="bodyLarge" className={styles.message} style={{ fontSize: 13 }}>
          {message}
        </Text>
      </div>
      <div className={styles.gap} />
      <InkButton onTap={start} color={sheetButtonColor} radius={8} style={{ margin: 8, display: 'block' }}>
        <div className={styles.start}>
          <Text variant="titleMedium" as="div" style={{ color: sheetButtonText.title }}>
            شروع برنامه
          </Text>
          <Text variant="bodySmall" as="div" style={{ color: sheetButtonText.caption, whiteSpace: 'pre-wrap' }}>
            {' منم میخوام در رشد شهرم سهیم باشم :) '}
          </Text>
        </div>
      </InkButton>
    </div>
  );
}

/** Opens the welcome sheet, named by the greeting's first line; settles when it closes, whichever way. */
export function showWelcomeSheet(message: string): Promise<unknown> {
  // A message of "Hello \nWelcome to the city" gives the label "Hello". With no line break the
  // whole trimmed message is the label, since split returns at least one part.
  const greeting = message.split('\n')[0].trim();
  return pageStack.openSheet(() => <WelcomeSheet message={message} />, { transparent: true, label: greeting });
}
