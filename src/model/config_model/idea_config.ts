import { asJsonObject, requiredNullableString, requiredStringList } from '../json_reader';

/** Idea settings: the state names. */
export class IdeaConfig {
  private static _ideaConfig: IdeaConfig | undefined;

  private constructor(
    public stateList: string[] = [],
    public updatedAt: string | null = null,
  ) {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): IdeaConfig {
    return (IdeaConfig._ideaConfig ??= new IdeaConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): IdeaConfig {
    const json = asJsonObject(value);
    const config = new IdeaConfig(requiredStringList(json, 'state_list'), requiredNullableString(json, 'updated_at'));
    IdeaConfig._ideaConfig = config;
    return config;
  }
}
