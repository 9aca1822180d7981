import { buildSettings } from '../config/build_settings';
import { JsonParseError } from '../model/json_reader';
import { strOrderLinesForParam, type OrderLineWaste } from '../model/order_line_waste';
import { OrderTime } from '../model/order_time';
import { OrderWaste } from '../model/order_waste';
import type { ResponseObj } from '../model/response_obj';
import type { LatLng } from '../platform/geolocation';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess } from '../utility/constant';
import { jalaliDateText, type JalaliDate } from '../utility/jalali';
import { listPageFromResult, type ListPage } from '../utility/list_page';
import { getJson, postMultipart, toResponseObj, type FormFields } from '../utility/request';
import { formatRealNumber } from '../utility/request_fields';

/** What the citizen chose for a new order. */
export interface NewOrder {
  readonly weightKnown: boolean;
  /** The total price; 0 when the weight is not known. */
  readonly total: number;
  readonly address: string;
  readonly point: LatLng;
  /** "" when the citizen typed none; sent all the same. */
  readonly postalCode: string;
  readonly date: JalaliDate;
  readonly slotId: number;
  /** One line per waste kind, in the kinds' order. */
  readonly lines: readonly OrderLineWaste[];
}

/** The text fields of a new order, in the order the server reads them. */
export function newOrderFields(order: NewOrder): FormFields {
  return {
    weight_know: order.weightKnown ? 'True' : 'False',
    total: formatRealNumber(order.total),
    address: order.address,
    lat: formatRealNumber(order.point.latitude),
    long: formatRealNumber(order.point.longitude),
    postal_code: order.postalCode,
    date_order: jalaliDateText(order.date),
    time_order: String(order.slotId),
    lines: strOrderLinesForParam(order.lines),
  };
}

/** The citizen's answer to the weighed amount: state 3 accepts it, 4 rejects it. */
export function weightAnswerFields(orderId: string, accepted: boolean): FormFields {
  return { order_id: orderId, state: accepted ? '3' : '4' };
}

function parseSlots(body: unknown): OrderTime[] {
  if (!Array.isArray(body)) throw new JsonParseError('the slot list', 'a list');
  return body.map((slot) => OrderTime.fromJson(slot));
}

/** The waste-order area of the web service. */
export class OrderWasteService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** The pickup slots on offer; asked for without any header. */
  async getTimeOrders(): Promise<ResponseObj<OrderTime[]>> {
    return toResponseObj(await getJson(`${this.baseUrl}waste/order-time/list/`), { failureText: msgServerError, parse: parseSlots });
  }

  /** A new order, its fields made by `newOrderFields`. */
  addOrder(token: string, fields: FormFields): Promise<ResponseObj> {
    return this.post('waste/order-add/', token, fields);
  }

  /** The answer to the weighed amount, its fields made by `weightAnswerFields`. */
  updateOrderByCitizen(token: string, fields: FormFields): Promise<ResponseObj> {
    return this.post('waste/order-update/citizen/', token, fields);
  }

  /** Cancels the order named by "order_id". */
  cancelOrderByCitizen(token: string, fields: FormFields): Promise<ResponseObj> {
    return this.post('waste/order-cancel/citizen/', token, fields);
  }

  /** One page of the citizen's orders: the `next` URL as the server gave it, else the first page of the query. */
  async filterOrderWasteListUser(token: string, query: string, next: string | null): Promise<ListPage<OrderWaste> | null> {
    const url = next ?? `${this.baseUrl}waste/order-list/user/?${query}`;
    return listPageFromResult(await getJson(url, { token, withJsonContentType: true }), OrderWaste.fromJson);
  }

  // The order was taken once the reply says 200: a success without a "msg" still says so, so that
  // nobody sends it again.
  private async post(path: string, token: string, fields: FormFields): Promise<ResponseObj> {
    return toResponseObj(await postMultipart(`${this.baseUrl}${path}`, fields, null, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }
}

export const orderWasteServiceProvider = provider(() => new OrderWasteService(buildSettings.baseUrl), 'orderWasteServiceProvider');
