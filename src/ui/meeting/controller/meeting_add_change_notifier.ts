import type { Address } from '../../../model/address';
import type { MeetingConfig } from '../../../model/config_model/meeting_config';
import type { MeetingDate } from '../../../model/meeting_date';
import type { Role } from '../../../model/role';
import { log } from '../../../platform/log';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { meetingConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { meetingDateServiceProvider, type MeetingDateService } from '../../../service/meeting_date_service';
import { meetingServiceProvider, type MeetingService } from '../../../service/meeting_service';
import { roleServiceProvider, type RoleService } from '../../../service/role_service';
import { msgServerError, msgSuccess } from '../../../utility/constant';
import { FormKey } from '../../../utility/form_key';
import type { FormFields } from '../../../utility/request';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';
import { meetingManageChangeNotifierProvider, type MeetingManageChangeNotifier } from './meeting_manage_change_notifier';

export const msgReasonInvalid = 'لطفا فیلد علت درخواست را بررسی کنید.';
/** The role shown when the citizen cannot choose whom to meet. */
export const mayorText = 'شهردار';
const listLoadDelayMs = 250;
/** The reason's name in the form. */
export const reasonField = 'reason';

/** The reason is refused when empty or when it starts with the Latin digit 0. */
export function reasonRule(text: string): string | null {
  return text === '' || text.startsWith('0') ? msgReasonInvalid : null;
}

/** The fields of a new request, in the order the server reads them; a part not given is left out. */
export function newMeetingFields(reason: string, description: string, day: MeetingDate | null, address: Address | null): FormFields {
  const fields: FormFields = { title: reason };
  if (description !== '') fields.description = description;
  if (day?.id != null) fields.meeting_date_id = String(day.id);
  if (address?.id != null) fields.user_address_id = String(address.id);
  return fields;
}

/** The new-request form: whom to meet, the reason and description, the offered day, a saved address. */
export class MeetingAddChangeNotifier extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly reasonController = new TextHolder();
  readonly descriptionController = new TextHolder();
  private _isLoadingAdd = false;
  private _isLoadingDateList = false;
  meetingDateList: MeetingDate[] = [];
  roleList: Role[] = [];
  private _selectedMeetingDate: MeetingDate | null = null;
  private _meetingWithRole: Role | null = null;
  selectedAddress: Address | null = null;
  private readonly roleLoad = new SendGuard();
  private readonly dayLoad = new SendGuard((loading) => (this.isLoadingDateList = loading));
  private readonly adding = new SendGuard((loading) => (this.isLoadingAdd = loading));
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private meetingConfig: MeetingConfig,
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly meetingService: MeetingService,
    private readonly meetingDateService: MeetingDateService,
    private readonly roleService: RoleService,
    /** The request list alive at the moment of asking, if any. */
    private readonly meetingManageChangeNotifier: () => MeetingManageChangeNotifier | undefined,
  ) {
    super();
    this.formKey.addField(reasonField, () => reasonRule(this.reasonController.text));
    this.loadAsync();
  }

  get config(): MeetingConfig {
    return this.meetingConfig;
  }

  get isLoadingAdd(): boolean {
    return this._isLoadingAdd;
  }

  set isLoadingAdd(value: boolean) {
    this._isLoadingAdd = value;
    this.notifyListeners();
  }

  get isLoadingDateList(): boolean {
    return this._isLoadingDateList;
  }

  set isLoadingDateList(value: boolean) {
    this._isLoadingDateList = value;
    this.notifyListeners();
  }

  get selectedMeetingDate(): MeetingDate | null {
    return this._selectedMeetingDate;
  }

  set selectedMeetingDate(day: MeetingDate | null) {
    this._selectedMeetingDate = day;
    this.notifyListeners();
  }

  get meetingWithRole(): Role | null {
    return this._meetingWithRole;
  }

  /** The days offered follow the role chosen. */
  set meetingWithRole(role: Role | null) {
    const changed = role !== this._meetingWithRole;
    this._meetingWithRole = role;
    this.notifyListeners();
    if (changed) void this.loadMeetingDatesPossible();
  }

  /** The lists come a moment after the form opens, the days once the roles are known. */
  loadAsync(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => void this.listRolePossibleMeeting(), listLoadDelayMs);
  }

  async listRolePossibleMeeting(): Promise<void> {
    this.roleLoad.drop();
    if (!this.meetingConfig.canMeetElse) {
      this.roleList = [];
      this._meetingWithRole = null;
      await this.loadMeetingDatesPossible();
      return;
    }
    const reply = await this.roleLoad.send(() => this.roleService.listRoleMeetingPossible(), { quiet: true });
    if (reply === null) return;
    if (reply.isSuccess && reply.data) {
      this.roleList = [...reply.data].reverse();
      const kept = this.roleList.find((r) => r.id === this._meetingWithRole?.id);
      this._meetingWithRole = kept ?? this.roleList[0] ?? null;
    }
    this.notifyListeners();
    await this.loadMeetingDatesPossible();
  }

  /** The query of the day list: the chosen role, or none. */
  dateQuery(): string {
    const id = this.meetingConfig.canMeetElse ? this._meetingWithRole?.id : null;
    return id == null ? '' : `meeting_with=${encodeURIComponent(String(id))}`;
  }

  /** A list asked for an earlier role is dropped; a chosen day the new list lacks is cleared. */
  async loadMeetingDatesPossible(): Promise<void> {
    this.dayLoad.drop();
    if (!this.meetingConfig.seeDateList) {
      this.meetingDateList = [];
      this._selectedMeetingDate = null;
      this.notifyListeners();
      return;
    }
    const query = this.dateQuery();
    const reply = await this.dayLoad.send(() => this.meetingDateService.listMeetingDateListByCitizen(this.userChangeNotifier.token, query), { quiet: true });
    if (reply === null) return;
    this.meetingDateList = reply.isSuccess && reply.data ? reply.data : [];
    const chosen = this._selectedMeetingDate;
    this._selectedMeetingDate = this.meetingDateList.find((d) => chosen !== null && d.id === chosen.id) ?? null;
    this.notifyListeners();
  }

  /** New settings keep what the citizen typed and chose; the lists are asked again. */
  setMeetingConfig(config: MeetingConfig): void {
    if (config === this.meetingConfig) return;
    this.meetingConfig = config;
    this.notifyListeners();
    this.loadAsync();
  }

  selectAddress(address: Address): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }

  selectAddressNull(): void {
    this.selectedAddress = null;
    this.notifyListeners();
  }

  setNullValues(): void {
    this.reasonController.clear();
    this.descriptionController.clear();
    this.selectedAddress = null;
    this._selectedMeetingDate = null;
    this.notifyListeners();
  }

  /** Sends the request once the reason passes; on success the form clears, the list reloads and `close` runs. */
  async addMeeting(close: () => void): Promise<void> {
    const reply = await this.adding.sendForm(
      this.formKey,
      () => this.notifyListeners(),
      () => {
        log('add meeting ================))');
        const fields = newMeetingFields(this.reasonController.text, this.descriptionController.text, this._selectedMeetingDate, this.selectedAddress);
        return this.meetingService.addMeeting(this.userChangeNotifier.token, fields);
      },
      { quiet: true },
    );
    if (reply === null) return;
    showMsg(reply.msg || (reply.isSuccess ? msgSuccess : msgServerError));
    if (!reply.isSuccess) return;
    this.setNullValues();
    void this.meetingManageChangeNotifier()?.getListFromNet({ refresh: true });
    close();
  }

  /** Signing out: nothing the citizen typed or chose stays, and a send on its way is dropped. */
  reset(): void {
    this.adding.drop();
    this.setNullValues();
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    this.roleLoad.drop();
    this.dayLoad.drop();
    super.dispose();
  }
}

export const meetingAddChangeNotifierProvider = provider.autoDispose((ref) => {
  const configs = ref.read(meetingConfigNotifierProvider);
  const notifier = new MeetingAddChangeNotifier(
    configs.state,
    ref.read(userChangeNotifierProvider),
    ref.watch(meetingServiceProvider),
    ref.watch(meetingDateServiceProvider),
    ref.watch(roleServiceProvider),
    () => ref.container.readIfAlive(meetingManageChangeNotifierProvider),
  );
  ref.onDispose(configs.addListener(() => notifier.setMeetingConfig(configs.state)));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'meetingAddChangeNotifierProvider');
