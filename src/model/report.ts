import type { LatLng } from '../platform/geolocation';
import { argbToCss } from '../utility/argb_color';
import { asJsonObject, decimalOf, optionalBool, optionalInt, optionalReal, optionalString, requiredBool } from './json_reader';
import { optionalUrl } from './json_url';

/** The card colour of each state number that has one; every other state takes white at 38 %. */
const stateCardColors: Readonly<Record<number, string>> = {
  1: argbToCss(0xb3607d8b),
  2: argbToCss(0xb3ffc107),
  3: argbToCss(0xb369f0ae),
};
const otherStateCardColor = argbToCss(0x61ffffff);

/** One of the citizen's reports as the web service sends it; every field may be absent. */
export class Report {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  trackingCode: string | null = null;
  /** The state's display name. */
  state: string | null = null;
  stateInt: number | null = null;
  /** The category's title; screens look the category up in the report configuration by it. */
  category: string | null = null;
  /** Latitude as decimal text. */
  lat: string | null = null;
  /** Longitude as decimal text. */
  long: string | null = null;
  address: string | null = null;
  /** The cover image's full URL. */
  img: string | null = null;
  voiceUrl: string | null = null;
  createdAtFa: string | null = null;
  /** Handling has passed the maximum number of days. */
  outMaxDay: boolean | null = null;
  /** Handling has passed the average number of days. */
  outAvgDay: boolean | null = null;
  countMedia: number | null = null;
  /** How the report was created; the card marks 2. */
  createTypeInt: number | null = null;
  /** The citizen's rating of the handling. */
  rate: number | null = null;

  /** Reads every key in the server's order and checks its kind; one wrong kind fails the whole report. */
  static fromJson(value: unknown): Report {
    const json = asJsonObject(value, 'report');
    const report = new Report();
    report.id = optionalString(json, 'id');
    report.title = optionalString(json, 'title');
    report.description = optionalString(json, 'description');
    report.trackingCode = optionalString(json, 'tracking_code');
    optionalString(json, 'username');
    report.state = optionalString(json, 'state');
    report.lat = optionalString(json, 'lat');
    report.long = optionalString(json, 'long');
    report.address = optionalString(json, 'address');
    optionalString(json, 'name');
    for (const key of ['time_modified_day', 'time_modified_hour', 'time_modified_min']) optionalInt(json, key);
    requiredBool(json, 'is_archive');
    report.voiceUrl = optionalUrl(json, 'voice_url');
    optionalInt(json, 'last_supplier');
    optionalString(json, 'created_at');
    optionalString(json, 'updated_at');
    report.category = optionalString(json, 'category');
    report.img = optionalUrl(json, 'img');
    optionalInt(json, 'user');
    report.createdAtFa = optionalString(json, 'created_at_fa');
    optionalString(json, 'updated_at_fa');
    optionalString(json, 'create_type');
    optionalInt(json, 'created_by_sup');
    optionalString(json, 'created_by_sup_name');
    optionalString(json, 'keyword_title');
    report.outMaxDay = optionalBool(json, 'out_max_day');
    report.outAvgDay = optionalBool(json, 'out_avg_day');
    report.stateInt = optionalInt(json, 'state_int');
    report.countMedia = optionalInt(json, 'count_media');
    optionalInt(json, 'voice_duration');
    report.createTypeInt = optionalInt(json, 'create_type_int');
    optionalString(json, 'last_supplier_name');
    report.rate = optionalReal(json, 'rate');
    return report;
  }

  /** The background of the report's card, by its state number. */
  getColorStateCardItem(): string {
    return (this.stateInt !== null ? stateCardColors[this.stateInt] : undefined) ?? otherStateCardColor;
  }

  /** The report's point; fails when either coordinate is absent or not a decimal number. */
  getLocation(): LatLng {
    return { latitude: decimalOf(this.lat, 'latitude'), longitude: decimalOf(this.long, 'longitude') };
  }
}
