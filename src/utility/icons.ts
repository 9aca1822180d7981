import {
  addCircleOutline,
  appsOutline,
  addOutline,
  bulbOutline,
  businessOutline,
  calendarOutline,
  callOutline,
  chatbubblesOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronForwardOutline,
  closeOutline,
  cogOutline,
  documentTextOutline,
  globeOutline,
  helpBuoyOutline,
  helpCircleOutline,
  homeOutline,
  informationCircleOutline,
  libraryOutline,
  linkOutline,
  locationOutline,
  logoInstagram,
  locateOutline,
  megaphoneOutline,
  menuOutline,
  moonOutline,
  notificationsOutline,
  peopleOutline,
  personOutline,
  removeOutline,
  returnDownBackOutline,
  sadOutline,
  searchOutline,
  sunnyOutline,
  star,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';

// The set's own data URLs leave fill and stroke to its web component's stylesheet; these rules
// make each SVG draw on its own, as an image or a mask.
const ownStyle = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** An Ionicons data URL as a self-contained SVG data URL. */
export function standaloneIonicon(data: string): string {
  const svg = data.slice(data.indexOf('<svg'));
  const openEnd = svg.indexOf('>') + 1;
  return `data:image/svg+xml,${encodeURIComponent(svg.slice(0, openEnd) + ownStyle + svg.slice(openEnd))}`;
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
  zoomIn: standaloneIonicon(addOutline),
  zoomOut: standaloneIonicon(removeOutline),
  delete: standaloneIonicon(trashOutline),
} as const;

const link = standaloneIonicon(linkOutline);

/** The menu's icon numbers (Ionicons code points) and the icons that stand for the same things. */
const byCodePoint: ReadonlyMap<number, string> = new Map([
  [60285, icons.home],
  [59685, standaloneIonicon(megaphoneOutline)],
  [59928, standaloneIonicon(peopleOutline)],
  [60529, standaloneIonicon(notificationsOutline)],
  [59751, standaloneIonicon(bulbOutline)],
  [60790, standaloneIonicon(sadOutline)],
  [60543, standaloneIonicon(trashOutline)],
  [60580, icons.person],
  [60307, standaloneIonicon(helpBuoyOutline)],
  [60126, link],
  [59913, icons.globe],
  [60015, standaloneIonicon(cogOutline)],
  [60081, standaloneIonicon(documentTextOutline)],
  [60277, icons.help],
  [60333, standaloneIonicon(libraryOutline)],
  [60885, standaloneIonicon(timeOutline)],
  [59917, standaloneIonicon(chatbubblesOutline)],
]);

/** The SVG URL of a menu icon; an unknown code point gets the link icon, the menu's default. */
export function ioniconByCodePoint(code: number): string {
  return byCodePoint.get(code) ?? link;
}
