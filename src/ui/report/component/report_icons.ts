import { attachOutline, cameraOutline, documentTextOutline, filmOutline, imagesOutline, mapOutline } from 'ionicons/icons';
import { standaloneIonicon } from '../../../utility/ionicon_svg';

/** The icons of the new report's steps and sources, by what they stand for. */
export const reportIcons = {
  attachments: standaloneIonicon(attachOutline),
  map: standaloneIonicon(mapOutline),
  details: standaloneIonicon(documentTextOutline),
  photos: standaloneIonicon(imagesOutline),
  clips: standaloneIonicon(filmOutline),
  camera: standaloneIonicon(cameraOutline),
  gallery: standaloneIonicon(imagesOutline),
} as const;
