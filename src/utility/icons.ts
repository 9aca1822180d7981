import {
  addCircleOutline,
  attachOutline,
  chatbubbleEllipsesOutline,
  copyOutline,
  filmOutline,
  imagesOutline,
  mapOutline,
  appsOutline,
  addOutline,
  barcodeOutline,
  bulbOutline,
  businessOutline,
  calendarOutline,
  callOutline,
  chatbubblesOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronForwardOutline,
  closeCircleOutline,
  closeOutline,
  cogOutline,
  documentTextOutline,
  ellipse,
  filterOutline,
  globeOutline,
  helpBuoyOutline,
  helpCircleOutline,
  homeOutline,
  imageOutline,
  informationCircleOutline,
  libraryOutline,
  linkOutline,
  locationOutline,
  logoInstagram,
  locateOutline,
  megaphoneOutline,
  menuOutline,
  mic,
  moonOutline,
  notificationsOutline,
  openOutline,
  peopleOutline,
  personOutline,
  play,
  pulse,
  refreshOutline,
  removeOutline,
  returnDownBackOutline,
  sadOutline,
  searchOutline,
  sunnyOutline,
  star,
  starOutline,
  stop,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { standaloneSvg } from './ionicon_svg';

/**
 * An icon of the set as a URL that draws on its own: the build has already written each icon the
 * app uses to a file of its own (kept out of the first script); elsewhere it is made a data URL.
 */
export function standaloneIonicon(icon: string): string {
  return icon.startsWith('data:') ? `data:image/svg+xml,${encodeURIComponent(standaloneSvg(icon))}` : icon;
}

/** The icons the component kit draws, by what they stand for. */
export const icons = {
  close: standaloneIonicon(closeOutline),
  home: standaloneIonicon(homeOutline),
  search: standaloneIonicon(searchOutline),
  /** A building for the municipality: a mark that invites no tap. */
  municipality: standaloneIonicon(businessOutline),
  subTitle: standaloneIonicon(returnDownBackOutline),
  help: standaloneIonicon(helpCircleOutline),
  /** Points right: back in a right-to-left layout. */
  previous: standaloneIonicon(chevronForwardOutline),
  /** Points left: onwards in a right-to-left layout. */
  next: standaloneIonicon(chevronBackOutline),
  add: standaloneIonicon(addCircleOutline),
  information: standaloneIonicon(informationCircleOutline),
  menu: standaloneIonicon(menuOutline),
  instagram: standaloneIonicon(logoInstagram),
  globe: standaloneIonicon(globeOutline),
  /** Offered while the light theme is in use. */
  darkTheme: standaloneIonicon(moonOutline),
  /** Offered while the dark theme is in use. */
  lightTheme: standaloneIonicon(sunnyOutline),
  person: standaloneIonicon(personOutline),
  calendar: standaloneIonicon(calendarOutline),
  arrowDown: standaloneIonicon(chevronDownOutline),
  phone: standaloneIonicon(callOutline),
  place: standaloneIonicon(locationOutline),
  /** A side-menu row of an item without an icon. */
  menuItem: standaloneIonicon(appsOutline),
  /** The map buttons: the device location, saved places, zooming in and out. */
  locate: standaloneIonicon(locateOutline),
  star: standaloneIonicon(star),
  /** The map step's save-address star while the address is not saved. */
  starOutline: standaloneIonicon(starOutline),
  zoomIn: standaloneIonicon(addOutline),
  zoomOut: standaloneIonicon(removeOutline),
  delete: standaloneIonicon(trashOutline),
  time: standaloneIonicon(timeOutline),
  copy: standaloneIonicon(copyOutline),
  images: standaloneIonicon(imagesOutline),
  clips: standaloneIonicon(filmOutline),
  /** The detail tabs: state and comments, place, attachments. */
  comments: standaloneIonicon(chatbubbleEllipsesOutline),
  map: standaloneIonicon(mapOutline),
  attach: standaloneIonicon(attachOutline),
  /** The complaints' and the ideas' cards. */
  complaint: standaloneIonicon(sadOutline),
  idea: standaloneIonicon(bulbOutline),
  openOutside: standaloneIonicon(openOutline),
  /** The voice note: the record button idle and while it records, the tap button's dot, playing. */
  microphone: standaloneIonicon(mic),
  recording: standaloneIonicon(pulse),
  recordDot: standaloneIonicon(ellipse),
  stop: standaloneIonicon(stop),
  play: standaloneIonicon(play),
  /** The lists' filter, its clear buttons and reload. */
  filter: standaloneIonicon(filterOutline),
  clear: standaloneIonicon(closeCircleOutline),
  refresh: standaloneIonicon(refreshOutline),
  /** A card without a picture, a tracking code, a creation time. */
  image: standaloneIonicon(imageOutline),
  trackingCode: standaloneIonicon(barcodeOutline),
} as const;

const link = standaloneIonicon(linkOutline);

/** The menu's icon numbers (Ionicons code points) and the icons that stand for the same things. */
const byCodePoint: ReadonlyMap<number, string> = new Map([
  [60285, icons.home],
  [59685, standaloneIonicon(megaphoneOutline)],
  [59928, standaloneIonicon(peopleOutline)],
  [60529, standaloneIonicon(notificationsOutline)],
  [59751, icons.idea],
  [60790, icons.complaint],
  [60543, standaloneIonicon(trashOutline)],
  [60580, icons.person],
  [60307, standaloneIonicon(helpBuoyOutline)],
  [60126, link],
  [59913, icons.globe],
  [60015, standaloneIonicon(cogOutline)],
  [60081, standaloneIonicon(documentTextOutline)],
  [60277, icons.help],
  [60333, standaloneIonicon(libraryOutline)],
  [60885, icons.time],
  [59917, standaloneIonicon(chatbubblesOutline)],
]);

/** The SVG URL of a menu icon; an unknown code point gets the link icon, the menu's default. */
export function ioniconByCodePoint(code: number): string {
  return byCodePoint.get(code) ?? link;
}
