/*
 * Holds the demo's citizens, addresses and one-time codes in memory and shapes the first two into
 * reply objects. Users sit in a map by username, addresses in one list tied to a user by owner id,
 * and codes in a list in order of issue. A caller first finds a user by name or by token, then
 * passes that object to the password and address methods. Each new DemoAccounts starts again from
 * the seed, and changes last as long as the instance.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { knownCitizen, knownCitizenAddresses } from './seed/account_seed';

/**
 * Five minutes, 300,000 ms, compared with a strict "less than" in useCode.
 */
const codeLifetimeMs = 5 * 60_000;

/**
 * Fields marked readonly identify the account; the rest may be edited in place on the object held
 * by DemoAccounts. Profile fields stay null until the citizen fills them in.
 */
export interface DemoUser {
  readonly id: number;
  readonly username: string;
  name: string;
  passwordHash: Buffer;
  readonly salt: Buffer;
  token: string;
  nationCode: string | null;
  sex: string | null;
  edu: string | null;
  typeWork: string | null;
  methodIntro: string | null;
  insta: string | null;
  telegram: string | null;
  otherSn: string | null;
  birthday: string | null;
  avatar: { readonly path: string; readonly bytes: Buffer } | null;
  readonly registeredAt: string;
}

export interface DemoAddress {
  readonly id: number;
  /**
   * The id of the DemoUser, not the username.
   */
  readonly owner: number;
  title: string;
  address: string;
  lat: string;
  long: string;
  readonly createdAt: string;
  updatedAt: string;
}

/** A one-time code as the demo printed it instead of sending an SMS. */
export interface IssuedCode {
  readonly phone: string;
  readonly code: string;
  readonly at: number;
}

/**
 * Derives 32 bytes whatever the password's length, so two results can always be given to
 * timingSafeEqual, which throws on unequal lengths. The same salt must be used to get the same
 * result.
 */
function hash(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** The demo's citizens, their saved addresses and the one-time codes it has issued. */
export class DemoAccounts {
  private readonly users = new Map<string, DemoUser>();
  private readonly addressList: DemoAddress[] = [];
  readonly codes: IssuedCode[] = [];
  /**
   * Counters only go up, so an id is not handed out again after a deletion. The seeded citizen
   * takes 7 and the first seeded address 12.
   */
  private nextUserId = 7;
  private nextAddressId = 12;

  /**
   * The clock is a parameter so that a caller can control the lifetime of codes and the time
   * stamps.
   */
  constructor(private readonly now: () => number = Date.now) {
    const citizen = this.addUser(knownCitizen.username, knownCitizen.password, knownCitizen.name);
    for (const a of knownCitizenAddresses) this.saveAddress(citizen, null, a);
  }

  byUsername(username: string): DemoUser | undefined {
    return this.users.get(username);
  }

  /** The user whose token the "Authorization: Token …" header carries. */
  byAuthorization(header: string | undefined): DemoUser | undefined {
    // Requires the exact word "Token", one space and a value without whitespace; a missing header
    // becomes an empty string and does not match.
    const token = /^Token (\S+)$/.exec(header ?? '')?.[1];
    if (!token) return undefined;
    // The map is keyed by username, so a search by token has to walk through the users.
    for (const user of this.users.values()) {
      if (user.token.length === token.length && timingSafeEqual(Buffer.from(user.token), Buffer.from(token))) return user;
    }
    return undefined;
  }

  /** A fresh six-digit code for the number. */
  issueCode(phone: string): IssuedCode {
    // The upper bound is exclusive, giving 100000 to 999999: six digits without a leading zero to
    // lose.
    const issued = { phone, code: String(randomInt(100000, 1000000)), at: this.now() };
    // Earlier codes for the same number stay in the list and remain usable until they are taken or
    // expire.
    this.codes.push(issued);
    return issued;
  }

  /** The latest code issued for the number, for tests that play the citizen reading the SMS. */
  lastCode(phone: string): string | undefined {
    // Codes are appended in order of issue, so the last match is the newest. The lifetime is not
    // checked here, but a code already taken is gone from the list.
    return this.codes.filter((c) => c.phone === phone).at(-1)?.code;
  }

  /** Takes a code issued for the number within its lifetime; each code counts once. */
  useCode(phone: string, code: string): boolean {
    // Number, code and age must all fit. A code issued at time 0 is accepted at 299,999 ms and
    // refused at 300,000.
    const index = this.codes.findIndex((c) => c.phone === phone && c.code === code && this.now() - c.at < codeLifetimeMs);
    if (index < 0) return false;
    // Removing the entry is what makes a code count once; a second call finds nothing and returns
    // false.
    this.codes.splice(index, 1);
    return true;
  }

  passwordMatches(user: DemoUser, password: string): boolean {
    return timingSafeEqual(hash(password, user.salt), user.passwordHash);
  }

  setPassword(user: DemoUser, password: string): void {
    // Salt and token stay as they are, so a citizen who is signed in remains so after changing the
    // password.
    user.passwordHash = hash(password, user.salt);
  }

  /**
   * Does not check whether the name is taken: a second call with the same username replaces the
   * map entry, so callers look it up with byUsername first. The token is 20 random bytes written
   * as 40 hex characters.
   */
  addUser(username: string, password: string, name: string): DemoUser {
    const salt = randomBytes(16);
    const user: DemoUser = {
      id: this.nextUserId++,
      username,
      name,
      salt,
      passwordHash: hash(password, salt),
      token: randomBytes(20).toString('hex'),
      nationCode: null,
      sex: null,
      edu: null,
      typeWork: null,
      methodIntro: null,
      insta: null,
      telegram: null,
      otherSn: null,
      birthday: null,
      avatar: null,
      registeredAt: new Date(this.now()).toISOString(),
    };
    this.users.set(username, user);
    return user;
  }

  avatarOf(path: string): Buffer | undefined {
    // The path must match exactly. The bytes come from memory, and a user without an avatar is
    // passed over.
    for (const user of this.users.values()) if (user.avatar?.path === path) return user.avatar.bytes;
    return undefined;
  }

  addressesOf(user: DemoUser): DemoAddress[] {
    // The array is new, but its items are the stored objects, so later edits show through it.
    return this.addressList.filter((a) => a.owner === user.id);
  }

  /** Adds an address, or changes the citizen's own one with the id; null when there is no such address. */
  saveAddress(user: DemoUser, id: number | null, fields: { title: string; address: string; lat: string; long: string }): DemoAddress | null {
    const stamp = new Date(this.now()).toISOString();
    if (id !== null) {
      // The owner is part of the search, so another citizen's address id gives null, just like an
      // unknown one.
      const existing = this.addressList.find((a) => a.id === id && a.owner === user.id);
      if (!existing) return null;
      // Edits the stored object in place: id, owner, createdAt and its position in the list stay
      // the same.
      Object.assign(existing, fields, { updatedAt: stamp });
      return existing;
    }
    // Both times come from the one stamp taken above, so they are equal on a new address.
    const added: DemoAddress = { id: this.nextAddressId++, owner: user.id, ...fields, createdAt: stamp, updatedAt: stamp };
    this.addressList.push(added);
    return added;
  }

  deleteAddress(user: DemoUser, id: number): boolean {
    // Checks the owner as saveAddress does; false means that this citizen has no such address, and
    // nothing is removed.
    const index = this.addressList.findIndex((a) => a.id === id && a.owner === user.id);
    if (index < 0) return false;
    this.addressList.splice(index, 1);
    return true;
  }
}

/** A user object as the web service sends it. */
export function userJson(user: DemoUser): Record<string, unknown> {
  // Fields the demo does not track are sent as null or fixed values, and updated_at repeats the
  // registration time. is_complete needs name, nation code, sex and birthday, so a newly added
  // user with just a name gets false.
  return {
    user_id: user.id,
    username: user.username,
    name: user.name,
    is_staff: false,
    is_active: true,
    token: user.token,
    otp: null,
    avatar: user.avatar?.path ?? null,
    nation_code: user.nationCode,
    type_work: user.typeWork,
    method_intro: user.methodIntro,
    sex: user.sex,
    edu: user.edu,
    insta: user.insta,
    telegram: user.telegram,
    other_sn: user.otherSn,
    birthday: user.birthday,
    last_login_fa: null,
    register_date_fa: null,
    created_at: user.registeredAt,
    updated_at: user.registeredAt,
    is_complete: Boolean(user.name && user.nationCode && user.sex && user.birthday),
    card_number: null,
    card_owner: null,
    special_level: null,
  };
}

/** An address object as the web service sends it: the owner's id under "username". */
export function addressJson(address: DemoAddress): Record<string, unknown> {
  // Copies plain values, so the result does not follow later edits of the address. is_active and
  // is_primary are the same for each address.
  return {
    id: address.id,
    username: address.owner,
    title: address.title,
    lat: address.lat,
    long: address.long,
    address: address.address,
    is_active: true,
    is_primary: false,
    created_at: address.createdAt,
    updated_at: address.updatedAt,
  };
}
