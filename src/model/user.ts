/** The signed-in citizen as the web service describes them. */
export class User {
  id: number | null;
  username: string | null;
  name: string | null;
  token: string | null;
  password: string | null;
  otp: string | null;
  avatar: string | null = null;
  avatarBytes: Uint8Array | null = null;
  nationCode: string | null = null;
  sex: string | null = null;
  edu: string | null = null;
  typeWork: string | null = null;
  methodIntro: string | null = null;
  insta: string | null = null;
  telegram: string | null = null;
  otherSn: string | null = null;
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
}
