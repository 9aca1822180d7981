import { sharedUtilityProvider, type SharedUtility } from '../config/shared_utility';
import type { Address } from '../model/address';
import { User } from '../model/user';
import { ChangeNotifier, provider } from '../platform/provider_scope';
import { showMsg } from '../platform/message_queue';
import { addressServiceProvider, type AddressService } from '../service/address_service';
import { TokenRejected, userServiceProvider, type UserService } from '../service/user_service';
import { replaceEnglishNumber } from '../utility/digits';
import { FormKey } from '../utility/form_key';
import type { FilePart, FormFields } from '../utility/request';
import { addToMap, uploadFileName } from '../utility/request_fields';
import { SendGuard } from '../utility/send_guard';
import { TextHolder } from '../utility/text_holder';
import { registerReset, citizenResetHookProvider, type CitizenResetHook } from './citizen_reset_hook';

export const msgSaveChanges = 'تغییرات را ذخیره کنید.';

/** A text holder's text, or nothing when it is empty. */
function textOf(holder: TextHolder): string | null {
  return holder.text === '' ? null : holder.text;
}

/** The signed-in citizen for the whole run: the record, the saved addresses and the profile forms. */
export class UserChangeNotifier extends ChangeNotifier {
  private current = new User();
  addresses: readonly Address[] = [];
  readonly formKeyInfo = new FormKey();
  readonly formKeyPass = new FormKey();
  readonly tecName = new TextHolder();
  readonly tecUsername = new TextHolder();
  readonly tecBirthday = new TextHolder();
  readonly tecNationCode = new TextHolder();
  readonly tecInsta = new TextHolder();
  readonly tecTelegram = new TextHolder();
  readonly tecOtherSn = new TextHolder();
  readonly tecCurrentPass = new TextHolder();
  readonly tecNewPass = new TextHolder();
  readonly tecRepeatPass = new TextHolder();
  private loadingInfo = false;
  private loadingChangePass = false;

  private readonly infoSends = new SendGuard((loading) => (this.isLoadingInfo = loading));
  private readonly passSends = new SendGuard((loading) => (this.isLoadingChangePass = loading));
  private readonly profileLoads = new SendGuard();
  private readonly addressLoads = new SendGuard();
  private readonly addressDeletes = new SendGuard();

  constructor(
    readonly sharedUtility: SharedUtility,
    readonly userService: UserService,
    readonly addressService: AddressService,
    private readonly citizenResetHook: CitizenResetHook,
  ) {
    super();
  }

  /** The token every authenticated request sends, read at the moment of the request. */
  get token(): string {
    return this.current.token ?? this.sharedUtility.getToken();
  }

  /** The mobile number of the signed-in citizen; read only while signed in. */
  get username(): string {
    const username = this.current.username ?? this.sharedUtility.getUserAfterRemember()?.username;
    if (username === undefined || username === null) throw new Error('no user name is known');
    return username;
  }

  get user(): User {
    return this.current;
  }

  /** A fresh record: the profile fields take its values and the saved addresses reload. */
  set user(user: User) {
    this.current = user;
    this.initTECValueInfo();
    this.getAddress();
    this.notifyListeners();
  }

  get isLoadingInfo(): boolean {
    return this.loadingInfo;
  }

  set isLoadingInfo(value: boolean) {
    this.loadingInfo = value;
    this.notifyListeners();
  }

  get isLoadingChangePass(): boolean {
    return this.loadingChangePass;
  }

  set isLoadingChangePass(value: boolean) {
    this.loadingChangePass = value;
    this.notifyListeners();
  }

  /** The seven profile fields take the record's values; the password fields stay. */
  initTECValueInfo(): void {
    const u = this.current;
    const fill: [TextHolder, string | null][] = [
      [this.tecName, u.name],
      [this.tecUsername, u.username],
      [this.tecBirthday, u.birthday],
      [this.tecNationCode, u.nationCode],
      [this.tecInsta, u.insta],
      [this.tecTelegram, u.telegram],
      [this.tecOtherSn, u.otherSn],
    ];
    for (const [holder, value] of fill) holder.text = value ?? '';
  }

  /** Reloads the saved addresses; the latest request wins and a failure keeps the list. */
  getAddress(): void {
    this.addressLoads.drop();
    void this.addressLoads.send(() => this.addressService.listAddressUser(this.token), { quiet: true }).then((reply) => {
      if (!reply?.isSuccess || !reply.data) return;
      this.addresses = reply.data;
      this.notifyListeners();
    });
  }

  /** Deletes a saved address; a refusal or no reply says why and keeps the list. */
  delAddress(id: number): void {
    void this.addressDeletes.send(() => this.addressService.delAddressUser(this.token, id)).then((reply) => {
      if (!reply?.isSuccess) return;
      if (reply.msg) showMsg(reply.msg);
      this.getAddress();
      this.notifyListeners();
    });
  }

  /** The password form's button. Typed digits go as Latin digits, as sign-in sends them. */
  changePass(): void {
    const change = () => {
      const fields: FormFields = {};
      addToMap(fields, 'username', textOf(this.tecUsername));
      addToMap(fields, 'current', textOf(this.tecCurrentPass));
      addToMap(fields, 'new', textOf(this.tecRepeatPass));
      for (const key of Object.keys(fields)) fields[key] = replaceEnglishNumber(fields[key]);
      return this.userService.changePassUser(this.token, fields);
    };
    void this.passSends.sendForm(this.formKeyPass, () => this.notifyListeners(), change).then((reply) => {
      if (!reply?.isSuccess) return;
      if (reply.msg) showMsg(reply.msg);
      // A changed password is not left on screen; a refused one stays for the citizen to mend.
      for (const holder of [this.tecCurrentPass, this.tecNewPass, this.tecRepeatPass]) holder.clear();
      this.notifyListeners();
    });
  }

  /** The personal-data form's button: the fields that have a value and the picked picture, if any. */
  updateInfo(): void {
    const token = this.token;
    const update = () => {
      const u = this.current;
      const fields: FormFields = {};
      addToMap(fields, 'username', textOf(this.tecUsername) && replaceEnglishNumber(this.tecUsername.text));
      addToMap(fields, 'name', textOf(this.tecName));
      addToMap(fields, 'nation_code', textOf(this.tecNationCode) && replaceEnglishNumber(this.tecNationCode.text));
      addToMap(fields, 'sex', u.sex || null);
      addToMap(fields, 'edu', u.edu || null);
      addToMap(fields, 'type_work', u.typeWork || null);
      addToMap(fields, 'method_intro', u.methodIntro || null);
      addToMap(fields, 'insta', textOf(this.tecInsta));
      addToMap(fields, 'telegram', textOf(this.tecTelegram));
      addToMap(fields, 'birthday', textOf(this.tecBirthday));
      addToMap(fields, 'other_sn', textOf(this.tecOtherSn));
      return this.userService.updateUserInfo(token, fields, this.getImageJson(u.avatarBytes));
    };
    void this.infoSends.sendForm(this.formKeyInfo, () => this.notifyListeners(), update).then((reply) => {
      // A refused update keeps what was typed; only a saved one is read back from the server.
      if (!reply?.isSuccess) return;
      if (reply.msg) showMsg(reply.msg);
      this.getInfo(token);
    });
  }

  /** Reads the record again; a rejected token signs the citizen out, any other failure keeps what the state has. */
  getInfo(token: string): void {
    this.profileLoads.drop();
    void this.profileLoads.send(() => this.userService.getInfo(token), { quiet: true }).then((reply) => {
      if (reply instanceof TokenRejected) this.citizenResetHook.run();
      else if (reply?.isSuccess && reply.data) this.user = reply.data;
    });
  }

  /** The picked picture as the upload's "avatar" part. */
  getImageJson(bytes: Uint8Array | null): FilePart | null {
    if (bytes === null) return null;
    return { field: 'avatar', fileName: uploadFileName('profile', 'jpg'), content: bytes, contentType: 'application/octet-stream' };
  }

  /** A choice of the personal-data form, kept in the record until the next update sends it. */
  selectChoice(field: 'sex' | 'edu' | 'typeWork' | 'methodIntro', value: string): void {
    this.current[field] = value;
    this.notifyListeners();
  }

  /** A picture picked for the profile, kept until the next update sends it. */
  setAvatarBytes(bytes: Uint8Array): void {
    this.current.avatarBytes = bytes;
    showMsg(msgSaveChanges);
    this.notifyListeners();
  }

  /** The birthday chosen on the wheel ("1375/4/5"); an empty choice empties the field. */
  setBirthday(wheelValue: string): void {
    this.tecBirthday.text = wheelValue.replaceAll('/', '-');
    this.notifyListeners();
  }

  /** Signing out: an empty user with no addresses, every field empty, replies in flight dropped. */
  reset(): void {
    for (const guard of [this.infoSends, this.passSends, this.profileLoads, this.addressLoads, this.addressDeletes]) guard.drop();
    this.current = new User();
    this.addresses = [];
    this.initTECValueInfo();
    for (const holder of [this.tecCurrentPass, this.tecNewPass, this.tecRepeatPass]) holder.clear();
    this.formKeyInfo.clearErrors();
    this.formKeyPass.clearErrors();
    this.notifyListeners();
  }
}

export const userChangeNotifierProvider = provider((ref) => {
  const notifier = new UserChangeNotifier(
    ref.watch(sharedUtilityProvider),
    ref.watch(userServiceProvider),
    ref.watch(addressServiceProvider),
    ref.read(citizenResetHookProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'userChangeNotifierProvider');
