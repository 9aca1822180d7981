import { asJsonObject, requiredNullableString, requiredStringList } from '../json_reader';

/** The choice lists of the personal-data form. */
export class ProfileConfig {
  private static _profileConfig: ProfileConfig | undefined;

  private constructor(
    public eduList: string[] = [],
    public sexList: string[] = [],
    public workList: string[] = [],
    /** How the citizen heard of the app. */
    public methodIntroList: string[] = [],
    public updatedAt: string | null = null,
  ) {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): ProfileConfig {
    return (ProfileConfig._profileConfig ??= new ProfileConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): ProfileConfig {
    const json = asJsonObject(value);
    const config = new ProfileConfig(
      requiredStringList(json, 'edu_list'),
      requiredStringList(json, 'sex_list'),
      requiredStringList(json, 'work_list'),
      requiredStringList(json, 'method_intro_list'),
      requiredNullableString(json, 'updated_at'),
    );
    ProfileConfig._profileConfig = config;
    return config;
  }
}
