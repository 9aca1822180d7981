import { argbToCss } from '../utility/argb_color';
import { asJsonObject, optionalInt, optionalList, optionalString, requiredBool, type JsonObject } from './json_reader';
import { requiredUrlList } from './json_url';

/** Green accent at 0.7 opacity: state 2. */
const stateTwoColor = argbToCss(0xb269f0ae);
/** Amber, opaque: state 1. */
const stateOneColor = argbToCss(0xffffc107);

/** What a complaint and an idea share, as the citizen's lists send them: the citizen's text, its code, its state and its photos. */
export abstract class CitizenPost {
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  /** No screen shows it. */
  phone: string | null = null;
  /** The Jalali creation time, shown as it comes. */
  createdAtFa: string | null = null;
  /** Kept as it comes; no screen uses it. */
  comments: JsonObject[] | null = null;
  /** The state's display name. */
  state: string | null = null;
  /** The state number, which colours the card. */
  stateInt: number | null = null;
  /** Full URLs of the photos. */
  imageList: string[] = [];
  /** Full URLs of the photos' thumbnails, in the order of `imageList`. */
  thumbList: string[] = [];

  /** The colour of any state but 1 and 2. */
  protected abstract get otherStateColor(): string;

  /** The colour of the card's state strip. */
  getColorStateCardItem(): string {
    if (this.stateInt === 2) return stateTwoColor;
    if (this.stateInt === 1) return stateOneColor;
    return this.otherStateColor;
  }

  /** Reads the shared keys into the record; the dropped ones are type-checked too, and any wrong type fails the record. */
  protected readShared(json: JsonObject): void {
    optionalString(json, 'name');
    optionalInt(json, 'user');
    requiredBool(json, 'is_archive');
    optionalInt(json, 'last_supplier');
    optionalString(json, 'updated_at_fa');
    optionalInt(json, 'time_modified_hour');
    optionalInt(json, 'time_modified_min');
    optionalInt(json, 'time_modified_day');
    this.title = optionalString(json, 'title');
    this.description = optionalString(json, 'description');
    this.trackingCode = optionalString(json, 'tracking_code');
    this.phone = optionalString(json, 'phone');
    this.createdAtFa = optionalString(json, 'created_at_fa');
    this.comments = optionalList(json, 'comments', (element, at) => asJsonObject(element, at));
    this.state = optionalString(json, 'state');
    this.stateInt = optionalInt(json, 'state_int');
    this.imageList = requiredUrlList(json, 'image_list');
    this.thumbList = requiredUrlList(json, 'thumb_list');
  }
}
