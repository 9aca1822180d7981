import { asJsonObject, requiredBool, requiredNullableString, requiredStringList } from '../json_reader';

interface MeetingConfigInit {
  stateList?: string[];
  canMeetElse?: boolean;
  seeTimeList?: boolean;
  seeDateList?: boolean;
  updatedAt?: string | null;
}

/** Meeting-request settings. */
export class MeetingConfig {
  private static _meetingConfig: MeetingConfig | undefined;

  stateList: string[];
  /** True: the new-request form lists the officials the citizen may ask to meet. */
  canMeetElse: boolean;
  seeTimeList: boolean;
  /** True: the new-request form loads the offered meeting dates. */
  seeDateList: boolean;
  updatedAt: string | null;

  private constructor(init: MeetingConfigInit = {}) {
    this.stateList = init.stateList ?? [];
    this.canMeetElse = init.canMeetElse ?? false;
    this.seeTimeList = init.seeTimeList ?? false;
    this.seeDateList = init.seeDateList ?? true;
    this.updatedAt = init.updatedAt ?? null;
  }

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): MeetingConfig {
    return (MeetingConfig._meetingConfig ??= new MeetingConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): MeetingConfig {
    const json = asJsonObject(value);
    const config = new MeetingConfig({
      stateList: requiredStringList(json, 'state_list'),
      canMeetElse: requiredBool(json, 'can_meet_else'),
      seeDateList: requiredBool(json, 'see_date_list'),
      seeTimeList: requiredBool(json, 'see_time_list'),
      updatedAt: requiredNullableString(json, 'updated_at'),
    });
    MeetingConfig._meetingConfig = config;
    return config;
  }
}
