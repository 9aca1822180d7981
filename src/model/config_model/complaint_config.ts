import { asJsonObject, requiredBool, requiredNullableString, requiredStringList } from '../json_reader';

/** Complaint settings. */
export class ComplaintConfig {
  private static _complaintConfig: ComplaintConfig | undefined;

  private constructor(
    public stateList: string[] = [],
    /** Whether the sign-in screen offers the confidential complaint. */
    public loginComplaint = false,
    public updatedAt: string | null = null,
  ) {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): ComplaintConfig {
    return (ComplaintConfig._complaintConfig ??= new ComplaintConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): ComplaintConfig {
    const json = asJsonObject(value);
    const config = new ComplaintConfig(
      requiredStringList(json, 'state_list'),
      requiredBool(json, 'login_complaint'),
      requiredNullableString(json, 'updated_at'),
    );
    ComplaintConfig._complaintConfig = config;
    return config;
  }
}
