import { call, callOutline, eyeOffOutline, eyeOutline, menuOutline } from 'ionicons/icons';
import { standaloneIonicon } from '../../../utility/ionicon_svg';

/** The icons of the login screen, kept with it rather than in the app's first script. */
export const loginIcons = {
  menu: standaloneIonicon(menuOutline),
  /** A phone: filled once a number is complete, outlined before. */
  phoneComplete: standaloneIonicon(call),
  phone: standaloneIonicon(callOutline),
  /** Shows a hidden password. */
  showText: standaloneIonicon(eyeOutline),
  /** Hides a shown password. */
  hideText: standaloneIonicon(eyeOffOutline),
} as const;
