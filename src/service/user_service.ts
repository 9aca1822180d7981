import { buildSettings } from '../config/build_settings';
import { User } from '../model/user';
import { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { msgServerError, msgSuccess, msgWelcome } from '../utility/constant';
import { log } from '../platform/log';
import { getJson, postForm, postMultipart, replyMsg, toResponseObj, type FilePart, type FormFields, type RequestResult } from '../utility/request';

const msgRegistered = 'شهروند عزیز حساب کاربری شما با موفقیت ایجاد شد.';

/**
 * The one-time-code reply: a 2xx body of exactly "True" means the number has an account. Only a
 * 2xx reply says anything about the number: a refusal (a throttled check, say) fails with its
 * "msg", and no reply, a server error or an error page fail with the server-error text.
 */
function otpReply(result: RequestResult): ResponseObj<boolean> {
  if (result.kind === 'transportError') return ResponseObj.failed(msgServerError);
  if (result.status < 200 || result.status > 299) {
    return ResponseObj.failed((result.kind === 'json' ? replyMsg(result.body) : undefined) ?? msgServerError);
  }
  if (result.text.trimStart().startsWith('<')) return ResponseObj.failed(msgServerError);
  const reply = new ResponseObj<boolean>();
  reply.isSuccess = true;
  reply.data = result.text === 'True';
  return reply;
}

/**
 * A "user-info/" reply of 401: the web service no longer accepts the token, so the citizen has to
 * sign in again. Every other failed read leaves the sign-in as it is.
 */
export class TokenRejected extends ResponseObj<never> {
  constructor(msg: string) {
    super();
    this.isSuccess = false;
    this.msg = msg;
  }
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

  /** The signed-in user; a rejected token yields a `TokenRejected`. */
  async getInfo(token: string): Promise<ResponseObj<User>> {
    const result = await getJson(`${this.baseUrl}user-info/`, { token });
    const reply = toResponseObj(result, { failureText: msgServerError, parse: User.fromJson });
    // Only the web service's own answer counts: a 401 page from something on the way is not one.
    if (result.kind === 'json' && result.status === 401) return new TokenRejected(reply.msg ?? msgServerError);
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
