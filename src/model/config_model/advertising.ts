import { optionalInt, optionalString, requiredBool, type JsonObject } from '../json_reader';
import { optionalUrl } from '../json_url';

/** The three flags every notice is made with. */
export interface AdvertisingFlags {
  isActive: boolean;
  isArchive: boolean;
  isShow: boolean;
}

/** One notice of the home carousel and the notice list. */
export class Advertising {
  /** The server's identifier, a text. */
  id: string | null = null;
  title: string | null = null;
  link: string | null = null;
  instagram: string | null = null;
  index: number | null = null;
  /** The notice's rating count. */
  rate: number | null = null;
  taskWhenClicking: number | null = null;
  navigateKey: number | null = null;
  textHtml: string | null = null;
  image: string | null = null;
  isActive: boolean;
  isArchive: boolean;
  isShow: boolean;
  startDate: string | null = null;
  endDate: string | null = null;
  dayDuration: number | null = null;

  constructor(flags: AdvertisingFlags) {
    this.isActive = flags.isActive;
    this.isArchive = flags.isArchive;
    this.isShow = flags.isShow;
  }

  static fromJson(json: JsonObject): Advertising {
    // Read and type-checked, not kept.
    optionalInt(json, 'last_supplier');
    optionalString(json, 'creator');
    optionalString(json, 'created_at_fa');
    optionalString(json, 'updated_at_fa');
    const adver = new Advertising({
      isActive: requiredBool(json, 'is_active'),
      isArchive: requiredBool(json, 'is_archive'),
      isShow: requiredBool(json, 'is_show'),
    });
    adver.id = optionalString(json, 'id');
    adver.title = optionalString(json, 'title');
    adver.link = optionalString(json, 'link');
    adver.instagram = optionalString(json, 'instagram');
    adver.index = optionalInt(json, 'index');
    adver.rate = optionalInt(json, 'rate');
    adver.taskWhenClicking = optionalInt(json, 'task_when_clicking');
    adver.navigateKey = optionalInt(json, 'navigate_key');
    adver.textHtml = optionalString(json, 'text_html');
    adver.image = optionalUrl(json, 'image');
    adver.startDate = optionalString(json, 'start_date');
    adver.endDate = optionalString(json, 'end_date');
    adver.dayDuration = optionalInt(json, 'day_duration');
    return adver;
  }

  /** The image of every notice, in order; notices without an image are left out. */
  static getImageList(list: readonly Advertising[]): string[] {
    return list.flatMap((a) => (a.image === null ? [] : [a.image]));
  }

  /** The first notice showing `image`. */
  static getAdverFromList(list: readonly Advertising[], image: string): Advertising | null {
    return list.find((a) => a.image === image) ?? null;
  }
}
