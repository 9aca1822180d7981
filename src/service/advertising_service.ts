import { buildSettings } from '../config/build_settings';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { postForm, toResponseObj, type FormFields } from '../utility/request';

const failureText = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

/** The notices' one call on the web service: raising a notice's rating. */
export class AdvertisingService {
  constructor(readonly baseUrl: string) {}

  /** Sends a notice's new rating ("id", "rate") as a form, with the token. */
  async updateAdvertisingRate(token: string, fields: FormFields): Promise<ResponseObj> {
    const result = await postForm(`${this.baseUrl}adver-update/rate/user/`, fields, { token });
    return toResponseObj(result, { failureText });
  }
}

export const advertisingServiceProvider = provider(() => new AdvertisingService(buildSettings.baseUrl), 'advertisingServiceProvider');
