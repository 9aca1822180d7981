import {
  alertCircleOutline,
  closeCircleOutline,
  informationCircleOutline,
  documentTextOutline,
  listOutline,
  locationOutline,
  mapOutline,
  paperPlaneOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { standaloneIonicon } from '../../../utility/ionicon_svg';

/** The icons of the waste-order screens. */
export const orderWasteIcons = {
  kinds: standaloneIonicon(trashOutline),
  place: standaloneIonicon(locationOutline),
  time: standaloneIonicon(timeOutline),
  send: standaloneIonicon(paperPlaneOutline),
  question: standaloneIonicon(alertCircleOutline),
  lines: standaloneIonicon(listOutline),
  state: standaloneIonicon(informationCircleOutline),
  map: standaloneIonicon(mapOutline),
  cancel: standaloneIonicon(closeCircleOutline),
  summary: standaloneIonicon(documentTextOutline),
} as const;
