import { buildSettings } from '../../config/build_settings';
import { sharedUtilityProvider } from '../../config/shared_utility';
import { pageStack, usePageHandle } from '../../platform/page_stack';
import { useRead } from '../../platform/provider_scope';
import { InkButton } from '../../utility/gradiant_button';
import { palette } from '../../utility/palette';
import { CachedNetworkImage } from '../../utility/widgets/cached_network_image';
import { Text } from '../../utility/widgets/text';
import { fade } from '../../utility/widgets/text_color';
import card from './sheet_card.module.css';
import styles from './welcome_sheet.module.css';

const logoWidth = 130;
const logoUrl = `${buildSettings.baseUrl}app-logo/`;
const logoPlaceholder = '/assets/img/giphy.gif';

/** The sheet's pictures, to fetch while the greeting waits, so that they are there when it opens. */
export const welcomePictures = [logoUrl, logoPlaceholder];

/** Greets a first-time citizen; its start button records that the app has been used. */
export function WelcomeSheet({ message }: { message: string }) {
  const sharedUtility = useRead(sharedUtilityProvider);
  const handle = usePageHandle();
  const start = () => {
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
      <InkButton onTap={start} color={palette.blueA200} radius={8} style={{ margin: 8, display: 'block' }}>
        <div className={styles.start}>
          <Text variant="titleMedium" as="div" style={{ color: '#fff' }}>
            شروع برنامه
          </Text>
          <Text variant="bodySmall" as="div" style={{ color: fade('#fff', 0.6), whiteSpace: 'pre-wrap' }}>
            {' منم میخوام در رشد شهرم سهیم باشم :) '}
          </Text>
        </div>
      </InkButton>
    </div>
  );
}

/** Opens the welcome sheet; settles when it closes, whichever way. */
export function showWelcomeSheet(message: string): Promise<unknown> {
  return pageStack.openSheet(() => <WelcomeSheet message={message} />, { transparent: true });
}
