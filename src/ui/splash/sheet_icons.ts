import { arrowBackOutline } from 'ionicons/icons';
import { standaloneIonicon } from '../../utility/ionicon_svg';

/** The icons of the welcome and install-help sheets, loaded with them. */
export const sheetIcons = {
  /** Points left: forwards in a right-to-left layout. */
  forward: standaloneIonicon(arrowBackOutline),
  anchor: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="none" stroke="black" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"><circle cx="256" cy="88" r="48"/><path d="M256 136v328M176 208h160M72 288c0 96 88 176 184 176s184-80 184-176M72 288l-32 40M72 288l40 32M440 288l32 40M440 288l-40 32"/></svg>',
  )}`,
} as const;
