import { amber, green, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { LatLng } from '../platform/geolocation';
import { parseJalaliDateText, persianLongDate, type JalaliDate } from '../utility/jalali';
import { asJsonObject, decimalTextValue, optionalInt, optionalObject, optionalString, type JsonObject } from './json_reader';
import { OrderTime } from './order_time';

const stateColors: Readonly<Record<number, string>> = {
  1: alpha(amber[500], 0.7),
  2: alpha(amber[500], 0.5),
  3: alpha(green.A200, 0.7),
  4: alpha(red.A200, 0.7),
  5: alpha(red.A200, 0.7),
  6: alpha(green.A200, 0.7),
};
const otherStateColor = alpha('#ffffff', 0.7);

/** One waste pickup order of the citizen, as the server lists it. */
export class OrderWaste {
  /** Sent back as "order_id". */
  id: string | null = null;
  trackingCode: string | null = null;
  /** The state's name, one of the order state names of the configuration. */
  state: string | null = null;
  lat: string | null = null;
  long: string | null = null;
  address: string | null = null;
  postalCode: string | null = null;
  createdAtFa: string | null = null;
  /** The kinds and amounts as one text, shown as it comes. */
  linesStr: string | null = null;
  /** The pickup slot as the server sent it. */
  timeGet: JsonObject | null = null;
  orderTime: OrderTime | null = null;
  dateGet: string | null = null;
  /** 0 new, 1 and 2 weighed and waiting for the citizen's answer, 3 accepted, 4 rejected. */
  stateInt: number | null = null;
  /** The pickup day: "date_get", else the slot's day. */
  date: JalaliDate | null = null;

  /** Keys the app does not use are not looked at; a kept key of the wrong type fails the order. */
  static fromJson(value: unknown): OrderWaste {
    const json = asJsonObject(value, 'order');
    const order = new OrderWaste();
    order.id = optionalString(json, 'id');
    order.trackingCode = optionalString(json, 'tracking_code');
    order.state = optionalString(json, 'state');
    order.lat = optionalString(json, 'lat');
    order.long = optionalString(json, 'long');
    order.address = optionalString(json, 'address');
    order.postalCode = optionalString(json, 'postal_code');
    order.createdAtFa = optionalString(json, 'created_at_fa');
    order.linesStr = optionalString(json, 'lines_str');
    order.timeGet = optionalObject(json, 'time_get');
    order.orderTime = order.timeGet === null ? null : OrderTime.fromJson(order.timeGet);
    order.dateGet = optionalString(json, 'date_get');
    order.stateInt = optionalInt(json, 'state_int');
    order.date = order.dateGet === null ? (order.orderTime?.date ?? null) : parseJalaliDateText(order.dateGet);
    return order;
  }

  getColorStateCardItem(): string {
    return (this.stateInt !== null ? stateColors[this.stateInt] : undefined) ?? otherStateColor;
  }

  /** " ساعات  <slot> روز <long date>"; "+" stands for a missing slot label, "#" for a missing day. */
  get textDateTime(): string {
    return ` ساعات  ${this.orderTime?.limitTimes ?? '+'} روز ${this.date === null ? '#' : persianLongDate(this.date)}`;
  }

  /** The address, then the postal code when the order has one. */
  get textAddress(): string {
    const postalCode = this.postalCode?.trim() ? ` - کد پستی: ${this.postalCode}` : '';
    return `${this.address ?? ''}${postalCode}`;
  }

  /** The pickup point; null when either coordinate is missing or not a number. */
  get location(): LatLng | null {
    const latitude = decimalTextValue(this.lat);
    const longitude = decimalTextValue(this.long);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}
