import { calendarOutline, documentTextOutline, locationOutline, trashBinOutline } from 'ionicons/icons';
import { standaloneIonicon } from '../../../utility/icons';

/** The icons of the new order's steps, by what they stand for. */
export const orderWasteIcons = {
  kinds: standaloneIonicon(trashBinOutline),
  place: standaloneIonicon(locationOutline),
  time: standaloneIonicon(calendarOutline),
  summary: standaloneIonicon(documentTextOutline),
} as const;
