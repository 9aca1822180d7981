import { buildSettings } from '../config/build_settings';
import { User } from '../model/user';
import { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess, msgWelcome } from '../utility/constant';
import { log } from '../platform/log';
import { getJson, postForm, postMultipart, toResponseObj, type FilePart, type FormFields, type RequestResult } from '../utility/request';

const msgRegistered = 'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.';

/**
 * The one-time-code reply: a body of exactly "True" means the number has an account. No reply,
 * a server error or an error page is a failure, never taken for an unknown number.
 */
function otpReply(result: RequestResult): ResponseObj<boolean> {
  if (result.kind === 'transportError' || result.status >= 500 || result.text.trimStart().startsWith('<')) {
    return ResponseObj.failed(msgServerError);
  }
  const reply = new ResponseObj<boolean>();
  reply.isSuccess = true;
  reply.data = result.text === 'True';
  return reply;
}

/** The account area of the web service. Only the calls that need it carry the token. */
export class UserService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /**
   * Asks whether the number has an account (`sms` 0) or has a code sent to it (`sms` 1).
   * The number goes into the path as one encoded segment.
   */
  async sendOTP(sms: number, phone: string): Promise<ResponseObj<boolean>> {
    const url = `${this.baseUrl}sms-otp/${sms}/${encodeURIComponent(phone)}/`;
    log('GET', `${this.baseUrl}sms-otp/${sms}/…/`);
    return otpReply(await getJson(url));
  }

  async login(username: string, password: string): Promise<ResponseObj<User>> {
    const reply = toResponseObj(await postForm(`${this.baseUrl}user-login/`, { username, password }), {
      failureText: msgServerError,
      parse: User.fromJson,
    });
    if (reply.isSuccess) reply.msg = msgWelcome(reply.data?.name);
    return reply;
  }

  async register(user: User): Promise<ResponseObj<User>> {
    const reply = toResponseObj(await postForm(`${this.baseUrl}user-register/`, user.toMapForRegister()), {
      successStatus: 201,
      failureText: msgServerError,
      parse: User.fromJson,
    });
    if (reply.isSuccess) reply.msg = msgRegistered;
    return reply;
  }

  async getInfo(token: string): Promise<ResponseObj<User>> {
    const reply = toResponseObj(await getJson(`${this.baseUrl}user-info/`, { token }), {
      failureText: msgServerError,
      parse: User.fromJson,
    });
    if (reply.isSuccess) reply.msg = undefined;
    return reply;
  }

  /** The profile fields, and the new picture when one was picked. */
  async updateUserInfo(token: string, fields: FormFields, avatar: FilePart | null): Promise<ResponseObj> {
    return toResponseObj(await postMultipart(`${this.baseUrl}user-update/`, fields, avatar, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }

  async changePassUser(token: string, fields: FormFields): Promise<ResponseObj> {
    return toResponseObj(await postForm(`${this.baseUrl}user-update/pass/`, fields, { token }), {
      successText: msgSuccess,
      failureText: msgServerError,
    });
  }
}

export const userServiceProvider = provider(() => new UserService(buildSettings.baseUrl), 'userServiceProvider');
