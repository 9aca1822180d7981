import {
  bulbOutline,
  chatbubblesOutline,
  cogOutline,
  documentTextOutline,
  globeOutline,
  helpBuoyOutline,
  helpCircleOutline,
  homeOutline,
  libraryOutline,
  linkOutline,
  megaphoneOutline,
  notificationsOutline,
  peopleOutline,
  personOutline,
  sadOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { standaloneIonicon } from './ionicon_svg';

// Apart from the kit's icons: the menu is joined at start-up, the kit's icons come with the screens.

const link = standaloneIonicon(linkOutline);

/** The menu's icon numbers (Ionicons code points) and the icons that stand for the same things. */
const byCodePoint: ReadonlyMap<number, string> = new Map([
  [60285, standaloneIonicon(homeOutline)],
  [59685, standaloneIonicon(megaphoneOutline)],
  [59928, standaloneIonicon(peopleOutline)],
  [60529, standaloneIonicon(notificationsOutline)],
  [59751, standaloneIonicon(bulbOutline)],
  [60790, standaloneIonicon(sadOutline)],
  [60543, standaloneIonicon(trashOutline)],
  [60580, standaloneIonicon(personOutline)],
  [60307, standaloneIonicon(helpBuoyOutline)],
  [60126, link],
  [59913, standaloneIonicon(globeOutline)],
  [60015, standaloneIonicon(cogOutline)],
  [60081, standaloneIonicon(documentTextOutline)],
  [60277, standaloneIonicon(helpCircleOutline)],
  [60333, standaloneIonicon(libraryOutline)],
  [60885, standaloneIonicon(timeOutline)],
  [59917, standaloneIonicon(chatbubblesOutline)],
]);

/** The SVG URL of a menu icon; an unknown code point gets the link icon, the menu's default. */
export function ioniconByCodePoint(code: number): string {
  return byCodePoint.get(code) ?? link;
}
