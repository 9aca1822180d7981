import { buildSettings } from '../config/build_settings';
import { Address } from '../model/address';
import { asJsonObject, optionalInt, requiredList, requiredString } from '../model/json_reader';
import { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess } from '../utility/constant';
import { getJson, postForm, replyMsg, toResponseObj, type FormFields } from '../utility/request';

function parseAddressList(body: unknown): Address[] {
  if (!Array.isArray(body)) throw new TypeError('the address list is not a list');
  return body.map((element) => Address.fromJson(element));
}

function parseSearchItems(body: unknown): Address[] {
  return requiredList(asJsonObject(body), 'items', (item) => Address.fromPlaceSearchJson(item));
}

/** Where the place search is and its key (sent as "Api-Key"). */
export interface PlaceSearchSettings {
  readonly url: string;
  readonly key: string;
}

/** The citizen's saved addresses on the web service, and the outside place search and reverse lookup. */
export class AddressService {
  private readonly placeSearchRoot: string;

  /** `baseUrl` is the web service root, ending in "/". */
  constructor(
    readonly baseUrl: string,
    private readonly placeSearch: PlaceSearchSettings,
  ) {
    this.placeSearchRoot = placeSearch.url.replace(/\/+$/, '');
  }

  async listAddressUser(token: string): Promise<ResponseObj<Address[]>> {
    return toResponseObj(await getJson(`${this.baseUrl}user-address-list/`, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
      parse: parseAddressList,
    });
  }

  async delAddressUser(token: string, id: number): Promise<ResponseObj> {
    return toResponseObj(await postForm(`${this.baseUrl}user-address-del/`, { id: String(id) }, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }

  /** Adds an address, or changes the one named by an "id" field. */
  async addAddressUser(token: string, fields: FormFields): Promise<ResponseObj> {
    return toResponseObj(await postForm(`${this.baseUrl}user-address-add/`, fields, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }

  /** Places matching the text near the point; no result at all is a failure. */
  async getSuggestedAddressList(text: string, lat: string, lng: string): Promise<ResponseObj<Address[]>> {
    const query = `term=${encodeURIComponent(text)}&lat=${encodeURIComponent(lat)}&lng=${encodeURIComponent(lng)}`;
    const result = await getJson(`${this.placeSearchRoot}/v1/search?${query}`, { apiKey: this.placeSearch.key });
    if (result.kind !== 'json') return ResponseObj.failed(msgServerError);
    let count: number;
    try {
      count = result.status === 200 ? (optionalInt(asJsonObject(result.body), 'count') ?? 0) : 0;
    } catch {
      return ResponseObj.failed(msgServerError);
    }
    if (count < 1) return ResponseObj.failed(replyMsg(result.body) ?? msgServerError);
    return toResponseObj(result, { successText: msgSuccess, failureText: msgServerError, parse: parseSearchItems });
  }

  /** The address text of the point; any reply but 200 with a text is a failure. */
  async getTextAddress(lat: string, lng: string): Promise<ResponseObj<string>> {
    const query = `lat=${encodeURIComponent(lat)}&lng=${encodeURIComponent(lng)}`;
    const result = await getJson(`${this.placeSearchRoot}/v5/reverse?${query}`, { apiKey: this.placeSearch.key });
    const reply = toResponseObj(result, {
      failureText: msgServerError,
      parse: (body) => requiredString(asJsonObject(body), 'formatted_address'),
    });
    if (reply.isSuccess) reply.msg = undefined;
    return reply;
  }
}

export const addressServiceProvider = provider(
  () => new AddressService(buildSettings.baseUrl, { url: buildSettings.placeSearchUrl, key: buildSettings.placeSearchKey }),
  'addressServiceProvider',
);
