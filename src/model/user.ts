import type { FormFields } from '../utility/request';
import {
  asJsonObject,
  optionalInt,
  optionalString,
  requiredBool,
  type JsonObject,
} from './json_reader';
import { optionalUrl } from './json_url';
import { sexListDef } from './supplier';

/** The sex text only when it is one of the two the web service knows. */
function knownSex(sex: string | null): string | null {
  return sex !== null && sexListDef.includes(sex) ? sex : null;
}

/** The signed-in citizen as the web service describes them. */
export class User {
  id: number | null;
  username: string | null;
  name: string | null;
  token: string | null;
  password: string | null;
  otp: string | null;
  avatar: string | null = null;
  /** A picture picked on the profile screen and not yet uploaded. */
  avatarBytes: Uint8Array | null = null;
  nationCode: string | null = null;
  sex: string | null = null;
  edu: string | null = null;
  typeWork: string | null = null;
  methodIntro: string | null = null;
  insta: string | null = null;
  telegram: string | null = null;
  otherSn: string | null = null;
  /** Jalali year-month-day joined by "-". */
  birthday: string | null = null;
  isComplete = false;

  constructor(
    init: {
      id?: number | null;
      name?: string | null;
      otp?: string | null;
      password?: string | null;
      token?: string | null;
      username?: string | null;
    } = {},
  ) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.otp = init.otp ?? null;
    this.password = init.password ?? null;
    this.token = init.token ?? null;
    this.username = init.username ?? null;
  }

  /** A user object of the web service; a key of the wrong type fails the whole record. */
  static fromJson(value: unknown): User {
    const json: JsonObject = asJsonObject(value);
    const user = new User({
      id: optionalInt(json, 'user_id'),
      username: optionalString(json, 'username'),
      name: optionalString(json, 'name'),
    });
    requiredBool(json, 'is_staff');
    requiredBool(json, 'is_active');
    user.token = optionalString(json, 'token');
    user.otp = optionalString(json, 'otp');
    user.avatar = optionalUrl(json, 'avatar');
    user.nationCode = optionalString(json, 'nation_code');
    user.typeWork = optionalString(json, 'type_work');
    user.methodIntro = optionalString(json, 'method_intro');
    user.sex = knownSex(optionalString(json, 'sex'));
    user.edu = optionalString(json, 'edu');
    user.insta = optionalString(json, 'insta');
    user.telegram = optionalString(json, 'telegram');
    user.otherSn = optionalString(json, 'other_sn');
    user.birthday = optionalString(json, 'birthday');
    for (const key of ['last_login_fa', 'register_date_fa', 'created_at', 'updated_at']) optionalString(json, key);
    user.isComplete = requiredBool(json, 'is_complete');
    optionalString(json, 'card_number');
    optionalString(json, 'card_owner');
    optionalInt(json, 'special_level');
    return user;
  }

  /** The fields of the registration request; the registration form fills all four. */
  toMapForRegister(): FormFields {
    const { username, password, name, otp } = this;
    if (username === null || password === null || name === null || otp === null) {
      throw new Error('registration needs username, password, name and otp');
    }
    return { username, password, name, otp };
  }
}
